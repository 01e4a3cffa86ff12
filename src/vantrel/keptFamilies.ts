import { formFamily, KeptWrites, type KeptFamilies, type SignInMark } from './common/keptWrites';
import type { SettledWrite } from './common/settledWrite';
import type { ActivityTypeCode } from './patrol/activity/activityTypes';
import type { FieldActivityForm } from './patrol/activity/fieldActivityDraft';
import type { CheckpointScanOutcome } from './patrol/api/checkpointOperations';
import type { CheckInEntry } from './patrol/plan/keptCheckIn';
import type { InspectionEntry } from './patrol/plan/keptInspection';
import type { DispatchTransition } from './patrol/api/dispatchJobRecords';
import type { KeptReportForm, PendingPhoto } from './patrol/report/reportFormValues';
import type { ReportWrites } from './patrol/report/reportWrites';
import type { ShiftEndForm } from './patrol/shift/shiftEndForm';
import type { SicComposeKindCode } from './sic/sheets/sicComposeKinds';
import type { SicComposeForm, SicComposeWrites } from './sic/sheets/sicComposeWrites';

/** A scan's key begins with its shift: the open one while the list or plan knows none. */
const shiftPart = (shiftId: number | null): string => `${shiftId ?? 'open'}:`;

/** A scan of a point is kept by its shift, then its point. */
const byShiftAndPoint = (shiftId: number | null, point: string): string => shiftPart(shiftId) + point;

/**
 * Every kind of draft kept beyond its screen with its write, one row each: the key it is kept under
 * (`key`, from what it belongs to), what of its form the draft keeps and what makes it "the same
 * entry" (never where the phone was). One container holds them all and is forgotten as a whole.
 */
export const keptFamilies = {
  /** A field-activity save, by activity type: the same activity whatever position each save fixed. */
  fieldActivity: {
    ...formFamily<FieldActivityForm, SettledWrite>()({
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
    /** Another tile opens the form empty, with its own type. */
    key: (activityTypeCode: ActivityTypeCode): string => activityTypeCode,
  },
  /**
   * A SIC entry (its message, then its photos), by incident and kind: the same message is the same
   * text to the same units (in whatever order they were picked) with the same subject, due time
   * and order answered; its photos are what it carries, so another photo is not another message.
   */
  sicCompose: {
    ...formFamily<SicComposeForm, SicComposeWrites>()({
      subject: 'entry',
      body: 'entry',
      toUnits: 'entrySet',
      ccUnits: 'entrySet',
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
    /** An entry of one kind on one incident is kept at a time. */
    key: (incidentId: number, kind: SicComposeKindCode): string => `${incidentId}:${kind}`,
  },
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
    key: (formId: number): string => String(formId),
    /** A photo's upload is the same entry while it is the same picked file. */
    photoEntry: (photo: PendingPhoto): string => photo.fileName,
    /** The same arrival whatever position each press fixed. */
    arrivalEntry: ({ formId, to, selfRespond }: DispatchTransition) => ({
      formId,
      to,
      selfRespond: selfRespond === true,
    }),
  },
  /**
   * A shift's end (its note and its sends), by shift. A shift ends once, so every end of it is the
   * same entry: whatever its note (its read-back can only tell that the shift ended, and a second
   * end is refused as already closed), and whether it went forced after the pending jobs (the
   * officer confirming the same end, with the same note).
   */
  shiftEnd: {
    ...formFamily<ShiftEndForm, SettledWrite>()({
      note: 'kept',
      // The shift as its card named it: an end found done over another shift's screen is told by it.
      callsign: 'kept',
      startedAt: 'kept',
    }),
    key: (shiftId: number): string => String(shiftId),
    /** The shift a key is of (the ends read back as the current shift loads). */
    shiftOf: (key: string): number => Number(key),
  },
  /** A check-in at a registered checkpoint, by shift and checkpoint: its entry is the checkpoint. */
  checkIn: {
    ...formFamily<CheckInEntry, SettledWrite<CheckpointScanOutcome>>()({
      locationId: 'entry',
      locationName: 'entry',
      // Read as the list loads; the same checkpoint tapped from a new fix is the same check-in.
      position: 'notKept',
    }),
    key: (shiftId: number | null, locationId: number): string => byShiftAndPoint(shiftId, String(locationId)),
    /** Whether a key is of this shift (a check-in of another shift is that shift's). */
    isOfShift: (shiftId: number | null, key: string): boolean => key.startsWith(shiftPart(shiftId)),
  },
  /**
   * A checkpoint inspection's save, by shift and plan point, or by shift and place off the plan
   * (each place its own): the place, note, photos and point the officer entered.
   */
  inspection: {
    ...formFamily<InspectionEntry, SettledWrite<CheckpointScanOutcome>>()({
      placeName: 'entry',
      note: 'entry',
      photos: 'entry',
      pointKey: 'entry',
      // The plan's area the point was chosen in: how the form shows it.
      areaId: 'kept',
      // Fixed anew at each opening; a new fix is the same inspection.
      position: 'notKept',
    }),
    /** Off the plan (no point chosen) by its place: each place off the plan is an inspection of its own. */
    key: (shiftId: number | null, pointKey: string, placeName: string): string =>
      byShiftAndPoint(shiftId, pointKey === '' ? `place:${placeName.trim()}` : pointKey),
    /** The point (or place) of a key, whatever its shift: the open one, or the one it turned out to be. */
    pointOf: (key: string): string => key.slice(key.indexOf(':') + 1),
  },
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
