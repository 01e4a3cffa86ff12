import { toldUnknown, type UnknownOutcomeUi } from '../../common/unknownOutcome';
import { handleSicActionError, type SicActionErrorDeps } from '../sicActionErrors';
import { sicFailurePath } from '../sicErrors';

/** What every SIC action sheet acts through: the failure handling and its own closing. */
export interface SicSheetDeps<R> {
  readonly actionErrors: Omit<SicActionErrorDeps, 'isShown'>;
  /** Closes the sheet with what the thread needs to know. */
  readonly close: (result: R) => void;
}

/** A sheet whose one send can lose its answer: told in its own words, and asked before it goes again. */
export interface SicWriteSheetDeps<R> extends SicSheetDeps<R> {
  readonly unknownOutcome: UnknownOutcomeUi;
}

/**
 * The part of a sheet's state that knows whether it is still on screen, and what its sends did
 * to the incident: a sheet closed while it sends still tells the thread, once the send has ended.
 */
export class SicSheetPresence<R> {
  private shown = false;
  private outcome: R | undefined;
  private running: Promise<unknown> = Promise.resolve();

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
   * For a sheet that closed without a result: what its send changed on the server (undefined when
   * nothing), known once a send still under way has ended.
   */
  async outcomeAfterClose(): Promise<R | undefined> {
    await this.running.catch(() => undefined);
    return this.outcome;
  }

  /** Runs a send; a sheet closed meanwhile waits for it in `outcomeAfterClose`. */
  protected track(send: Promise<void>): Promise<void> {
    this.running = send;
    return send;
  }

  /** The incident changed on the server: the thread reloads, even when the sheet is gone. */
  protected changed(result: R): void {
    this.outcome = result;
  }

  /** Closes with `result` while shown; remembered either way. */
  protected finish(deps: SicSheetDeps<R>, result: R): void {
    this.changed(result);
    if (this.shown) deps.close(result);
  }

  /**
   * A send whose outcome is unknown, told as such (after a close too: the notice says where to look);
   * the thread reloads with `result` once the sheet closes, to show where the incident stands.
   * False for any other failure.
   */
  protected toldUnknownOutcome(deps: SicWriteSheetDeps<R>, error: unknown, result: R): boolean {
    const fail = (failed: unknown) => sicFailurePath(deps.actionErrors.notices).fail(failed, 'sicAction');
    const unknown = toldUnknown(error, fail, deps.unknownOutcome);
    if (unknown) this.changed(result);
    return unknown;
  }

  /**
   * A refused send: while the sheet is shown, the session handling, the web-only offer or a short
   * message, and then, when the thread must show the incident anew, the sheet closes with `result`;
   * after the close, its message.
   */
  protected async failed(
    deps: SicSheetDeps<R>,
    error: unknown,
    incidentId: number,
    reload: (error: unknown) => boolean,
    result: R,
  ): Promise<void> {
    if (reload(error)) this.changed(result);
    if (!this.shown) {
      sicFailurePath(deps.actionErrors.notices).toast(error, 'sicAction');
      return;
    }
    await handleSicActionError({ ...deps.actionErrors, isShown: () => this.shown }, error, incidentId);
    if (reload(error) && this.isShown()) deps.close(result);
  }
}
