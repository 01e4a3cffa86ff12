import { makeObservable, observable, runInAction } from 'mobx';
import type { SicPickedPhoto } from '../attachments/sicPhotoPicking';
import type { SicUnit } from '../sicRecords';
import { SettledWrite } from '../../common/settledWrite';

/**
 * Everything a compose sheet holds of its entry as the officer left it, and what it loads or
 * shows meanwhile: each member's role is declared with the sheet's family (`keptFamilies.ts`).
 */
export interface SicComposeForm {
  readonly subject: string;
  readonly search: string;
  readonly body: string;
  readonly candidates: ReadonlyMap<string, SicUnit>;
  readonly toUnits: readonly string[];
  readonly ccUnits: readonly string[];
  readonly copyOpen: boolean;
  readonly searchOpen: boolean;
  readonly searchResults: readonly SicUnit[];
  readonly searched: boolean;
  readonly searching: boolean;
  readonly dueTime: Date | null;
  readonly duePreset: number | null;
  readonly photos: readonly SicPickedPhoto[];
  readonly sending: boolean;
  readonly selectedOrderId: number | null;
}

/** A message the sheet has put on the server, whose entry has not ended yet (its photos are left). */
export interface PostedMessage {
  /** The id its own reply named, which its photos go under; null where the reply named none. */
  readonly messageId: number | null;
  /** What it said (the family's identity of the entry), compared as JSON. */
  readonly entry: string;
}

const entryKey = (entry: unknown): string => JSON.stringify(entry);

/** What an upload of photos is the same as: the message it goes under, and its files. */
export const uploadEntry = (
  messageId: number | null,
  entry: unknown,
  photos: readonly SicPickedPhoto[],
): unknown => ({ messageId, entry, files: photos.map((photo) => photo.upload.fileName) });

/** The photos an upload took (by their file names), and the message they went under. */
export interface SentUpload {
  readonly messageId: number | null;
  readonly files: readonly string[];
}

const fileNameOf = (photo: SicPickedPhoto): string => photo.upload.fileName;

/**
 * A sheet's sends: the message, then its photos; each one whose answer was lost is read back
 * before it may go again. Once the message went, its photos are what is left of the entry: they go
 * only under the id its own reply named, and a changed text is a message of its own. Photos whose
 * upload under an earlier message is unknown go under another one only once read back, or once
 * the officer chose to send them again.
 */
export class SicComposeWrites {
  readonly message = new SettledWrite<number>();
  readonly upload = new SettledWrite();
  private postedMessage: PostedMessage | null = null;
  /** What the last upload of a message's photos took: what its read-back, while unknown, is of. */
  private lastUpload: SentUpload | null = null;
  /** Photos of the entry a read-back found attached: never sent again. */
  private attached: readonly string[] = [];

  constructor() {
    makeObservable<SicComposeWrites, 'postedMessage' | 'attached'>(this, {
      postedMessage: observable.ref,
      attached: observable.ref,
    });
  }

  /** Of `photos`, those not found attached already: what is left to send of them. */
  photosLeft(photos: readonly SicPickedPhoto[]): readonly SicPickedPhoto[] {
    return photos.filter((photo) => !this.attached.includes(fileNameOf(photo)));
  }

  /** `photos` going under `messageId`: the upload's identity, remembered for its read-back. */
  uploading(messageId: number, photos: readonly SicPickedPhoto[]): unknown {
    this.lastUpload = { messageId, files: photos.map(fileNameOf) };
    return uploadEntry(messageId, null, photos);
  }

  /**
   * The upload of unknown outcome that is not `photos` under `messageId` (photos under an earlier
   * message, or others under this one): read back before any of them go again.
   */
  earlierUpload(messageId: number, photos: readonly SicPickedPhoto[]): SentUpload | null {
    const { upload, lastUpload } = this;
    if (!upload.outcomeUnknown || upload.pendsFor(uploadEntry(messageId, null, photos))) return null;
    return lastUpload;
  }

  /** An earlier upload read back and found attached: its photos never go again. */
  foundAttached(upload: SentUpload): void {
    runInAction(() => (this.attached = [...this.attached, ...upload.files]));
  }

  /** The message that went while the entry has not ended (its photos not attached yet). */
  get posted(): PostedMessage | null {
    return this.postedMessage;
  }

  /** The message posted, if it says what `entry` says: then only its photos are left to send. */
  postedAs(entry: unknown): PostedMessage | null {
    const posted = this.postedMessage;
    return posted !== null && posted.entry === entryKey(entry) ? posted : null;
  }

  /** The message of `entry` went; its photos go under the id its reply named, if any. */
  messagePosted(entry: unknown, messageId: number | null): PostedMessage {
    const posted = { messageId, entry: entryKey(entry) };
    runInAction(() => (this.postedMessage = posted));
    return posted;
  }

  /** The entry has ended (sent whole, or told what of it did not go): nothing of it is left. */
  ended(): void {
    runInAction(() => {
      this.postedMessage = null;
      this.attached = [];
    });
  }

  /**
   * The write at hand (the sheet's line, and what a sheet opened again reads back or follows): the
   * one being sent or read back now (a press holds both from its start to its end); else the one
   * whose outcome is unknown, the message's first; with none, the message's.
   */
  get pendingWrite(): SettledWrite<unknown> {
    if (this.upload.active && !this.message.active) return this.upload;
    return this.upload.outcomeUnknown && !this.message.outcomeUnknown && !this.message.active
      ? this.upload
      : this.message;
  }

  /** Both writes: an opening that follows another one's press waits for them both. */
  get all(): readonly SettledWrite<unknown>[] {
    return [this.message, this.upload];
  }

  /** A send or a read-back of either runs. */
  get running(): boolean {
    return this.message.running || this.upload.running;
  }
}
