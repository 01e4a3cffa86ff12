import {
  formFamily,
  KeptWrites,
  keptFamilyRow,
  type KeptFamilies,
  type SignInMark,
} from './common/keptWrites';
import type { SettledWrite } from './common/settledWrite';
import type { FieldActivityForm } from './patrol/activity/fieldActivityDraft';
import type { CheckpointScanOutcome } from './patrol/api/checkpointOperations';
import type { CheckInEntry } from './patrol/plan/keptCheckIn';
import type { InspectionEntry } from './patrol/plan/keptInspection';
import type { KeptReport } from './patrol/report/reportDraft';
import type { ShiftEndForm } from './patrol/shift/shiftEndForm';
import type { SicComposeForm, SicComposeWrites } from './sic/sheets/sicComposeWrites';

/**
 * Every kind of draft kept beyond its screen with its write, one row each, by the key its screen
 * keeps it under, with what of its form the draft keeps and what makes it "the same entry" (never
 * where the phone was). One container holds them all and is forgotten as a whole.
 */
export const keptFamilies = {
  /** A field-activity save, by activity type: the same activity whatever position each save fixed. */
  fieldActivity: formFamily<FieldActivityForm, SettledWrite>()({
    activityTypeCode: 'entry',
    subjectNameController: 'entry',
    stoppedPlateController: 'entry',
    driverNameController: 'entry',
    detailsController: 'entry',
    locationTextController: 'entry',
    summaryController: 'entry',
    subjectRoleCode: 'entry',
    iccsPicks: 'entry',
    activityDetail: 'entry',
    autoResolve: 'entry',
    position: 'position',
    // Read from the position, shown beside it; the location text is what goes.
    geoAddress: 'kept',
  }),
  /**
   * A SIC entry (its message, then its photos), by incident and kind: the same message is the same
   * text to the same units with the same subject, due time and order answered; its photos are
   * what it carries, so another photo is not another message.
   */
  sicCompose: formFamily<SicComposeForm, SicComposeWrites>()({
    subject: 'entry',
    body: 'entry',
    toUnits: 'entry',
    ccUnits: 'entry',
    dueTime: 'entry',
    selectedOrderId: 'entry',
    photos: 'kept',
    // The units found and how the sheet was laid out, as the officer left them.
    candidates: 'kept',
    search: 'kept',
    copyOpen: 'kept',
    searchOpen: 'kept',
    duePreset: 'kept',
    searchResults: 'notKept',
    searched: 'notKept',
    searching: 'notKept',
    sending: 'notKept',
  }),
  /** A report form's report, arrival and photos, by job. */
  report: keptFamilyRow<KeptReport>(),
  /**
   * A shift's end (its note and its sends), by shift. A shift ends once, so every end of it is the
   * same entry: whatever its note (its read-back can only tell that the shift ended, and a second
   * end is refused as already closed), and whether it went forced after the pending jobs (the
   * officer confirming the same end, with the same note).
   */
  shiftEnd: formFamily<ShiftEndForm, SettledWrite>()({
    note: 'kept',
    // The shift as its card named it: an end found done over another shift's screen is told by it.
    callsign: 'kept',
    startedAt: 'kept',
  }),
  /** A check-in at a registered checkpoint, by shift and checkpoint: its entry is the checkpoint. */
  checkIn: formFamily<CheckInEntry, SettledWrite<CheckpointScanOutcome>>()({
    locationId: 'entry',
    locationName: 'entry',
    // Read as the list loads; the same checkpoint tapped from a new fix is the same check-in.
    position: 'notKept',
  }),
  /**
   * A checkpoint inspection's save, by shift and plan point, or by shift and place off the plan
   * (each place its own): the place, note, photos and point the officer entered.
   */
  inspection: formFamily<InspectionEntry, SettledWrite<CheckpointScanOutcome>>()({
    placeName: 'entry',
    note: 'entry',
    photos: 'entry',
    pointKey: 'entry',
    // The plan's area the point was chosen in: how the form shows it.
    areaId: 'kept',
    // Fixed anew at each opening; a new fix is the same inspection.
    position: 'notKept',
  }),
};

export type VantrelKeptFamilies = KeptFamilies<typeof keptFamilies>;

/** The sign-in's kept drafts: the one container, and its families. */
export interface VantrelKeptDrafts {
  readonly container: KeptWrites;
  readonly families: VantrelKeptFamilies;
}

/** A container over the sign-in `signIn` gives (the gateway service's), none kept yet. */
export function newKeptDrafts(signIn: () => SignInMark): VantrelKeptDrafts {
  const container = new KeptWrites(signIn);
  return { container, families: container.families(keptFamilies) };
}
