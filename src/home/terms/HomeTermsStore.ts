import { runInAction } from 'mobx';
import type { EulaDocument, EulaResponse } from '../../auth';
import type { HomeRequestHost } from '../homeStoreParts';

/** The terms in force and the app's version line, for the settings page. */
export class HomeTermsStore {
  /** The terms in force, for the settings page's terms entry. */
  currentEula: EulaDocument | null = null;
  /** The app's version and build, for the settings page's version line. */
  appVersion = '';
  appBuildNumber = '';

  constructor(private readonly host: HomeRequestHost) {}

  /** Loads the published terms under the home store's status; the first document is the one in force. */
  async loadCurrentEula(load: () => Promise<EulaResponse>): Promise<void> {
    const { host } = this;
    runInAction(() => (host.status = 'inProgress'));
    try {
      const reply = await load();
      const first = reply.payload?.documents?.[0];
      if (first) this.currentEula = first;
      runInAction(() => (host.status = 'success'));
    } catch (error) {
      if (host.readsAfterPin.waitForPin('terms', error, () => this.loadCurrentEula(load))) return;
      await host.handleRequestError(error);
    }
  }
}
