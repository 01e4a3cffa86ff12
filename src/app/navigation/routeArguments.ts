import type { EulaDocument } from '../../auth/eula/eulaRecords';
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

/** The officer's own traffic tickets, with the position to send when the phone has none. */
export class TrafficTicketArgs extends RouteArguments {
  constructor(
    readonly user: UserDto,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {
    super();
  }
}

/**
 * A police station's area on the map: the officer's display name (empty from the login screen),
 * the station, its position and its area as a GeoJSON geometry object.
 */
export class PoliceAreaMapArgs extends RouteArguments {
  constructor(
    readonly displayName: string,
    readonly stationName: string,
    readonly stationAddress: string,
    readonly orgCode: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly areaGeoJson: Readonly<Record<string, unknown>> | null,
  ) {
    super();
  }
}
