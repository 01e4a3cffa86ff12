import type { TextController } from '../../../app/ui/TextController';
import type { JsonMap } from '../../../gateway/jsonTypes';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import type { VantrelImageMimeType } from '../../common/detectImageMimeType';
import type { DispatchDetail } from '../dispatchDetail';
import type { IncidentCategory } from '../api/patrolLookups';
import type { ExtractedEntity } from '../api/extractedEntity';
import type { DescriptionRow, DrugRow, VehicleRow, VictimRow, WitnessRow } from './reportRows';
import type { ReadinessInputs } from './reportReadiness';
import type { DictationNotice } from './reportAssistTexts';
import type { ReportPressKind } from './reportSubmitTexts';

/** The dispositions of a report: found, not found, or the caller not found. */
export const reportDispositions: readonly string[] = ['FOUND', 'NOT_FOUND', 'CALLER_NOT_FOUND'];

/** A photo of the job already in the system (any team's); read by the photo section. */
export type TeamPhoto = JsonMap;

/** A photo picked on this phone, kept until a report sends it. */
export interface PendingPhoto {
  readonly bytes: Uint8Array;
  readonly base64: string;
  readonly fileName: string;
  readonly mimeType: VantrelImageMimeType;
}

/**
 * The report form's values under the names every report part reads and writes. The arrival,
 * photo, dictation, extraction and sending fields start here; their own parts drive them.
 */
export interface ReportFormValues extends ReadinessInputs {
  readonly formId: number;
  readonly formNo: string;
  readonly prefillNarrative: string | null;
  detail: DispatchDetail | null;
  readonly isLoading: boolean;
  readonly loadError: string | null;
  teamPhotos: readonly TeamPhoto[];
  teamPhotosFailed: boolean;
  photoImages: Map<number, Uint8Array>;
  failedPhotoImageIds: Set<number>;
  callerHistoryCount: number;
  shiftId: number | null;
  categories: readonly IncidentCategory[];
  readonly categoriesLoading: boolean;
  categoryId: number | null;
  categoryText: string | null;
  categoryPicked: boolean;
  arrivedAt: Date | null;
  readonly officersField: TextController;
  officersDefault: string | null;
  crewNames: readonly string[];
  crewNamesShiftId: number | null;
  readonly summaryField: TextController;
  geoAddress: GeoAddress | null;
  victimRows: VictimRow[];
  suspectFields: TextController[];
  witnessRows: WitnessRow[];
  readonly findingsField: TextController;
  propertyFields: TextController[];
  readonly propertyCategories: Map<TextController, string>;
  newFirearms: string[];
  extractedEntities: ExtractedEntity[];
  isExtracting: boolean;
  extractionNotice: string | null;
  showExtractionNotice: boolean;
  speechReady: boolean;
  isDictating: boolean;
  isStartingDictation: boolean;
  dictationNotice: DictationNotice | null;
  textBeforeDictation: string;
  /** In the order chosen (a JavaScript set keeps insertion order). */
  readonly methodChoices: Set<string>;
  readonly methodDetailsField: TextController;
  motive: string | null;
  vehicleRows: VehicleRow[];
  drugRows: DrugRow[];
  pendingPhotos: PendingPhoto[];
  photoBusy: boolean;
  isSending: boolean;
  isSelfResponding: boolean;
  isLocating: boolean;
  baselineSnapshot: string;
  leaveGuardArmed: boolean;
  lockedCode: string | null;
  prefilled: boolean;
  readonly loadedOriginals: Map<TextController, DescriptionRow>;
  loadedRelations: JsonMap[];
  loadedAssets: Record<string, JsonMap[]>;
  hadLoadedAssets: boolean;
  disposition: string;
}

/** What a report form keeps of itself with a write not settled: its values, and whether its report is final. */
export interface KeptReportForm extends ReportFormValues {
  /** The report last sent was the final one. */
  reportFinal: boolean;
  /** The press last made: what a write it left unknown is told in, and which button sends it again. */
  pressKind: ReportPressKind;
}
