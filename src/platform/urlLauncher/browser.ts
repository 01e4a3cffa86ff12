import { isLaunchableAddress, type UrlLauncher } from './types';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/** A new browser tab, without a handle back to the app (the page opened cannot reach it). */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(isLaunchableAddress(address));
  }

  launch(address: string): Promise<boolean> {
    if (!isLaunchableAddress(address)) return Promise.resolve(false);
    // With "noopener" the browser returns no window, so a blocked tab cannot be told apart.
    this.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
