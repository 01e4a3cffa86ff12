import type { SessionTicket } from '../../../gateway/GatewaySessions';
import type { SicPickedPhoto } from '../attachments/sicPhotoPicking';
import type { SicUnit } from '../sicRecords';
import { formDraft } from '../../common/formDraft';
import { SettledWrite, type WritePress } from '../../common/settledWrite';
import type { Written } from '../../writeReadBack';

/** What a compose sheet holds of its entry as the officer left it. */
export interface SicComposeForm {
  readonly subject: string;
  readonly body: string;
  readonly candidates: ReadonlyMap<string, SicUnit>;
  readonly toUnits: readonly string[];
  readonly ccUnits: readonly string[];
  readonly copyOpen: boolean;
  readonly searchOpen: boolean;
  readonly dueTime: Date | null;
  readonly duePreset: number | null;
  readonly photos: readonly SicPickedPhoto[];
  readonly selectedOrderId: number | null;
}

/** The sheet's draft: its values as the officer left them. */
export const sicComposeDraft = formDraft<SicComposeForm>()({
  subject: 'entry',
  body: 'entry',
  candidates: 'kept',
  toUnits: 'entry',
  ccUnits: 'entry',
  copyOpen: 'kept',
  searchOpen: 'kept',
  dueTime: 'entry',
  duePreset: 'kept',
  photos: 'kept',
  selectedOrderId: 'entry',
});

/** The message a sheet has put on the server, with the id its photos go under (null: none known). */
export interface PostedMessage {
  readonly messageId: number | null;
}

/** What reading back a kept entry's send found. */
export type KeptSendVerdict = 'none' | 'unknown' | 'messagePosted' | 'photosAttached';

/**
 * A sheet's sends: the message, then its photos; one whose answer was lost is read back before it
 * may go again. Photos go only under an id the message's own reply named: a message a read-back
 * found is posted without one, and its photos stay with the officer.
 */
export class SicComposeWrites {
  private readonly messageWrite = new SettledWrite<number>();
  private readonly uploadWrite = new SettledWrite();
  private postedMessage: PostedMessage | null = null;

  get posted(): PostedMessage | null {
    return this.postedMessage;
  }

  /** Whether a send runs or its outcome is still unknown: the entry is then kept beyond its sheet. */
  get unsettled(): boolean {
    return this.messageWrite.unsettled || this.uploadWrite.unsettled;
  }

  /** The send being checked or of unknown outcome, the message's first. */
  get pendingWrite(): SettledWrite<unknown> | null {
    if (this.messageWrite.outcomeUnknown) return this.messageWrite;
    return this.uploadWrite.outcomeUnknown ? this.uploadWrite : null;
  }

  async postMessage(
    press: WritePress,
    send: (signIn: SessionTicket) => Promise<Written<number | null, number>>,
  ): Promise<PostedMessage> {
    const posted = await this.messageWrite.send(press, send);
    const message: PostedMessage = { messageId: 'sent' in posted ? posted.sent : null };
    this.postedMessage = message;
    return message;
  }

  async uploadPhotos(
    press: WritePress,
    send: (signIn: SessionTicket) => Promise<Written<unknown, undefined>>,
  ): Promise<void> {
    await this.uploadWrite.send(press, send);
  }

  /** Reads back the send whose outcome is unknown, sending nothing (its sheet opened again). */
  async settleKept(): Promise<KeptSendVerdict> {
    const message = this.messageWrite.outcomeUnknown;
    const verdict = await (message ? this.messageWrite : this.uploadWrite).settle();
    if (verdict === null) return 'none';
    if (verdict.outcome !== 'done') return verdict.outcome === 'unknown' ? 'unknown' : 'none';
    if (!message) return 'photosAttached';
    this.postedMessage = { messageId: null };
    return 'messagePosted';
  }
}

/** An entry whose send was not settled when its sheet closed: its draft and its sends, by incident and kind. */
export interface KeptSicCompose {
  readonly draft: ReturnType<typeof sicComposeDraft.of>;
  readonly writes: SicComposeWrites;
}
