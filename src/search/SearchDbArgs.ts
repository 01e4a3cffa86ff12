import { RouteArguments } from '../app/navigation/routeArguments';
import type { FavoriteDto } from '../home/favoriteRecords';
import type { UserDto } from '../home/profileRecords';
import type { ParamScope } from './ParamScope';

/** "searchDB": the data-source screen gets the criteria record itself, not a copy. */
export class SearchDbArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly user: UserDto | null,
    readonly scope: ParamScope,
    readonly favorite: FavoriteDto,
  ) {
    super();
  }
}
