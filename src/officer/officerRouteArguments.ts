import { RouteArguments } from '../app/navigation/routeArguments';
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
