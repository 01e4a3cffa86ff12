import type { StoreStatus } from '../../../app/store/StoreStatus';
import type { VantrelFailurePath, VantrelFailureRead } from '../../common/vantrelFailurePath';
import type { PatrolAssignment } from '../dispatchDetail';
import type { ReportFormFirstCalls } from './reportFirstCalls';
import type { PatrolReportFormDeps, ReportDialogIcon } from './reportFormDeps';
import type { PressRunner } from '../../common/pressRunner';
import type { KeepingForm } from './reportDraft';

export type BusyFlag = 'isSending' | 'isSelfResponding' | 'isLocating';

/**
 * The open form as its loading, dialog, arrival, photo and sending parts drive it: the values, the
 * form's services, and the few steps one part asks of another. The form state implements it, so the
 * parts never depend on the state itself.
 */
export interface ReportForm extends KeepingForm {
  readonly deps: PatrolReportFormDeps;
  readonly status: StoreStatus<null>;
  readonly categoryStatus: StoreStatus<null>;
  readonly failures: VantrelFailurePath;
  /**
   * The form's presses and what they tell: every write of them (the report, the arrival, each
   * photo) under the sign-in the form opened under, or not at all.
   */
  readonly runner: PressRunner;
  loadCounter: number;
  readonly hasUnsavedChanges: boolean;
  readonly ownAssignment: PatrolAssignment | null;
  readonly canActOnJob: boolean;
  readonly canEditForm: boolean;
  readonly isReportLocked: boolean;
  readonly lockReason: string;
  isShown(): boolean;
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
