import { action, makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../../app/errors/enums';
import { resetStatus, statusFieldAnnotations } from '../../../app/store/statusFields';
import { storeDump } from '../../results/storeDump';

const storeName = 'SearchPdfScreenViewModelBase';

/** The report viewer: the address of the report it shows. */
export class SearchPdfScreenViewModelBase<Context = unknown> {
  url = '';
  status: ActionStatus = 'idle';
  errorTitle = '';
  errorMessage = '';
  showError = false;

  constructor() {
    makeObservable(
      this,
      {
        url: observable,
        ...statusFieldAnnotations,
        start: action(`${storeName}.start`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
  }

  /** Not observed: the detail or warrant the report belongs to. */
  context: Context | null = null;

  /** The report screen's start: its context and the report address. */
  start(context: Context, url: string): void {
    this.context = context;
    this.url = url;
  }

  resetStatus(): void {
    resetStatus(this);
  }

  toString(): string {
    const { context: _context, ...observed } = this;
    return storeDump(observed);
  }
}
