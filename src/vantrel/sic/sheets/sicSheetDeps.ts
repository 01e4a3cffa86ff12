import { handleSicActionError, type SicActionErrorDeps } from '../sicActionErrors';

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

  /**
   * A refused send, while the sheet is shown: the session handling, the web-only offer or a short
   * message; then, when the thread must show the incident anew, the sheet closes with `result`.
   */
  protected async failed<R>(
    deps: SicSheetDeps<R>,
    error: unknown,
    incidentId: number,
    reload: (error: unknown) => boolean,
    result: R,
  ): Promise<void> {
    if (!this.shown) return;
    await handleSicActionError({ ...deps.actionErrors, isShown: () => this.shown }, error, incidentId);
    if (reload(error) && this.isShown()) deps.close(result);
  }
}
