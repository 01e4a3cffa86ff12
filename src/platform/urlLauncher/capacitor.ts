import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { webUrlOf, type UrlLauncher } from './types';

export type ExternalOpener = Pick<AppLauncherPlugin, 'openUrl'>;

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
}
