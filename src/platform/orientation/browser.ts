import type { Orientation } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export class BrowserOrientation implements Orientation {
  async lockPortraitUp(): Promise<boolean> {
    const orientation = screen.orientation as unknown as LockableOrientation | undefined;
    if (!orientation?.lock) return false;
    try {
      await orientation.lock('portrait-primary');
      return true;
    } catch {
      // Browsers lock only in full screen; the design already is portrait.
      return false;
    }
  }
}
