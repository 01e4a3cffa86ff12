import type { Unsubscribe } from '../lifecycle/types';

/** Links that open the app: the one it was started with, and later ones while it runs. */
export interface DeepLinks {
  initialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): Unsubscribe;
  /**
   * Whether a page opened in an outside application (browser, identity app) can come back to this
   * app through a link. A browser tab cannot: what it opens is another copy of the app.
   */
  readonly returnsFromOutsideApps: boolean;
}
