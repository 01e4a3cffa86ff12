import { UserRouteArguments } from '../officer';

/** "velnorStats": the crime and traffic statistics dashboard of the signed-in officer. */
export class VelnorStatsArgs extends UserRouteArguments {
  declare private readonly route: 'velnorStats';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    velnorStats: VelnorStatsArgs;
  }
}
