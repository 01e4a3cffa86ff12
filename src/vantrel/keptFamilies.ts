import {
  formFamily,
  KeptWrites,
  keptFamilyRow,
  type KeptFamilies,
  type SignInMark,
} from './common/keptWrites';
import type { SettledWrite } from './common/settledWrite';
import type { FieldActivityForm } from './patrol/activity/fieldActivityDraft';
import type { KeptCheckIn } from './patrol/plan/keptCheckIn';
import type { KeptInspection } from './patrol/plan/keptInspection';
import type { KeptReport } from './patrol/report/reportDraft';
import type { KeptShiftEnd } from './patrol/shift/shiftEnds';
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
  /** A shift end's note and its sends, by shift. */
  shiftEnd: keptFamilyRow<KeptShiftEnd>(),
  /** A check-in at a registered checkpoint, by shift and checkpoint. */
  checkIn: keptFamilyRow<KeptCheckIn>(),
  /** A checkpoint inspection's save (its form and photos), by shift and plan point. */
  inspection: keptFamilyRow<KeptInspection>(),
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
