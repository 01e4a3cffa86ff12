import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { telUrlOf } from './telUrl';
import { mailUrlOf, webUrlOf, type UrlLauncher } from './types';

export type ExternalOpener = Pick<AppLauncherPlugin, 'openUrl'> &
  Partial<Pick<AppLauncherPlugin, 'canOpenUrl'>>;

/** Hands http and https addresses to the phone (its browser, or the app that owns the address). */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: ExternalOpener = AppLauncher) {}

  async openExternal(url: string): Promise<boolean> {
    const web = webUrlOf(url);
    if (!web) return false;
    try {
      return (await this.plugin.openUrl({ url: web.href })).completed;
    } catch {
      return false;
    }
  }

  /** Asks the phone whether it can dial first; a phone without a dialler does nothing. */
  dial(number: string): Promise<boolean> {
    return this.openAppFor(telUrlOf(number));
  }

  openMail(url: string): Promise<boolean> {
    return this.openAppFor(mailUrlOf(url));
  }

  private async openAppFor(url: string | null): Promise<boolean> {
    if (!url) return false;
    try {
      if (this.plugin.canOpenUrl && !(await this.plugin.canOpenUrl({ url })).value) return false;
      return (await this.plugin.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
