import { UserRouteArguments, type UserDto } from '../officer';

/** "warrantSearchScreen", also "talloPersonalInfo" (a found officer's card id and status). */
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
