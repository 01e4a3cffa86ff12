import type { AppServices } from './services/AppServices';
import type { ScreenLifecycle } from './screen/useScreenState';

/** The root view's state: it watches the app lifecycle, the device's brightness and the session's end. */
export class AppRootState implements ScreenLifecycle {
  private subscriptions: (() => void)[] = [];

  constructor(private readonly services: AppServices) {}

  initState(): void {
    const { platform, sessionExpiry } = this.services;
    this.subscriptions.push(
      platform.lifecycle.onStateChange((state) => void sessionExpiry.checkOnResume(state)),
      platform.lifecycle.onBrightnessChange((dark) => this.refreshSystemThemeMode(dark)),
    );
  }

  afterFirstFrame(): void {
    this.services.sessionExpiry.schedule();
  }

  /** The device switched light/dark: a system-mode app follows it at once. */
  refreshSystemThemeMode(dark: boolean): void {
    this.services.themeMode.setPlatformDark(dark);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}
