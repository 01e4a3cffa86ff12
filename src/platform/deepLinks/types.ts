import type { Unsubscribe } from '../lifecycle/types';

/** Links that open the app: the one it was started with, and later ones while it runs. */
export interface DeepLinks {
  initialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void): Unsubscribe;
}
