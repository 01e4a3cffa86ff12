import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreStatus } from '../../../app/store/StoreStatus';
import type { ActionStatus } from '../../../app/errors/enums';
import { storeDump } from '../../results/storeDump';

const storeName = 'SearchPdfScreenViewModelBase';

/** The report viewer: the address of the report it shows. */
export class SearchPdfScreenViewModelBase<Context = unknown> {
  url = '';
  /** The status, the alert's texts and the account flags; the fields below read it. */
  readonly storeStatus = new StoreStatus(storeName);
  declare status: ActionStatus;
  declare errorTitle: string;
  declare errorMessage: string;
  declare showError: boolean;

  constructor() {
    makeObservable(
      this,
      {
        url: observable,
        start: action(`${storeName}.start`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** Not observed: the detail or warrant the report belongs to. */
  context: Context | null = null;

  /** The report screen's start: its context and the report address. */
  start(context: Context, url: string): void {
    this.context = context;
    this.url = url;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  toString(): string {
    const { context: _context, ...observed } = this;
    return storeDump(observed);
  }
}
