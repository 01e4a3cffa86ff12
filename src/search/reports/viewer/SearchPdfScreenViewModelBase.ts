import { action, makeObservable, observable } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../../app/store/StoreStatus';
import { storeDump } from '../../results/storeDump';

const storeName = 'SearchPdfScreenViewModelBase';

/** The report viewer: the address of the report it shows. */
export class SearchPdfScreenViewModelBase<Context = unknown> extends StoreWithStatus(storeName) {
  url = '';

  constructor() {
    super();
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

  override toString(): string {
    const { context: _context, ...observed } = this;
    return storeDump(observed);
  }
}
