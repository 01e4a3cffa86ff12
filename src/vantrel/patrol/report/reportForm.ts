import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { StoreStatus } from '../../../app/store/StoreStatus';
import type { VantrelFailurePath, VantrelFailureRead } from '../../common/vantrelFailurePath';
import type { PatrolAssignment } from '../dispatchDetail';
import type { ReportFormFirstCalls } from './reportFirstCalls';
import type { PatrolReportFormDeps, ReportDialogIcon } from './reportFormDeps';
import type { ReportWrites } from './reportDraft';
import type { EarlierFate } from '../../common/settledWrite';
import type { ReportFormValues } from './reportFormValues';

export type BusyFlag = 'isSending' | 'isSelfResponding' | 'isLocating';

/**
 * The open form as its loading, dialog, arrival, photo and sending parts drive it: the values, the
 * form's services, and the few steps one part asks of another. The form state implements it, so the
 * parts never depend on the state itself.
 */
export interface ReportForm extends ReportFormValues {
  readonly deps: PatrolReportFormDeps;
  readonly status: StoreStatus<null>;
  readonly categoryStatus: StoreStatus<null>;
  readonly failures: VantrelFailurePath;
  /** The report's, the arrival's and each picked photo's sends, settled when an answer was lost. */
  readonly writes: ReportWrites;
  /** The sign-in the form opened under: every write of its presses goes under it, or not at all. */
  readonly signIn: SessionTicket;
  /** What became of an earlier send of unknown outcome when the changed form went as its own. */
  earlierFate: EarlierFate | null;
  /** The report last sent was the final one. */
  reportFinal: boolean;
  loadCounter: number;
  readonly hasUnsavedChanges: boolean;
  readonly ownAssignment: PatrolAssignment | null;
  readonly canActOnJob: boolean;
  readonly canEditForm: boolean;
  readonly isReportLocked: boolean;
  readonly lockReason: string;
  isShown(): boolean;
  /** A send done after the form closed: what the form kept of it goes once nothing is left to send. */
  settledAfterClose(): void;
  /** The calls the opening tap sent, for the first load; none after it (or without such a tap). */
  takeFirstCalls(): ReportFormFirstCalls | null;
  snapshot(): string;
  setBusy(flag: BusyFlag, value: boolean): void;
  setDisposition(disposition: string, reason: string | null): void;
  load(): Promise<void>;
  loadJobPhotos(quiet?: boolean): Promise<void>;
  stopDictation(): Promise<void>;
  buildReportText(): string;
  handleStatusChanged(error: unknown, failure?: VantrelFailureRead): Promise<void>;
  showBlockedWithCopyDialog(icon: ReportDialogIcon, message: string, title: string): Promise<void>;
  showNoActiveShiftDialog(error: unknown, failure?: VantrelFailureRead): Promise<void>;
}
