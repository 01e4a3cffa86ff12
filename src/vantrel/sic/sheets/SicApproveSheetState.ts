import { action, makeObservable, observable, runInAction } from 'mobx';
import { SettledWrite } from '../../common/settledWrite';
import { pendingLine, writePress } from '../../common/unknownOutcome';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import type { SicClient } from '../SicClient';
import { isSicStaleActionError } from '../sicErrors';
import type { SicIncidentDetail } from '../thread/sicThreadRecords';
import { SicSheetPresence, type SicWriteSheetDeps } from './sicSheetDeps';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.approve;

/** The quick-insert labels of the return sheet, in this order. */
export const sicReturnSections = [
  'ต้นเรื่อง',
  'ข้อหา',
  'สถานที่เกิดเหตุ',
  'ผู้เสียหาย',
  'ผู้ต้องหา',
  'พฤติการณ์',
  'ไฟล์แนบ',
] as const;

export interface SicApproveSheetDeps extends SicWriteSheetDeps<boolean> {
  readonly client: Pick<SicClient, 'sicApprove' | 'signIn'>;
}

/** Where the decision shows once it went, by its button: for one whose outcome is unknown. */
export const decisionPlace = (approve: boolean): UnknownOutcomePlace =>
  approve ? texts.unknownPlace.approve : texts.unknownPlace.return;

/** The field's text with one more section line, the caret to go after it. */
export function withReturnSection(text: string, label: string): string {
  const kept = text.trimEnd();
  return `${kept}${kept === '' ? '' : '\n'}${label}: `;
}

/** Approve a station draft and send it up, or return it for correction with a reason. */
export class SicApproveSheetState extends SicSheetPresence<boolean> {
  note = '';
  submitting = false;
  /** Raised when the field should take the focus with the caret at its end. */
  focusRequests = 0;
  /** The decision's sends: one whose answer was lost is read back before it may go again. */
  private readonly decisionWrite = new SettledWrite();

  constructor(
    private readonly deps: SicApproveSheetDeps,
    readonly detail: SicIncidentDetail,
    readonly approve: boolean,
  ) {
    super();
    makeObservable(this, {
      note: observable,
      submitting: observable,
      focusRequests: observable,
      setNote: action,
      appendReturnSection: action,
    });
  }

  /** The sheet's line for its decision: the earlier one being checked, or its outcome unknown. */
  get writeNotice(): string | null {
    return pendingLine(this.decisionWrite, decisionPlace(this.approve));
  }

  setNote(text: string): void {
    this.note = text;
  }

  appendReturnSection(label: string): void {
    this.note = withReturnSection(this.note, label);
    this.focusRequests++;
  }

  async submitSicDecision(): Promise<void> {
    if (this.submitting) return;
    const note = this.note.trim();
    if (!this.approve && note === '') {
      this.deps.actionErrors.notices.showTransientMessage(texts.reasonRequired);
      return;
    }
    runInAction(() => (this.submitting = true));
    await this.track(this.sendDecision(note));
  }

  private async sendDecision(note: string): Promise<void> {
    const { actionErrors, client, unknownOutcome } = this.deps;
    try {
      const decision = this.approve ? 'APPROVE' : 'RETURN';
      const press = writePress({ decision, note }, unknownOutcome, client.signIn());
      await this.decisionWrite.send(press, (signIn) =>
        client.sicApprove(decision, this.detail.incidentId, note, signIn),
      );
      actionErrors.notices.showTransientMessage(
        this.approve ? texts.approved(this.detail.chain.map((unit) => unit.name).join(', ')) : texts.returned,
      );
      this.finish(this.deps, true);
    } catch (error) {
      if (this.toldUnknownOutcome(this.deps, error, true)) return;
      await this.failed(this.deps, error, this.detail.incidentId, isSicStaleActionError, true);
    } finally {
      if (this.isShown()) runInAction(() => (this.submitting = false));
    }
  }
}
