import type { Logger } from '../../../app/log/logger';
import type { Clipboard } from '../../../platform/clipboard/types';
import type { GeoPosition } from '../../../platform/geolocation/types';
import type { ImageSource } from '../../../platform/imagePicker/types';
import type { Permissions } from '../../../platform/permissions/types';
import type { ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import type { SpeechRecognizer } from '../../../platform/speech/types';
import type { UrlLauncher } from '../../../platform/urlLauncher/types';
import type { PhotoForUpload } from '../../common/photoForUpload';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { IncidentCategory } from '../api/patrolLookups';
import type { PatrolService } from '../PatrolService';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import type { ReportFamily } from './reportDraft';

export type ReportDialogIcon =
  | 'lock'
  | 'syncProblem'
  | 'clock'
  | 'error'
  | 'myLocation'
  | 'locationOff'
  | 'police'
  | 'assignment'
  | 'editNote'
  | 'imageOff'
  | 'cameraOff'
  | 'micOff'
  | 'delete';

/** The dialogs and the sheet the form opens; the screen makes them over the navigator. */
export interface ReportDialogs {
  alert(options: {
    readonly icon: ReportDialogIcon;
    readonly title: string;
    readonly message: string;
    readonly primaryLabel: string;
    readonly secondaryLabel?: string;
    readonly danger?: boolean;
  }): Promise<'primary' | 'secondary' | undefined>;
  pickCategory(
    categories: readonly IncidentCategory[],
    selectedId: number | null,
  ): Promise<IncidentCategory | undefined>;
  pickPhotoSource(): Promise<ImageSource | undefined>;
  /** The required reason of a not-found disposition, trimmed; none when cancelled. */
  closeJobReason(disposition: string, initialText: string): Promise<string | undefined>;
}

export interface PatrolReportFormDeps {
  readonly service: PatrolService;
  readonly notices: VantrelNotices;
  readonly dialogs: ReportDialogs;
  /** The shift start over the form, closing back to it (`returnToCaller`). */
  readonly openShiftStart: () => Promise<unknown>;
  readonly clipboard: Clipboard;
  readonly urlLauncher: UrlLauncher;
  readonly geocoder: ReverseGeocoder;
  readonly log: Logger;
  readonly mapsBaseUrl: string;
  /** The phone's position fix (the demo account's is 0, 0). */
  readonly locate: () => Promise<GeoPosition>;
  /** Leaves the form (after a final report, or when leaving is confirmed). */
  readonly closeScreen: () => void;
  /** One picture from the camera or the gallery, as it will be sent; null when cancelled. */
  readonly pickPhoto: (source: ImageSource) => Promise<PhotoForUpload | null>;
  readonly openAppSettings: () => Promise<unknown>;
  /** The app's one recogniser, shared with the other dictating screens. */
  readonly speechRecognizer: SpeechRecognizer;
  readonly permissions: Permissions;
  readonly now: () => number;
  /** The forms left with a write not settled, kept for the sign-in by job, with what makes their entries. */
  readonly kept: ReportFamily;
  /**
   * A write whose outcome is unknown: told, and asked before the same entry goes again, naming
   * where it shows and the button of the press at hand.
   */
  readonly unknownOutcome: (place: UnknownOutcomePlace) => UnknownOutcomeUi;
}
