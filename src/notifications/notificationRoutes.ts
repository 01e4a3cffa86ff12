import { RouteArguments } from '../app/navigation/routeArguments';
import type { UserDto } from '../officer';
import type { NotifyDto } from './notifyRecords';

export class NotificationListArgs extends RouteArguments {
  constructor(
    readonly user: UserDto | null,
    readonly notifications: readonly NotifyDto[],
    readonly tapped: NotifyDto | null,
  ) {
    super();
  }
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    notificationList: NotificationListArgs;
  }
}
