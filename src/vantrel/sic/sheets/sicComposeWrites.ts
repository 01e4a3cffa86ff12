import type { SicPickedPhoto } from '../attachments/sicPhotoPicking';
import type { SicUnit } from '../sicRecords';
import { SettledWrite } from '../../common/settledWrite';
import type { Written } from '../../writeReadBack';

/** What a compose sheet holds of its entry as the officer left it. */
export interface SicComposeDraft {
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

/** The draft's fields out of a sheet that holds them among others. */
export function composeDraftOf(sheet: SicComposeDraft): SicComposeDraft {
  const { subject, body, candidates, toUnits, ccUnits, copyOpen, searchOpen } = sheet;
  const { dueTime, duePreset, photos, selectedOrderId } = sheet;
  return {
    subject,
    body,
    candidates,
    toUnits,
    ccUnits,
    copyOpen,
    searchOpen,
    dueTime,
    duePreset,
    photos,
    selectedOrderId,
  };
}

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

  /** Whether a send's outcome is still unknown: the entry is then kept beyond its sheet. */
  get outcomeUnknown(): boolean {
    return this.messageWrite.outcomeUnknown || this.uploadWrite.outcomeUnknown;
  }

  async postMessage(send: () => Promise<Written<number | null, number>>): Promise<PostedMessage> {
    const posted = await this.messageWrite.send(send);
    this.postedMessage = { messageId: 'sent' in posted ? posted.sent : null };
    return this.postedMessage;
  }

  async uploadPhotos(send: () => Promise<Written<unknown, undefined>>): Promise<void> {
    await this.uploadWrite.send(send);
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

/** An entry whose send's outcome was unknown when its sheet closed: its draft and its sends. */
export interface KeptSicCompose {
  readonly draft: SicComposeDraft;
  readonly writes: SicComposeWrites;
}
