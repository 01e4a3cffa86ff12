import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import { compareNotifyNewestFirst, type NotifyDto } from '../../notifications';

/** Newest first by the sort key, all read against one "now"; the input is not changed. */
export const sortNotifyNewestFirst = (items: readonly NotifyDto[], clock: Clock, log: Logger): NotifyDto[] =>
  [...items].sort(compareNotifyNewestFirst(clock.now(), log));

/** Unread: "read_flag" exactly "false". */
export const countUnread = (items: readonly NotifyDto[]): number =>
  items.filter((item) => item.read_flag === 'false').length;
