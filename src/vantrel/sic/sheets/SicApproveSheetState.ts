import { action, makeObservable, observable, runInAction } from 'mobx';
import type { PressRunner } from '../../common/pressRunner';
import { SettledWrite } from '../../common/settledWrite';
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
  /** The decision's presses, under the sign-in the sheet opened under. */
  private readonly runner: PressRunner;

  constructor(
    private readonly deps: SicApproveSheetDeps,
    readonly detail: SicIncidentDetail,
    readonly approve: boolean,
  ) {
    super();
    this.runner = this.sheetRunner(deps, {
      signIn: deps.client.signIn(),
      operation: 'sicApprove',
      place: () => ({
        detail,
        form: approve ? texts.formApprove : texts.formReturn,
        opens: { sheet: 'approve', approve },
        where: sicSheetTexts.places.status,
        send: approve ? texts.buttonApprove : texts.buttonReturn,
      }),
      settledAfterClose: () => this.changed(true),
    });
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
    return this.runner.line(this.decisionWrite);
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
    const { client } = this.deps;
    const { incidentId, chain } = this.detail;
    const decision = this.approve ? 'APPROVE' : 'RETURN';
    const entry = { decision, note };
    // An earlier decision of another entry, still unknown, is told after it: said short before it.
    const earlierFollows = this.decisionWrite.outcomeUnknown && !this.decisionWrite.pendsFor(entry);
    const approved = earlierFollows
      ? texts.approvedBare
      : texts.approved(chain.map((unit) => unit.name).join(', '));
    const end = await this.runner.send(
      this.decisionWrite,
      entry,
      (signIn) =>
        this.noteStale(client.sicApprove(decision, incidentId, note, signIn), isSicStaleActionError, true),
      {
        doneText: () => (this.approve ? approved : texts.returned),
        done: () => this.finish(this.deps, true),
        refused: (error, failure) =>
          this.refused(this.deps, { error, failure, incidentId }, isSicStaleActionError, true),
      },
    );
    this.ended(end, true);
    if (this.isShown()) runInAction(() => (this.submitting = false));
  }
}
