import { describeError } from '../../app/helpers/describeError';
import { PushMessageEvent } from '../../app/events/appEvents';
import type { AppEventBus } from '../../app/events/AppEventBus';
import type { Logger } from '../../app/log/logger';
import type { PushMessage, PushMessaging } from '../../platform/push/types';
import { parseSicNotification, type SicNotification } from '../../vantrel';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { notifyFromPushData, type NotifyDto } from '../../notifications';
import { screenUnavailableText } from '../openNamedScreen';
import type { UserDto } from '../../officer';
import type { PushBannerStack } from './PushBannerStack';

export type PushSource = 'onMessage' | 'onMessageOpenedApp' | 'getInitialMessage';

/** Foreground SIC message ids remembered against a second delivery. */
export const handledPushIdLimit = 100;
export const pushTopic = 'all';

export interface HomePushDeps {
  readonly push: Pick<PushMessaging, 'onTokenRefresh' | 'initialMessage' | 'getToken' | 'subscribeToTopic'>;
  readonly store: Pick<MainScreenViewModelBase, 'requestUpdatePushToken' | 'userDto'>;
  readonly banners: PushBannerStack;
  readonly isLoggedIn: () => Promise<boolean>;
  /** The home screen is neither disposed nor unmounted. */
  readonly isActive: () => boolean;
  /** The home screen's start-up tasks still run: a thread to open waits for them. */
  readonly startupTasksRunning: () => boolean;
  /** Incident ids whose thread screen is open now (kept by the thread screen). */
  readonly openSicThreadIds: ReadonlySet<number>;
  readonly refreshSicCounters: () => Promise<void>;
  readonly openNotificationList: (tapped: NotifyDto) => Promise<void>;
  readonly showNotificationToast: (notice: NotifyDto, onTap: () => void) => void;
  /** Pushes the incident's thread and resolves when it closes; absent until the SIC module exists. */
  readonly openSicThreadScreen?: (incidentId: number, user: UserDto) => Promise<void>;
  readonly showToast: (text: string) => void;
  readonly log: Logger;
  /** Where the incident waiting for the start-up is kept; default this object. */
  readonly pending?: { pendingSicIncidentId: number | null };
}

/**
 * Push messaging on the home screen: the token upload and topic, the launching message, and each
 * message as an SIC banner (or the incident's thread) or a toast that leads to the notifications.
 */
export class HomePush {
  /** Insertion-ordered: the oldest id is forgotten first. */
  readonly handledPushMessageIds = new Set<string>();
  pendingSicIncidentId: number | null = null;
  private readonly subscriptions: (() => void)[] = [];
  private readonly pending: { pendingSicIncidentId: number | null };

  constructor(private readonly deps: HomePushDeps) {
    this.pending = deps.pending ?? this;
  }

  /** The push set-up of a home start; not waited for by the start-up. */
  async setUpHomePush(): Promise<void> {
    const { push, isActive, log } = this.deps;
    this.subscriptions.push(push.onTokenRefresh((token) => void this.uploadPushToken(token)));
    const initial = await push.initialMessage().catch(() => null);
    if (!isActive()) return;
    if (initial) await this.handlePushMessage(initial, 'getInitialMessage');
    try {
      const token = await push.getToken();
      if (!isActive()) return;
      if (token) {
        log.debug('token ');
        void this.uploadPushToken(token);
      }
      await push.subscribeToTopic(pushTopic);
    } catch (error) {
      log.debug(`FCM token failed: ${describeError(error)}`);
    }
  }

  uploadPushToken(token: string): Promise<void> {
    return this.deps.store.requestUpdatePushToken(token);
  }

  /** Listens for the push messages the shell re-fires while this home screen lives. */
  listen(bus: AppEventBus): void {
    this.subscriptions.push(
      bus.on(PushMessageEvent, (event) => {
        if (this.deps.isActive()) void this.handlePushMessage(event.message, event.source);
      }),
    );
  }

  async handlePushMessage(message: PushMessage, source: PushSource): Promise<void> {
    const { isLoggedIn, isActive, log } = this.deps;
    if (!(await isLoggedIn().catch(() => false)) || !isActive()) return;
    log.debug(`message.data: ${Object.keys(message.data).join(',')}`);
    const notice = notifyFromPushData(message.data);
    const sic = parseSicNotification(message.data);
    if (sic && sic.incidentId !== null) {
      const id = message.messageId ?? '';
      if (source === 'onMessage' && id !== '' && !this.rememberMessageId(id)) return;
      this.showSicPushNotice(sic, source);
    } else if ((notice.title ?? '') !== '') {
      this.showNotificationToast(notice);
    }
  }

  showSicPushNotice(notification: SicNotification, source: PushSource): void {
    const incidentId = notification.incidentId;
    void this.deps.refreshSicCounters();
    if (incidentId === null) return;
    if (source !== 'onMessage') {
      void this.openSicThread(incidentId);
      return;
    }
    if (this.deps.openSicThreadIds.has(incidentId)) return;
    this.deps.banners.add(notification, () => void this.openSicThread(incidentId));
  }

  async openSicThread(incidentId: number): Promise<void> {
    const { store, isActive, openSicThreadIds, openSicThreadScreen, showToast } = this.deps;
    if (this.deps.startupTasksRunning()) {
      this.pending.pendingSicIncidentId = incidentId;
      return;
    }
    const user = store.userDto;
    if (!user || !isActive() || openSicThreadIds.has(incidentId)) return;
    if (!openSicThreadScreen) {
      showToast(screenUnavailableText);
      return;
    }
    await openSicThreadScreen(incidentId, user);
    void this.deps.refreshSicCounters();
  }

  /** The incident waiting for the start-up tasks to end, taken once. */
  takePendingSicIncidentId(): number | null {
    const id = this.pending.pendingSicIncidentId;
    this.pending.pendingSicIncidentId = null;
    return id;
  }

  showNotificationToast(notice: NotifyDto): void {
    this.deps.showNotificationToast(notice, () => void this.deps.openNotificationList(notice));
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.deps.banners.dispose();
  }

  /** False when the id was handled already. */
  private rememberMessageId(id: string): boolean {
    const ids = this.handledPushMessageIds;
    if (ids.has(id)) return false;
    ids.add(id);
    if (ids.size > handledPushIdLimit) {
      const oldest = ids.values().next().value;
      if (oldest !== undefined) ids.delete(oldest);
    }
    return true;
  }
}
