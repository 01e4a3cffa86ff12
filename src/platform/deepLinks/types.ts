import type { Unsubscribe } from '../lifecycle/types';

/**
 * How a sign-in page that the app opens comes back: on the phone an outside application shows it
 * and the app's link scheme brings the answer back ("outsideApp"); in a browser the app's own page
 * is left for it and the provider's redirect to the app's address starts the app again with the
 * answer as its start link ("pageLoad").
 */
export type SignInReturn = 'outsideApp' | 'pageLoad';

/** Links that open the app: the one it was started with, and later ones while it runs. */
export interface DeepLinks {
  initialLink(): Promise<string | null>;
  /** Later links; `onError` hears what goes wrong with the stream itself (a link that cannot be read). */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe;
  readonly signInReturn: SignInReturn;
  /** Leaves the app's page for the address (a top-level navigation). */
  leaveFor(address: string): void;
}
