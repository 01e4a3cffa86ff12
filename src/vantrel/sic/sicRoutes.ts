import { RouteArguments } from '../../app/navigation/routeArguments';
import type { UserDto } from '../../officer';
import type { SicClient } from './SicClient';

/** The SIC inbox, opened from the home screen with the signed-in officer. */
export class SicScreenArgs extends RouteArguments {
  constructor(readonly user: UserDto | null) {
    super();
  }
}

/** One incident's thread; the inbox hands over its client. */
export class SicThreadArgs extends RouteArguments {
  constructor(
    readonly incidentId: number,
    readonly user: UserDto | null,
    readonly client: SicClient | null = null,
  ) {
    super();
  }
}

declare module '../../app/navigation/routeMap' {
  interface RouteMap {
    sicInbox: SicScreenArgs;
    sicThread: SicThreadArgs;
  }
}
