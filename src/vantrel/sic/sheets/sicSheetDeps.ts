import type { SicActionErrorDeps } from '../sicActionErrors';

/** What every SIC action sheet acts through: the failure handling and its own closing. */
export interface SicSheetDeps<R> {
  readonly actionErrors: Omit<SicActionErrorDeps, 'isShown'>;
  /** Closes the sheet with what the thread needs to know. */
  readonly close: (result: R) => void;
}

/** The part of a sheet's state that knows whether it is still on screen. */
export class SicSheetPresence {
  private shown = false;

  /** A method, not a getter: it is asked again after every wait. */
  isShown(): boolean {
    return this.shown;
  }

  initState(): void {
    this.shown = true;
  }

  dispose(): void {
    this.shown = false;
  }
}
