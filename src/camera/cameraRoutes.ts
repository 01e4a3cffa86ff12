import { RouteArguments } from '../app/navigation/routeArguments';
import type { FavoriteDto, UserDto } from '../officer';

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

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    camera: CameraArgs;
    /** The plate camera; pops with the plate photo as base64 JPEG text. */
    lprCamera: undefined;
  }
}
