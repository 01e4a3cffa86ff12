import { RouteArguments } from '../app/navigation/routeArguments';
import type { UserDto } from '../officer';
import type { NotifyDto } from './notifyRecords';

export class NotificationListArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly notifications: readonly NotifyDto[],
    readonly tapped: NotifyDto | null,
    /** The list could not be loaded: the page shows the failure with a retry, not "no notifications". */
    readonly loadFailed = false,
  ) {
    super();
  }
}

/** The notification the detail shows and the signed-in officer. */
export class NotificationDetailArgs extends RouteArguments {
  constructor(
    readonly notifyDto: NotifyDto,
    readonly userDto: UserDto | null,
  ) {
    super();
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    notificationList: NotificationListArgs;
    notificationDetail: NotificationDetailArgs;
  }
}
