import type { SystemControls } from './types';

export class BrowserSystemControls implements SystemControls {
  exitApp(): Promise<void> {
    // A page can only close a window it opened; otherwise the tab simply stays.
    window.close();
    return Promise.resolve();
  }
}
