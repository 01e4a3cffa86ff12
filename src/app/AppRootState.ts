import { PushMessageEvent } from './events/appEvents';
import { storeThaIdResult } from './events/IncomingLinkHandler';
import { sanitizeForLog } from './helpers/sanitizeForLog';
import type { AppServices } from './services/AppServices';
import type { ScreenLifecycle } from './screen/useScreenState';

/** The root view's state: it watches the app lifecycle, the device's brightness and the session's end. */
export class AppRootState implements ScreenLifecycle {
  private subscriptions: (() => void)[] = [];
  private linkSubscription: (() => void) | null = null;

  constructor(private readonly services: AppServices) {}

  initState(): void {
    const { platform, sessionExpiry } = this.services;
    this.subscriptions.push(
      platform.lifecycle.onStateChange((state) => void sessionExpiry.checkOnResume(state)),
      platform.lifecycle.onBrightnessChange((dark) => this.refreshSystemThemeMode(dark)),
    );
    this.subscribePushMessages();
    void this.initDeepLinks();
  }

  /** Foreground messages and notifications the officer opened, as events for the screens. */
  subscribePushMessages(): void {
    const { platform, bus } = this.services;
    this.subscriptions.push(
      platform.push.onMessage((message) => bus.fire(new PushMessageEvent(message, 'onMessage'))),
      platform.push.onMessageOpenedApp((message) =>
        bus.fire(new PushMessageEvent(message, 'onMessageOpenedApp')),
      ),
    );
  }

  /** The link the app was started with (buffered for its screen), then every later link. */
  async initDeepLinks(): Promise<void> {
    const { platform, links, log } = this.services;
    try {
      const initial = await platform.deepLinks.initialLink();
      if (initial === null) await storeThaIdResult(platform.secureStorage, 'none');
      else {
        log.debug('Initial link: ' + (sanitizeForLog(initial) ?? ''));
        await links.handleIncomingLink(initial, true);
      }
    } catch (error) {
      log.debug('Error getting initial link: ' + String(error));
    }
    this.linkSubscription?.();
    this.linkSubscription = platform.deepLinks.onLink(
      (link) => void links.handleIncomingLink(link),
      (error) => log.debug('AppLinks stream error: ' + String(error)),
    );
  }

  /** The first frame may come before the session is restored: the expiry waits for start-up. */
  afterFirstFrame(): void {
    const { startupFinished, sessionExpiry } = this.services;
    void startupFinished.then(() => sessionExpiry.schedule());
  }

  /** The device switched light/dark: a system-mode app follows it at once. */
  refreshSystemThemeMode(dark: boolean): void {
    this.services.themeMode.setPlatformDark(dark);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.linkSubscription?.();
    this.linkSubscription = null;
  }
}
