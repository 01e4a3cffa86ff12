import { RouteArguments } from '../app/navigation/routeArguments';
import { MainArgs, type PoliceAreaMapArgs, type UserDto } from '../officer';

export { MainArgs };

/** "trafficTicket": the officer and the position of the last station lookup (0, 0 before any). */
export class TrafficTicketArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly stationLat: number,
    readonly stationLon: number,
  ) {
    super();
  }
}

/** The officer's digital police card; the record names whose card it is. */
export class DigitalPoliceCardArgs extends RouteArguments {
  constructor(readonly user: UserDto) {
    super();
  }
}

/** The usage-rights page of the signed-in officer. */
export class PermissionArguments extends RouteArguments {
  constructor(readonly user: UserDto) {
    super();
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    main: MainArgs;
    digitalPoliceCard: DigitalPoliceCardArgs;
    policeAreaMap: PoliceAreaMapArgs;
    trafficTicket: TrafficTicketArgs;
    permission: PermissionArguments;
  }
}
