import { makeObservable, observable, runInAction } from 'mobx';
import type { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';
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
  /** The submit's presses, under the sign-in the sheet opened under. */
  private readonly runner: PressRunner;

  constructor(
    private readonly deps: SicSubmitSheetDeps,
    readonly detail: SicIncidentDetail,
  ) {
    super();
    this.rows = form1Checklist(detail);
    this.runner = this.sheetRunner(deps, {
      signIn: deps.client.signIn(),
      operation: 'sicSubmit',
      place: () => ({
        detail,
        form: texts.form,
        opens: { sheet: 'submit' },
        where: sicSheetTexts.places.status,
        send: texts.button,
      }),
      settledAfterClose: () => this.changed(true),
    });
    makeObservable(this, { submitting: observable });
  }

  /** The sheet's line for its submit: the earlier one being checked, or its outcome unknown. */
  get writeNotice(): string | null {
    return this.runner.line(this.submitWrite);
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
    const { client } = this.deps;
    const { incidentId } = this.detail;
    const end = await this.runner.send(
      this.submitWrite,
      incidentId,
      (signIn) => this.noteStale(client.sicSubmit(incidentId, signIn), reloadsAfterSubmit, true),
      {
        doneText: () => texts.done,
        done: () => this.finish(this.deps, true),
        // The platform found the draft incomplete or moved on: the thread reloads to show it.
        refused: (error, failure) =>
          this.refused(this.deps, { error, failure, incidentId }, reloadsAfterSubmit, true),
      },
    );
    this.ended(end, true);
    if (this.isShown()) runInAction(() => (this.submitting = false));
  }
}
