import type { Unsubscribe } from '../lifecycle/types';

/** Links that open the app: the one it was started with, and later ones while it runs. */
export interface DeepLinks {
  initialLink(): Promise<string | null>;
  /** Later links; `onError` hears what goes wrong with the stream itself (a link that cannot be read). */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe;
  /**
   * Whether a page opened in an outside application (browser, identity app) can come back to this
   * app through a link. A browser tab cannot: what it opens is another copy of the app.
   */
  readonly returnsFromOutsideApps: boolean;
}
