import { UserRouteArguments } from '../officer';

/** "emergencyCall". */
export class HotlineSearchArgs extends UserRouteArguments {
  declare private readonly route: 'emergencyCall';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    emergencyCall: HotlineSearchArgs;
    ecigDashboard: undefined;
  }
}
