import { UserRouteArguments } from '../officer';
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
