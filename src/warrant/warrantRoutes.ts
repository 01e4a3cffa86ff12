import type { UserDto } from '../officer';
import { UserRouteArguments } from '../officer';

/**
 * "warrantSearchScreen", also "talloPersonalInfo": the officer, and for a profile opened from the
 * personnel results the national ID number of the officer to show and his service status.
 */
export class WarrantSearchArgs extends UserRouteArguments {
  declare private readonly route: 'warrantSearchScreen';

  constructor(
    user: UserDto | null,
    readonly cardId: string | null = null,
    readonly status: string | null = null,
  ) {
    super(user);
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    warrantSearchScreen: WarrantSearchArgs;
  }
}
