import { makeObservable, observable, runInAction } from 'mobx';
import { SettledWrite } from '../../common/settledWrite';
import { pendingLine, writePress } from '../../common/unknownOutcome';
import type { SicClient } from '../SicClient';
import { isSicStaleActionError, sicErrorCode } from '../sicErrors';
import { formatThaiDate } from '../sicTexts';
import { knownSicReportKind, sicReportKind } from '../sicReportKinds';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { SicSheetPresence, type SicWriteSheetDeps } from './sicSheetDeps';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.submit;

const reportKindName = (text: string): string => {
  const kind = knownSicReportKind(text);
  return kind === null ? text : sicReportKind(kind).name;
};

export interface Form1Row {
  readonly label: string;
  /** Trimmed; empty when missing. */
  readonly value: string;
}

/** The seven fields of report form 1 the phone checks before a draft goes for approval. */
export function form1Checklist(detail: SicIncidentDetail): Form1Row[] {
  const data = detail.reportData;
  const occurred = detail.occurredAt.trim();
  const rows: [string, string][] = [
    ['ชนิดรายงาน', reportKindName(detail.reportKind)],
    ['ประเภทเหตุ', detail.typeName],
    ['ชื่อเรื่อง', detail.title],
    ['วันเวลาเกิดเหตุ', occurred === '' ? '' : formatThaiDate(occurred)],
    ['ข้อหา', data.chargeText],
    ['สถานที่เกิดเหตุ', data.location.text],
    ['พฤติการณ์', data.narrative],
  ];
  return rows.map(([label, value]) => ({ label, value: value.trim() }));
}

export const missingCount = (rows: readonly Form1Row[]): number =>
  rows.filter((row) => row.value === '').length;

const reloadsAfterSubmit = (error: unknown): boolean =>
  isSicStaleActionError(error) || sicErrorCode(error) === 'SIC_INCOMPLETE';

export interface SicSubmitSheetDeps extends SicWriteSheetDeps<boolean> {
  readonly client: Pick<SicClient, 'sicSubmit' | 'signIn'>;
}

/** Sends a complete station draft to the superintendent for approval. */
export class SicSubmitSheetState extends SicSheetPresence<boolean> {
  submitting = false;
  readonly rows: readonly Form1Row[];
  /** The submit's sends: one whose answer was lost is read back before it may go again. */
  private readonly submitWrite = new SettledWrite();

  constructor(
    private readonly deps: SicSubmitSheetDeps,
    readonly detail: SicIncidentDetail,
  ) {
    super();
    this.rows = form1Checklist(detail);
    makeObservable(this, { submitting: observable });
  }

  /** The sheet's line for its submit: the earlier one being checked, or its outcome unknown. */
  get writeNotice(): string | null {
    return pendingLine(this.submitWrite, texts.unknownPlace);
  }

  get missing(): number {
    return missingCount(this.rows);
  }

  async submitSicDraft(): Promise<void> {
    if (this.submitting || this.missing > 0) return;
    runInAction(() => (this.submitting = true));
    await this.track(this.sendDraft());
  }

  private async sendDraft(): Promise<void> {
    const { actionErrors, client, unknownOutcome } = this.deps;
    try {
      const press = writePress(this.detail.incidentId, unknownOutcome, client.signIn());
      await this.submitWrite.send(press, (signIn) => client.sicSubmit(this.detail.incidentId, signIn));
      actionErrors.notices.showTransientMessage(texts.done);
      this.finish(this.deps, true);
    } catch (error) {
      if (this.toldUnknownOutcome(this.deps, error, true)) return;
      // The platform found the draft incomplete or moved on: the thread reloads to show it.
      await this.failed(this.deps, error, this.detail.incidentId, reloadsAfterSubmit, true);
    } finally {
      if (this.isShown()) runInAction(() => (this.submitting = false));
    }
  }
}
