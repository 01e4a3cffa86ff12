/*
 * Defines the hotline route's arguments and adds the help routes to the app's route map, so that
 * route names and arguments are type-checked together.
 */
import { UserRouteArguments } from '../officer';
import type { EcigDashboardArgs } from './ecig/ecigDashboardArgs';

/** "emergencyCall". */
export class HotlineSearchArgs extends UserRouteArguments {
  /**
   * Type-only: "declare" emits no field, and the private member keeps other argument classes from
   * being assignable to this one.
   */
  declare private readonly route: 'emergencyCall';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    emergencyCall: HotlineSearchArgs;
    ecigDashboard: EcigDashboardArgs | undefined;
  }
}
