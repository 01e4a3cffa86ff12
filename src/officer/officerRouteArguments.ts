import { RouteArguments } from '../app/navigation/routeArguments';
import type { FavoriteDto } from './favoriteRecords';
import type { UserDto } from './profileRecords';

/** Routes whose only argument is the signed-in officer. */
export abstract class UserRouteArguments extends RouteArguments {
  constructor(readonly user: UserDto | null) {
    super();
  }
}

/** The home screen's record ("main"): every feature may go back home with it. */
export class MainArgs extends RouteArguments {
  constructor(
    readonly user: UserDto,
    readonly favoriteSaved = false,
    readonly favoriteEdited = false,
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
