import type { KeptEntries, KeptOf } from '../../common/keptWrites';
import { PressRunner, type SingleWriteTelling } from '../../common/pressRunner';
import type { SettledWrite } from '../../common/settledWrite';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { VantrelKeptFamilies } from '../../keptFamilies';
import type { FieldActivityDraft } from '../api/fieldActivityRequest';
import type { PatrolService } from '../PatrolService';
import type { PatrolShift } from '../patrolDomain';
import type { DetailPickers } from './ActivityDetailState';
import type { FieldActivityForm } from './fieldActivityDraft';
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

type Family = VantrelKeptFamilies['fieldActivity'];

/** What the save reads and sets of the form's state. */
export interface FieldActivitySaving extends FieldActivityForm {
  readonly activeShift: PatrolShift | null;
  readonly saving: boolean;
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly ui: FieldActivityUi;
  readonly failures: VantrelFailurePath;
  readonly saveWrite: SettledWrite;
  readonly family: Family;
  readonly kept: KeptEntries<KeptOf<Family>>;
  readonly runner: PressRunner;
  isGone(): boolean;
  setSaving(saving: boolean): void;
  draft(shiftId: number): FieldActivityDraft;
}

/** Where the form's save is kept: by its activity type. */
const keyOf = (form: Pick<FieldActivitySaving, 'family' | 'activityTypeCode'>): string =>
  form.family.key(form.activityTypeCode);

/** The save's presses, under the sign-in the form opened under. */
export function fieldActivityRunner(
  form: Pick<
    FieldActivitySaving,
    'ui' | 'failures' | 'notices' | 'isGone' | 'family' | 'kept' | 'activityTypeCode'
  >,
  signIn: SessionTicket,
  carried: boolean,
): PressRunner {
  return new PressRunner({
    signIn,
    carried,
    place: texts.unknownPlace,
    unknownOutcome: form.ui.unknownOutcome,
    failures: form.failures,
    notices: form.notices,
    operation: 'saveFieldActivity',
    isShown: () => !form.isGone(),
    settledAfterClose: () => form.kept.drop(keyOf(form)),
  });
}

/** Saved (sent, or found stored): told, and the form closes. */
const savedTelling = (form: FieldActivitySaving): SingleWriteTelling<unknown> => ({
  doneText: () => texts.saved,
  done: () => form.ui.close(),
  refused: (_error, failure) => form.ui.showSaveError(failure.message),
});

/**
 * The form closes: a save not settled stays with the form's draft, by its activity type, and so
 * does a draft it opened with that has not gone yet (its earlier save was found not stored).
 */
export function keepUnsettledSave(form: FieldActivitySaving): void {
  if (form.runner.keepsDraft([form.saveWrite]))
    form.kept.keep(keyOf(form), { writes: form.saveWrite, draft: form.family.form.of(form) });
}

/** The kept save read back before anything, the form open meanwhile: found done, it ends as after a save. */
export function readBackKeptSave(form: FieldActivitySaving): Promise<void> {
  const entry = form.family.form.identity(form.family.form.of(form));
  return form.runner.readBack(form.saveWrite, savedTelling(form), entry);
}

/**
 * Saves the form as it stands. An earlier save of the same activity whose outcome is unknown is
 * read back first, and goes again only when not done or when the officer chooses to; a changed form
 * goes as an activity of its own, the officer told what became of the earlier one.
 */
export async function saveFieldActivity(form: FieldActivitySaving): Promise<void> {
  if (form.saving) return;
  form.setSaving(true);
  const end = await saveOnShift(form);
  // Saved, the form closes and stays "saving" until it is gone.
  if (!form.isGone() && end !== 'done' && end !== 'earlierDone') form.setSaving(false);
}

async function saveOnShift(form: FieldActivitySaving): Promise<string> {
  let shift: PatrolShift | null;
  try {
    // The shift is not sent; it only has to exist.
    shift = form.activeShift ?? (await form.service.activeShift());
  } catch (error) {
    const failure = form.failures.fail(error, 'activeShift');
    if (!failure.told && !form.isGone()) form.ui.showSaveError(failure.message);
    return 'failed';
  }
  if (form.isGone()) return 'failed';
  if (shift === null) {
    form.ui.showSaveError(texts.noShift);
    return 'failed';
  }
  const request = form.draft(shift.shiftId);
  const entry = form.family.form.identity(form.family.form.of(form));
  return form.runner.send(
    form.saveWrite,
    entry,
    (signIn) => form.service.saveFieldActivity(request, signIn),
    savedTelling(form),
  );
}
