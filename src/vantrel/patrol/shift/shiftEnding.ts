import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { PressRunner, type DoneTelling } from '../../common/pressRunner';
import { unknownOutcomeAt, type UnknownOutcomeAt } from '../../common/unknownOutcome';
import type { VantrelFailure, VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import type { PatrolShift } from '../patrolDomain';
import { currentShiftTexts as texts } from './currentShiftTexts';
import { endRefusalOf, pendingJobsOf } from './endFailures';
import { shiftEndFormOf } from './shiftEndForm';
import { earlierShiftName } from './shiftName';
import type { ShiftEnds } from './shiftEnds';
import type { ShiftStatusController } from './ShiftStatusController';

/** The end's dialogs and where a shift that ended leads; the view supplies them. */
export interface ShiftEndUi {
  readonly showPendingJobs: (jobs: readonly JsonMap[]) => Promise<boolean>;
  readonly showEndFailed: (message: string) => Promise<void>;
  /**
   * A write of the screen whose outcome is unknown, in the words of its place (the end's, the unit
   * status's): told, and asked before the same one goes again.
   */
  readonly unknownOutcome: UnknownOutcomeAt;
  readonly replaceWithSummary: (shiftId: number) => void;
}

export interface ShiftEndingDeps {
  readonly service: Pick<PatrolService, 'endShift'>;
  readonly notices: VantrelNotices;
  readonly ui: ShiftEndUi;
  /** The ends of the sign-in's shifts, kept beyond the screen. */
  readonly ends: ShiftEnds;
  readonly failures: VantrelFailurePath;
  readonly controller: Pick<ShiftStatusController, 'setEnding'>;
  /** The sign-in the screen opened under: its ends and their read-backs go under it alone. */
  readonly signIn: SessionTicket;
  /** The shift the screen shows; none when it shows none. */
  readonly shownShiftId: () => number | null;
  readonly isShown: () => boolean;
}

/** The current shift's end: its presses, and the ends of shifts still to be read back. */
export class ShiftEnding {
  private readonly runner: PressRunner;

  constructor(private readonly deps: ShiftEndingDeps) {
    this.runner = new PressRunner({
      signIn: deps.signIn,
      place: texts.endUnknownPlace,
      unknownOutcome: unknownOutcomeAt(deps.ui.unknownOutcome, texts.endUnknownPlace),
      failures: deps.failures,
      notices: deps.notices,
      operation: 'endShift',
      isShown: deps.isShown,
    });
  }

  /** The note of an end of this shift that has not ended it: the end dialog opens with it. */
  noteOf(shiftId: number): string | null {
    return this.deps.ends.draftOf(shiftId)?.note ?? null;
  }

  /** The line of a shift's end: checking it, its outcome unknown, or what its read-back told. */
  notice(shiftId: number | null): string | null {
    const write = shiftId === null ? null : this.deps.ends.keptWriteOf(shiftId);
    return write === null ? null : this.runner.line(write);
  }

  /** Whether the officer's own end of this shift is out or of unknown outcome. */
  isEnding(shiftId: number | null): boolean {
    return shiftId !== null && this.deps.ends.isEnding(shiftId);
  }

  /**
   * The ends whose outcome was not known when they were left, read back. The end of the shift the
   * screen shows (or of any, while it shows none) is the screen's own: told as its press would
   * tell it, found done it moves to that shift's summary. Another shift's end found done is told
   * by that shift's call sign and start; what else its read-back finds waits for the next load.
   */
  async readBack(): Promise<void> {
    const { ends, shownShiftId } = this.deps;
    for (const shiftId of ends.unsettled()) {
      const shown = shownShiftId();
      const write = ends.keptWriteOf(shiftId);
      if (write === null) continue;
      if (shown === null || shown === shiftId) await this.runner.readBack(write, this.endedTelling(shiftId));
      else await this.readBackEarlier(shiftId);
    }
  }

  private async readBackEarlier(shiftId: number): Promise<void> {
    const { ends, notices, signIn } = this.deps;
    const draft = ends.draftOf(shiftId);
    const verdict = await ends.keptWriteOf(shiftId)?.settle();
    if (verdict?.outcome !== 'done' || signIn.ended) return;
    ends.ended(shiftId);
    if (draft !== null) notices.showTransientMessage(texts.earlierShiftEnded(earlierShiftName(draft)));
  }

  /**
   * The end of `shiftId` found done, sent or read back: told shown or not, and it leaves the
   * container with its note; while shown, the screen moves to the shift's summary.
   */
  private endedTelling(shiftId: number): DoneTelling<unknown> {
    return {
      doneText: () => {
        this.deps.ends.ended(shiftId);
        return texts.ended;
      },
      done: () => this.deps.ui.replaceWithSummary(shiftId),
    };
  }

  /**
   * Ends the shift with the note of its dialog. Pending jobs are offered once; ending anyway sends
   * the same end again, forced. An earlier end of the shift whose outcome is unknown is read back
   * first, whatever its note: a shift ends once.
   */
  async end(shift: PatrolShift, note: string | null, force = false): Promise<void> {
    const { service, ends, controller, isShown } = this.deps;
    const { shiftId } = shift;
    controller.setEnding(true);
    const form = shiftEndFormOf(shift, note);
    const write = ends.keep(shiftId, form);
    const refusal: { forced: boolean } = { forced: false };
    const end = await this.runner.send(
      write,
      ends.identityOf(form),
      (signIn) => service.endShift(shiftId, force, note, signIn),
      {
        ...this.endedTelling(shiftId),
        // Ended by the reply: the summary of the shift it names.
        done: (result) => this.deps.ui.replaceWithSummary('sent' in result ? result.sent.shiftId : shiftId),
        refused: async (error, failure) =>
          (refusal.forced = await this.refused(shiftId, force, error, failure)),
      },
    );
    // The same end found stored: nothing was sent, and the shift has ended all the same.
    if (end === 'earlierDone') ends.ended(shiftId);
    if (!isShown()) return;
    if (end !== 'done' && end !== 'earlierDone') controller.setEnding(false);
    if (refusal.forced) await this.end(shift, note, true);
  }

  /**
   * A refused end, while shown: an already closed shift opens its summary; pending jobs ask once
   * whether to end anyway (true); anything else is the failure dialog.
   */
  private async refused(
    shiftId: number,
    force: boolean,
    error: unknown,
    failure: VantrelFailure,
  ): Promise<boolean> {
    const { ui, ends, controller, isShown } = this.deps;
    controller.setEnding(false);
    const refusal = endRefusalOf(error, failure.message);
    if (refusal === 'alreadyClosed') {
      ends.ended(shiftId);
      ui.replaceWithSummary(shiftId);
      return false;
    }
    if (!force && refusal === 'pendingJobs')
      return (await ui.showPendingJobs(pendingJobsOf(error))) && isShown();
    await ui.showEndFailed(failure.message);
    return false;
  }
}
