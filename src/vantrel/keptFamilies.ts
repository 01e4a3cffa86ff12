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
import type { DispatchTransition } from './patrol/api/dispatchJobRecords';
import type { KeptReportForm, PendingPhoto } from './patrol/report/reportFormValues';
import type { ReportWrites } from './patrol/report/reportWrites';
import type { KeptShiftEnd } from './patrol/shift/shiftEnds';
import type { KeptSicCompose } from './sic/sheets/sicComposeWrites';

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
  /** A SIC entry (its message and photos), by incident and kind. */
  sicCompose: keptFamilyRow<KeptSicCompose>(),
  /**
   * A report form's report, arrival and photos, by job. The report's entry is what it sends: its
   * sections, the disposition, the category and whether it is final. Each photo is an upload of its
   * own, whose entry is its file; the arrival's is the change it makes, never where the phone was.
   */
  report: {
    ...formFamily<KeptReportForm, ReportWrites>()({
      findingsField: 'entry',
      summaryField: 'entry',
      officersField: 'entry',
      methodDetailsField: 'entry',
      propertyCategories: 'entry',
      methodChoices: 'entry',
      victimRows: 'entry',
      suspectFields: 'entry',
      witnessRows: 'entry',
      propertyFields: 'entry',
      newFirearms: 'entry',
      vehicleRows: 'entry',
      drugRows: 'entry',
      motive: 'entry',
      disposition: 'entry',
      categoryId: 'entry',
      categoryText: 'entry',
      categoryPicked: 'entry',
      reportFinal: 'entry',
      // Which press sent what is kept: the button named when it is read back.
      pressKind: 'kept',
      // Each photo is its own upload.
      pendingPhotos: 'kept',
      // What the team's report in the system held: the draft is filled from it once, not again.
      loadedOriginals: 'kept',
      loadedRelations: 'kept',
      loadedAssets: 'kept',
      hadLoadedAssets: 'kept',
      officersDefault: 'kept',
      // The form as it was last loaded or saved: what counts as unsent.
      baselineSnapshot: 'kept',
      // The job's load, the form's state and its busy flags: loaded anew as the form opens.
      formId: 'notKept',
      formNo: 'notKept',
      prefillNarrative: 'notKept',
      detail: 'notKept',
      isLoading: 'notKept',
      loadError: 'notKept',
      teamPhotos: 'notKept',
      teamPhotosFailed: 'notKept',
      photoImages: 'notKept',
      failedPhotoImageIds: 'notKept',
      callerHistoryCount: 'notKept',
      shiftId: 'notKept',
      categories: 'notKept',
      categoriesLoading: 'notKept',
      arrivedAt: 'notKept',
      crewNames: 'notKept',
      crewNamesShiftId: 'notKept',
      geoAddress: 'notKept',
      extractedEntities: 'notKept',
      isExtracting: 'notKept',
      extractionNotice: 'notKept',
      showExtractionNotice: 'notKept',
      speechReady: 'notKept',
      isDictating: 'notKept',
      isStartingDictation: 'notKept',
      dictationNotice: 'notKept',
      textBeforeDictation: 'notKept',
      photoBusy: 'notKept',
      isSending: 'notKept',
      isSelfResponding: 'notKept',
      isLocating: 'notKept',
      leaveGuardArmed: 'notKept',
      lockedCode: 'notKept',
      prefilled: 'notKept',
      readOnly: 'notKept',
    }),
    /** A photo's upload is the same entry while it is the same picked file. */
    photoEntry: (photo: PendingPhoto): string => photo.fileName,
    /** The same arrival whatever position each press fixed. */
    arrivalEntry: ({ formId, to, selfRespond }: DispatchTransition) => ({
      formId,
      to,
      selfRespond: selfRespond === true,
    }),
  },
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
