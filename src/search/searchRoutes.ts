import { RouteArguments } from '../app/navigation/routeArguments';
import type { FavoriteDto, PoliceStationListDto, UserDto } from '../officer';
import type { ParamScope } from './ParamScope';
import type { GroupResult, SearchResultItem } from './results/resultTypes';

/** "searchCriteria": the search type, the officer, the officer's stations and the chosen favourite. */
export class SearchCriteriaArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly user: UserDto | null,
    readonly stations: PoliceStationListDto,
    readonly favorite: FavoriteDto | null = null,
    /** The last station refresh failed: the list is the last one kept, or none. */
    readonly stationsStale = false,
  ) {
    super();
  }
}

/** A new saved search (`index` -1) or one being changed, from the home screen's favourites. */
export class FavoriteCriteriaArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly user: UserDto | null,
    readonly favorite: FavoriteDto,
    readonly index: number,
  ) {
    super();
  }
}

/**
 * "favoriteDB": the registers of the saved search being made. The criteria record travels by
 * reference; favourites are records that are replaced, not changed, so the chosen registers go
 * back to the criteria screen through `onConfirmed`.
 */
export class FavoriteDbArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly user: UserDto | null,
    readonly scope: ParamScope,
    readonly favorite: FavoriteDto,
    readonly index: number,
    readonly onConfirmed: ((favorite: FavoriteDto) => void) | null = null,
  ) {
    super();
  }
}

/**
 * "favoriteTitle": names and saves a saved search. A rename from the home screen (`isEdit`, the
 * place among the officer's own favourites) brings the rights check and the PIN check to run.
 */
export class FavoriteTitleArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly favorite: FavoriteDto,
    readonly index: number,
    readonly isEdit: boolean,
    readonly checkEditAllowed: (() => Promise<boolean>) | null = null,
    readonly reverifyWithPin: (() => Promise<unknown>) | null = null,
  ) {
    super();
  }
}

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

/** "searchResult": the groups of one search, the officer, and what was searched for (or null). */
export class SearchResultArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly groups: readonly GroupResult[],
    readonly user: UserDto | null,
    readonly summary: string | null,
  ) {
    super();
  }
}

/** "searchPdf": the officer (for the watermark and the way home) and the report's link. */
export class SearchPdfArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly url: string,
    /** The document's bytes, already on their way (fetched by the opener during the navigation's pause). */
    readonly document?: Promise<Uint8Array>,
  ) {
    super();
  }
}

/** "searchDetail": the search type, the group's source key, the opened result and the officer. */
export class SearchDetailArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly sourceKey: string,
    readonly item: SearchResultItem,
    readonly user: UserDto | null,
  ) {
    super();
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    searchCriteria: SearchCriteriaArgs;
    favoriteCriteria: FavoriteCriteriaArgs;
    favoriteDB: FavoriteDbArgs;
    favoriteTitle: FavoriteTitleArgs;
    searchDB: SearchDbArgs;
    searchResult: SearchResultArgs;
    searchPdf: SearchPdfArgs;
    searchDetail: SearchDetailArgs;
  }
}
