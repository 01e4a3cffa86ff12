import { UserRouteArguments } from '../officer';

/** "warrantSearchScreen", also "talloPersonalInfo". */
export class WarrantSearchArgs extends UserRouteArguments {
  declare private readonly route: 'warrantSearchScreen';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    warrantSearchScreen: WarrantSearchArgs;
  }
}
