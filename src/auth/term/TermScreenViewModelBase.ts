import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import { deviceAccountFlags } from '../../app/failure/accountState';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { UserDto } from '../../officer';
import type { Preferences } from '../../platform/preferences/types';
import type { EulaDocument } from '../eula/eulaRecords';
import { saveAcceptedEulaVersion } from '../eulaVersion';
import { mapSignInFailure } from '../signInFailure';

export interface TermStoreDeps {
  /** The document's text from its address (the plain client with the allowed-address rule). */
  readonly fetchText: (address: string) => Promise<string>;
  readonly preferences: Preferences;
  readonly clearSession: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}

const storeName = 'TermScreenViewModelBase';

/** The terms page: the offered document's text, the officer's tick and the accepted version. */
export class TermScreenViewModelBase extends StoreWithStatus(storeName, {
  flags: deviceAccountFlags,
}) {
  content = '';
  url = '';
  isCheck = false;
  /**
   * The document's text could not be fetched. Unlike a document without text, a failed load is
   * not accepted unseen: the page offers a retry and keeps the acceptance closed.
   */
  loadFailed = false;

  user: UserDto | null = null;
  document: EulaDocument | null = null;

  constructor(private readonly deps: TermStoreDeps) {
    super();
    makeObservable(
      this,
      {
        content: observable,
        url: observable,
        isCheck: observable,
        loadFailed: observable,
        start: action,
        toggleCheck: action,
        resetStatus: action,
      },
      { name: 'TermScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  start(user: UserDto, document: EulaDocument): void {
    this.user = user;
    this.document = document;
    this.url = document.url ?? '';
  }

  toggleCheck(): void {
    this.isCheck = !this.isCheck;
  }

  /** Loads the document's text; a document without an address stays empty. */
  async getHtmlContent(): Promise<void> {
    const address = this.url;
    if (address === '') return;
    runInAction(() => {
      this.status = 'inProgress';
      this.loadFailed = false;
    });
    try {
      const text = await this.deps.fetchText(address);
      runInAction(() => {
        this.content = text;
        this.status = 'success';
      });
    } catch (error) {
      runInAction(() => {
        this.loadFailed = true;
        this.isCheck = false;
      });
      await mapSignInFailure('terms', this, error, this.deps);
    }
  }

  /** Whether the officer may tick and accept: not while the text loads or after it failed to. */
  get canAccept(): boolean {
    return !this.loadFailed && this.status !== 'inProgress';
  }

  /** Keeps the document's version as accepted, only once the officer ticked the acceptance. */
  async acceptTerm(): Promise<void> {
    runInAction(() => (this.status = 'idle'));
    if (!this.isCheck || this.loadFailed) return;
    await saveAcceptedEulaVersion(this.deps.preferences, this.document?.version ?? '');
    runInAction(() => (this.status = 'success'));
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }
}
