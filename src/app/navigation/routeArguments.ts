import type { NotifyDto } from '../../home/notifyRecords';
import type { EulaDocument } from '../../auth/eula/eulaRecords';
import type { FavoriteDto } from '../../home/favoriteRecords';
import type { PoliceStationListDto } from '../../home/policeStationRecords';
import type { UserDto } from '../../home/profileRecords';

/** Base of every route's argument record; each route accepts only its own record type. */
export abstract class RouteArguments {
  protected readonly routeArgumentsBrand = true;
}

export class VerifyPinArguments extends RouteArguments {
  constructor(
    readonly fromSessionTimeout = false,
    readonly autoBiometrics = true,
  ) {
    super();
  }
}

/** The police area map: the station responsible for a position, and its area (a GeoJSON geometry). */
export class PoliceAreaMapArgs extends RouteArguments {
  constructor(
    readonly displayName: string,
    readonly stationName: string,
    readonly stationAddress: string,
    readonly stationOrgCode: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly areaGeoJson: Readonly<Record<string, unknown>> | null,
  ) {
    super();
  }
}

export class VerifyPinPasscodeArguments extends RouteArguments {
  constructor(readonly flag = false) {
    super();
  }
}

export class CreatePinArguments extends RouteArguments {
  constructor(readonly isChangePin = false) {
    super();
  }
}

/** The terms to accept, offered to the signed-in officer. */
export class TermArguments extends RouteArguments {
  constructor(
    readonly user: UserDto,
    readonly document: EulaDocument,
  ) {
    super();
  }
}

/** The home screen's record: the signed-in officer, and whether a favourite was just saved or edited. */
export class MainArgs extends RouteArguments {
  constructor(
    readonly user: UserDto,
    readonly favoriteSaved = false,
    readonly favoriteEdited = false,
  ) {
    super();
  }
}

export class ScanQRLoginArguments extends RouteArguments {
  constructor(
    /** The signed-in officer's police id, or empty. */
    readonly policeId = '',
    /** True when opened from the home screen's scan button. */
    readonly fromHomeScan = false,
  ) {
    super();
  }
}

/** "searchCriteria": the search type, the officer, the officer's stations and the chosen favourite. */
export class SearchCriteriaArgs extends RouteArguments {
  constructor(
    readonly searchType: string,
    readonly user: UserDto | null,
    readonly stations: PoliceStationListDto,
    readonly favorite: FavoriteDto | null = null,
  ) {
    super();
  }
}

/** Routes whose only argument is the signed-in officer. */
abstract class UserRouteArguments extends RouteArguments {
  constructor(readonly user: UserDto | null) {
    super();
  }
}

/** "warrantSearchScreen", also "talloPersonalInfo". */
export class WarrantSearchArgs extends UserRouteArguments {}
export class TalloPersonnelSearchArgs extends UserRouteArguments {}
export class TalloSuppliesSearchArgs extends UserRouteArguments {}
export class TalloPhonebookSearchArgs extends UserRouteArguments {}
export class FaceRecArgs extends UserRouteArguments {}
/** "emergencyCall". */
export class HotlineSearchArgs extends UserRouteArguments {}

/** "trafficTicket": the officer and the position of the last station lookup (0, 0 before any). */
export class TrafficTicketArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly stationLat: number,
    readonly stationLon: number,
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

/** The card scanner: `fromHome` true when the home screen opens it. */
export class CameraArgs extends RouteArguments {
  constructor(
    readonly fromHome: boolean,
    readonly user: UserDto | null,
    readonly favorite: FavoriteDto | null,
  ) {
    super();
  }
}

/** The title of a saved search; the screen checks the rights through `checkEditAllowed` before it saves. */
export class FavoriteTitleArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly favorite: FavoriteDto,
    readonly index: number,
    readonly isEdit: boolean,
    readonly checkEditAllowed: () => Promise<boolean>,
    readonly reverifyWithPin: () => Promise<boolean>,
  ) {
    super();
  }
}

export class NotificationListArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly notifications: readonly NotifyDto[],
    readonly tapped: NotifyDto | null,
    /** The list could not be loaded: the page shows the failure with a retry, not "no notifications". */
    readonly loadFailed = false,
  ) {
    super();
  }
}

/** The usage-rights page of the signed-in officer. */
export class PermissionArguments extends RouteArguments {
  constructor(readonly user: UserDto) {
    super();
  }
}

/** The officer's digital police card; the record names whose card it is. */
export class DigitalPoliceCardArgs extends RouteArguments {
  constructor(readonly user: UserDto) {
    super();
  }
}
