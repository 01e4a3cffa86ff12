import type { SessionTicket } from '../../../gateway/GatewaySessions';
import { PressRunner, type PressEnd } from '../../common/pressRunner';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelFailure } from '../../common/vantrelFailurePath';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import { tellSicRefusal, type SicActionErrorDeps } from '../sicActionErrors';
import { sicFailurePath } from '../sicErrors';
import { sicSheetPlace, type SicSheetPlace } from './sicSheetPlaces';

/** What every SIC action sheet acts through: the failure handling and its own closing. */
export interface SicSheetDeps<R> {
  readonly actionErrors: Omit<SicActionErrorDeps, 'isShown'>;
  /** Closes the sheet with what the thread needs to know. */
  readonly close: (result: R) => void;
}

/** A sheet whose sends can lose their answer: told in its own words, and asked before one goes again. */
export interface SicWriteSheetDeps<R> extends SicSheetDeps<R> {
  /** The unknown outcome's notice and question, naming `place` (the sheet's, as it stands then). */
  readonly unknownOutcomeAt: (place: UnknownOutcomePlace) => UnknownOutcomeUi;
}

/** How a sheet's runner is made: what it logs its presses as, and what its place is made of. */
export interface SicSheetRunning {
  readonly signIn: SessionTicket;
  readonly operation: string;
  /** The sheet's place as it reads now (its send button's label can change). */
  readonly place: () => Omit<SicSheetPlace, 'kept'>;
  /** The entry done after the sheet closed (sent, or found stored): what the sheet does then. */
  readonly settledAfterClose: () => void;
  /** The sheet's entry is kept beyond it while not settled: whether it opened with a kept one. */
  readonly carried?: boolean;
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
  protected track<T>(send: Promise<T>): Promise<T> {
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
   * The sheet's presses and what they tell, under the sign-in it opened under, in the SIC words:
   * its place said as the sheet stands when it is told (open, or closed).
   */
  protected sheetRunner(deps: SicWriteSheetDeps<R>, running: SicSheetRunning): PressRunner {
    const { carried } = running;
    const place = () => sicSheetPlace({ ...running.place(), kept: carried !== undefined }, this.isShown());
    return new PressRunner({
      signIn: running.signIn,
      get place() {
        return place();
      },
      unknownOutcome: {
        tellUnknown: () => deps.unknownOutcomeAt(place()).tellUnknown(),
        askSendAgain: () => deps.unknownOutcomeAt(place()).askSendAgain(),
      },
      failures: sicFailurePath(deps.actionErrors.notices),
      notices: deps.actionErrors.notices,
      operation: running.operation,
      isShown: () => this.isShown(),
      carried,
      settledAfterClose: running.settledAfterClose,
    });
  }

  /**
   * A send that may have changed the incident (its outcome unknown): the thread reloads once the
   * sheet closes, to show where the incident stands.
   */
  protected ended(end: PressEnd, result: R): void {
    if (end === 'unknown' || end === 'declined') this.changed(result);
  }

  /**
   * A send whose refusal says the incident moved on (`reload`): the thread reloads with `result`,
   * even when the refusal comes after the sheet closed.
   */
  protected async noteStale<T>(send: Promise<T>, reload: (error: unknown) => boolean, result: R): Promise<T> {
    try {
      return await send;
    } catch (error) {
      if (reload(error)) this.changed(result);
      throw error;
    }
  }

  /**
   * A refusal while the sheet is shown: the web-only offer or a short message, and then, when the
   * thread must show the incident anew, the sheet closes with `result`.
   */
  protected async refused(
    deps: SicSheetDeps<R>,
    refusal: { readonly error: unknown; readonly failure: VantrelFailure; readonly incidentId: number },
    reload: (error: unknown) => boolean,
    result: R,
  ): Promise<void> {
    const { error, failure, incidentId } = refusal;
    await tellSicRefusal({ ...deps.actionErrors, isShown: () => this.shown }, error, failure, incidentId);
    if (reload(error) && this.isShown()) deps.close(result);
  }
}
