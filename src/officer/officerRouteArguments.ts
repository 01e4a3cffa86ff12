import { RouteArguments } from '../app/navigation/routeArguments';
import type { UserDto } from './profileRecords';

/** Routes whose only argument is the signed-in officer. */
export abstract class UserRouteArguments extends RouteArguments {
  constructor(readonly user: UserDto | null) {
    super();
  }
}
