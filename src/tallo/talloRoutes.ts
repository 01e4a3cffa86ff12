import { UserRouteArguments, type UserDto } from '../officer';
import type { TalloPhonebookRow } from './store/talloRows';
import type { TalloViewModelBase } from './TalloViewModelBase';
import type { WarrantSearchArgs } from '../warrant';

export class TalloPersonnelSearchArgs extends UserRouteArguments {
  declare private readonly route: 'talloPersonnelSearch';
}
export class TalloSuppliesSearchArgs extends UserRouteArguments {
  declare private readonly route: 'talloSuppliesSearch';
}
export class TalloPhonebookSearchArgs extends UserRouteArguments {
  declare private readonly route: 'talloPhonebookSearch';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    talloPersonalInfo: WarrantSearchArgs;
    talloPersonnelSearch: TalloPersonnelSearchArgs;
    talloSuppliesSearch: TalloSuppliesSearchArgs;
    talloPhonebookSearch: TalloPhonebookSearchArgs;
  }
}

/** The phonebook's rows live on the criteria screen's store; the counts are those of the search. */
export class TalloPhonebookResultArgs extends UserRouteArguments {
  declare private readonly route: 'talloPhonebookResult';

  constructor(
    user: UserDto | null,
    readonly store: TalloViewModelBase,
    readonly recordsTotal: number,
    readonly recordsFiltered: number,
  ) {
    super(user);
  }
}

/** One contact of the phonebook, as the gateway sent it. */
export class TalloPhonebookDetailArgs extends UserRouteArguments {
  declare private readonly route: 'talloPhonebookDetail';

  constructor(
    user: UserDto | null,
    readonly contact: TalloPhonebookRow,
  ) {
    super(user);
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    talloPhonebookResult: TalloPhonebookResultArgs;
    talloPhonebookDetail: TalloPhonebookDetailArgs;
  }
}
