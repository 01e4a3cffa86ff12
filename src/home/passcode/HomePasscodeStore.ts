import { action, makeObservable, observable, runInAction } from 'mobx';
import { fetchPasscode } from '../HomeApi';
import {
  homeActionName,
  homeStoreName,
  type HomeRequestHost,
  type MainScreenStoreDeps,
} from '../homeStoreParts';

/** The web system's one-time password; its request runs under the home store's status. */
export class HomePasscodeStore {
  generatedPasscode: string | null = null;

  constructor(
    private readonly host: HomeRequestHost,
    private readonly deps: Pick<MainScreenStoreDeps, 'api'>,
  ) {
    makeObservable(
      this,
      {
        generatedPasscode: observable,
        generatePasscode: action(homeActionName('generatePasscode')),
      },
      homeStoreName,
    );
  }

  /** A new one-time password into `generatedPasscode`; nothing while a request runs. */
  async generatePasscode(): Promise<void> {
    const { host } = this;
    if (host.status === 'inProgress') return;
    host.status = 'inProgress';
    try {
      const passcode = await fetchPasscode(this.deps.api);
      runInAction(() => {
        this.generatedPasscode = passcode;
        host.status = 'success';
      });
    } catch (error) {
      await host.handleRequestError(error);
    }
  }
}
