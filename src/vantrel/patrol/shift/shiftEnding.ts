import type { JsonMap } from '../../../gateway/jsonTypes';
import type { EarlierFate } from '../../common/settledWrite';
import {
  pendingLine,
  toldAfterClose,
  toldUnknown,
  withEarlier,
  writePress,
  type UnknownOutcomeUi,
} from '../../common/unknownOutcome';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { PatrolService } from '../PatrolService';
import { currentShiftTexts as texts } from './currentShiftTexts';
import { endRefusalOf, pendingJobsOf } from './endFailures';
import type { ShiftEnds } from './shiftEnds';
import type { ShiftStatusController } from './ShiftStatusController';

/** The end's dialogs and where a shift that ended leads; the view supplies them. */
export interface ShiftEndUi {
  readonly showPendingJobs: (jobs: readonly JsonMap[]) => Promise<boolean>;
  readonly showEndFailed: (message: string) => Promise<void>;
  /** An end whose outcome is unknown: told, and asked before the same end goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
  readonly replaceWithSummary: (shiftId: number) => void;
}

export interface ShiftEndingDeps {
  readonly service: Pick<PatrolService, 'endShift' | 'signIn'>;
  readonly notices: VantrelNotices;
  readonly ui: ShiftEndUi;
  /** The ends of the sign-in's shifts, kept beyond the screen. */
  readonly ends: ShiftEnds;
  readonly failures: VantrelFailurePath;
  readonly controller: Pick<ShiftStatusController, 'setEnding'>;
  /** The shift the screen shows; none when it shows none. */
  readonly shownShiftId: () => number | null;
  readonly isShown: () => boolean;
}

/** The current shift's end: its sends, and the ends of earlier shifts still to be read back. */
export class ShiftEnding {
  constructor(private readonly deps: ShiftEndingDeps) {}

  noteOf(shiftId: number): string | null {
    return this.deps.ends.noteOf(shiftId);
  }

  keepNote(shiftId: number, note: string | null): void {
    this.deps.ends.keep(shiftId, note);
  }

  /** The line of a shift's end: checking it, or its outcome unknown; none for no shift. */
  notice(shiftId: number | null): string | null {
    return pendingLine(shiftId === null ? null : this.deps.ends.keptWriteOf(shiftId), texts.endUnknownPlace);
  }

  /**
   * The ends of shifts whose outcome was not known when they were left, read back: found done, the
   * officer is told, and the screen moves to its summary only while it shows that shift (or no
   * shift at all), never from another shift's.
   */
  async readBack(): Promise<void> {
    const { ends, ui, notices, isShown, shownShiftId } = this.deps;
    for (const shiftId of ends.unsettled()) {
      const verdict = await ends.writeOf(shiftId).settle();
      if (verdict?.outcome !== 'done') continue;
      ends.ended(shiftId);
      if (!isShown()) return;
      const shown = shownShiftId();
      if (shown === null || shown === shiftId) {
        ui.replaceWithSummary(shiftId);
        return;
      }
      notices.showTransientMessage(texts.earlierShiftEnded(shiftId));
    }
  }

  /** Ends the shift; pending jobs are offered once, then the end is forced. */
  async end(shiftId: number, note: string | null, force = false): Promise<void> {
    const { service, ui, ends, controller, failures, notices, isShown } = this.deps;
    controller.setEnding(true);
    const told: { earlier: EarlierFate | null } = { earlier: null };
    const entry = { note: note?.trim() ?? '', force };
    const press = writePress(entry, ui.unknownOutcome, service.signIn(), (fate) => {
      told.earlier = fate;
    });
    try {
      const ended = await ends
        .writeOf(shiftId)
        .send(press, (signIn) => service.endShift(shiftId, force, note, signIn));
      ends.ended(shiftId);
      // Left before it ended, the officer is told all the same.
      if (told.earlier !== null || !isShown())
        notices.showTransientMessage(withEarlier(texts.ended, told.earlier));
      // An end found done by its read-back ended the shift that was sent.
      if (isShown()) ui.replaceWithSummary('sent' in ended ? ended.sent.shiftId : shiftId);
    } catch (error) {
      const fail = (failed: unknown) => failures.fail(failed, 'endShift');
      const toast = (text: string) => notices.showTransientMessage(text);
      // Failed after the screen closed: told; the note stays kept for the shift's next end.
      if (!isShown()) return toldAfterClose(error, fail, ui.unknownOutcome, toast);
      controller.setEnding(false);
      if (toldUnknown(error, fail, ui.unknownOutcome)) return;
      const failure = fail(error);
      if (failure.told) return;
      const refusal = endRefusalOf(error, failure.message);
      if (refusal === 'alreadyClosed') {
        ends.ended(shiftId);
        ui.replaceWithSummary(shiftId);
      } else if (!force && refusal === 'pendingJobs') {
        if ((await ui.showPendingJobs(pendingJobsOf(error))) && isShown())
          await this.end(shiftId, note, true);
      } else {
        await ui.showEndFailed(failure.message);
      }
    }
  }
}
