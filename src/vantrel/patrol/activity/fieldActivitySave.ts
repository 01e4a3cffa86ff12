import type { KeptEntries } from '../../common/keptWrites';
import type { EarlierFate, SettledWrite } from '../../common/settledWrite';
import {
  toldAfterClose,
  toldUnknown,
  withEarlier,
  writeLine,
  writePress,
  type UnknownOutcomeUi,
} from '../../common/unknownOutcome';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import type { FieldActivityDraft } from '../api/fieldActivityRequest';
import type { PatrolService } from '../PatrolService';
import type { PatrolShift } from '../patrolDomain';
import type { DetailPickers } from './ActivityDetailState';
import type { ActivityTypeCode } from './activityTypes';
import { fieldActivityDraft, type FieldActivityForm, type KeptFieldActivity } from './fieldActivityDraft';
import { fieldActivityTexts as texts } from './fieldActivityTexts';

export interface FieldActivityUi {
  readonly showSaveError: (message: string) => void;
  /** A save whose outcome is unknown: told, and asked before the same activity goes again. */
  readonly unknownOutcome: UnknownOutcomeUi;
  /** Closes the screen; it gives no result. */
  readonly close: () => void;
  /** The detail section's date and time dialogs. */
  readonly detailPickers: DetailPickers;
}

/** What the save reads and sets of the form's state. */
export interface FieldActivitySaving extends FieldActivityForm {
  readonly activityTypeCode: ActivityTypeCode;
  readonly activeShift: PatrolShift | null;
  readonly saving: boolean;
  readonly earlierFate: EarlierFate | null;
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly ui: FieldActivityUi;
  readonly failures: VantrelFailurePath;
  readonly saveWrite: SettledWrite;
  readonly kept: KeptEntries<KeptFieldActivity>;
  isGone(): boolean;
  setSaving(saving: boolean): void;
  setEarlierFate(fate: EarlierFate | null): void;
  draft(shiftId: number): FieldActivityDraft;
}

const place = texts.unknownPlace;

/** A save still under way or of unknown outcome stays with the form's draft, by its activity type. */
export function keepUnsettledSave(form: FieldActivitySaving): void {
  if (form.saveWrite.unsettled)
    form.kept.keep(form.activityTypeCode, { write: form.saveWrite, form: fieldActivityDraft.of(form) });
}

/** The form's line for its save: checking it, its outcome unknown, or what became of the earlier one. */
export function saveNotice(form: FieldActivitySaving): string | null {
  return writeLine(form.saveWrite, form.earlierFate, place);
}

/** The kept save read back before anything: found done, the form ends as after a save. */
export async function readBackKeptSave(form: FieldActivitySaving): Promise<void> {
  form.setSaving(true);
  const verdict = await form.saveWrite.settle();
  if (form.isGone()) return;
  form.setSaving(false);
  if (verdict?.outcome === 'done') {
    form.notices.showTransientMessage(texts.saved);
    form.ui.close();
  } else if (verdict?.outcome === 'unknown')
    form.notices.showTransientMessage(unknownOutcomeTexts.pending(place));
}

/**
 * Saves the form as it stands. An earlier save of the same activity whose outcome is unknown is
 * read back first, and goes again only when not done or when the officer chooses to; a changed form
 * goes as an activity of its own, the officer told what became of the earlier one.
 */
export async function saveFieldActivity(form: FieldActivitySaving): Promise<void> {
  if (form.saving) return;
  form.setSaving(true);
  const { notices, ui } = form;
  const fail = (message: string) => {
    ui.showSaveError(message);
    form.setSaving(false);
  };
  let sent = false;
  try {
    // The shift is not sent; it only has to exist.
    const shift = form.activeShift ?? (await form.service.activeShift());
    if (form.isGone()) return;
    if (shift === null) return fail(texts.noShift);
    const draft = form.draft(shift.shiftId);
    form.setEarlierFate(null);
    const press = writePress(draft, ui.unknownOutcome, (fate) => form.setEarlierFate(fate));
    sent = true;
    await form.saveWrite.send(press, () => form.service.saveFieldActivity(draft));
    if (form.isGone()) {
      // Done after the form closed: its kept draft goes with it, and the officer is told.
      form.kept.drop(form.activityTypeCode);
      notices.showTransientMessage(texts.saved);
      return;
    }
    notices.showTransientMessage(withEarlier(texts.saved, form.earlierFate));
    ui.close();
  } catch (error) {
    const failed = (failure: unknown) => form.failures.fail(failure, 'saveFieldActivity');
    if (form.isGone()) {
      // A save that failed after the form closed is told; its kept draft stays for the tile.
      if (sent)
        toldAfterClose(error, failed, ui.unknownOutcome, (text) => notices.showTransientMessage(text));
      return;
    }
    const failure = toldUnknown(error, failed, ui.unknownOutcome) ? null : failed(error);
    if (failure === null || failure.told) form.setSaving(false);
    else fail(failure.message);
  }
}
