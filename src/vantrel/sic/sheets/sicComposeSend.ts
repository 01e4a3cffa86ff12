import { isSicMessageComposeKind, type SicMessageComposeKind } from '../../../../shared/vantrel/sicCodes';
import { isSessionEndedFailure } from '../../../gateway/GatewaySessions';
import { pressEndOf, pressStopped, type DoneTelling, type Press } from '../../common/pressRunner';
import { writeStopOf, type SettledWrite } from '../../common/settledWrite';
import type { VantrelFailurePath } from '../../common/vantrelFailurePath';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { isUnsettledWrite } from '../../writeReadBack';
import type { SicPickedPhoto } from '../attachments/sicPhotoPicking';
import type { SicClient } from '../SicClient';
import { messageDraftOf, type ComposedEntry } from './sicComposeParts';
import { uploadEntry, type SicComposeWrites } from './sicComposeWrites';
import { sicSheetTexts } from './sicSheetTexts';

const texts = sicSheetTexts.compose;

/** What a press of the compose sheet takes of it, as it stands when pressed. */
export interface ComposeSending {
  readonly sheet: Omit<ComposedEntry, 'photos'> & { readonly photos: readonly SicPickedPhoto[] };
  readonly writes: SicComposeWrites;
  readonly client: Pick<SicClient, 'sicMessage' | 'sicAttachmentUpload'>;
  readonly failures: VantrelFailurePath;
  /** What makes the entry the one it is (its family's identity). */
  readonly entry: unknown;
  /** The toast of the entry sent whole. */
  readonly sentText: string;
  /** The message went: the thread reloads, even once the sheet is gone. */
  readonly messageWent: () => void;
}

const withNote = (text: string, note: string | null): string =>
  note === null ? text : unknownOutcomeTexts.withEarlier(text, note);

/**
 * The steps of one press: the message, unless the one that went says what the sheet says now,
 * then its photos under the id its own reply named; the entry's toast once it has ended (sent
 * whole, or its photos told as not attached).
 */
export function composeSteps(sending: ComposeSending): (press: Press) => Promise<string> {
  return async (press) => {
    const { kind } = sending.sheet;
    const text = isSicMessageComposeKind(kind)
      ? await sendMessage(sending, kind, press)
      : await sendDraftPhotos(sending, press);
    sending.writes.ended();
    return text;
  };
}

/**
 * Whether `write`'s send whose outcome is unknown is of another entry than `entry`: this press then
 * reads it back and its fate follows the toast's own text, which is said short before it.
 */
const earlierFollows = (write: SettledWrite<unknown>, entry: unknown): boolean =>
  write.outcomeUnknown && !write.pendsFor(entry);

async function sendDraftPhotos({ sheet, writes, client, entry, sentText }: ComposeSending, press: Press) {
  const caption = sheet.body;
  const files = sheet.photos.map((photo) => ({ ...photo.upload, caption }));
  const upload = uploadEntry(null, entry, sheet.photos);
  const told = earlierFollows(writes.upload, upload) ? texts.attachedBare(sheet.photos.length) : sentText;
  const uploaded = await press.write(writes.upload, upload, (signIn) =>
    client.sicAttachmentUpload(sheet.detail.incidentId, files, null, signIn),
  );
  return 'earlierDone' in uploaded ? unknownOutcomeTexts.earlierDone : told;
}

/**
 * A changed text sent once an earlier message had gone: what the toast says of that one. Its
 * photos' upload still unknown, they are read back before this press's photos go, and said as found.
 */
function earlierMessage(writes: SicComposeWrites, photos: number): string | null {
  if (writes.posted === null) return null;
  if (photos === 0) return unknownOutcomeTexts.earlier.done;
  return writes.upload.outcomeUnknown ? texts.earlierPhotos.unknown : texts.earlierPhotos.notDone;
}

async function sendMessage(sending: ComposeSending, kind: SicMessageComposeKind, press: Press) {
  const { sheet, writes, client, entry, sentText } = sending;
  const photos = writes.photosLeft(sheet.photos);
  let posted = writes.postedAs(entry);
  let note: string | null = null;
  // Where an earlier entry is told after it, the toast's own text is said short.
  let short = earlierFollows(writes.message, entry);
  if (posted === null) {
    note = earlierMessage(writes, photos.length);
    const draft = messageDraftOf(sheet, kind);
    const result = await press.write(writes.message, entry, (signIn) => client.sicMessage(draft, signIn));
    // Photos go only under the id the message's own reply named, never one a read-back found.
    posted = writes.messagePosted(entry, 'sent' in result ? result.sent : null);
    sending.messageWent();
    if ('earlierDone' in result && photos.length === 0)
      return withNote(unknownOutcomeTexts.earlierDone, note);
  }
  short ||= note !== null;
  const { messageId } = posted;
  if (photos.length === 0) return withNote(short ? texts.sent : sentText, note);
  if (messageId === null) return withNote(short ? texts.photosNotAttached : texts.photosNoMessage, note);
  const left = await photosNotThereYet(writes, press, messageId, photos);
  if (left.earlier !== null) note = left.earlier;
  if (left.photos.length === 0) return withNote(short ? texts.sent : sentText, note);
  const files = left.photos.map((photo) => photo.upload);
  const upload = writes.uploading(messageId, left.photos);
  try {
    const uploaded = await press.write(writes.upload, upload, (signIn) =>
      client.sicAttachmentUpload(sheet.detail.incidentId, files, messageId, signIn),
    );
    if ('earlierDone' in uploaded) return withNote(unknownOutcomeTexts.earlierDone, note);
    return withNote(short ? texts.sent : sentText, note);
  } catch (error) {
    if (!failedPlainly(sending, press, error)) throw error;
    const { message } = sending.failures.fail(error, 'sicAttachmentUpload', { ownRateLimitNotice: true });
    return withNote(short ? texts.photosNotAttached : texts.photosFailed(message), note);
  }
}

/**
 * The photos to upload under `messageId`, once an upload of unknown outcome of others (under an
 * earlier message, or others under this one) is read back: found attached, its photos stay off
 * this one; not attached, they go; still unknown, they go only where the officer, asked, chose to
 * send them again (declined, nothing goes and they stay pending). `earlier`: what the toast says
 * of the photos of an earlier message.
 */
async function photosNotThereYet(
  writes: SicComposeWrites,
  press: Press,
  messageId: number,
  photos: readonly SicPickedPhoto[],
): Promise<{ readonly photos: readonly SicPickedPhoto[]; readonly earlier: string | null }> {
  const earlier = writes.earlierUpload(messageId, photos);
  if (earlier === null) return { photos, earlier: null };
  const inIt = (photo: SicPickedPhoto) => earlier.files.includes(photo.upload.fileName);
  const fate = await press.readBackEarlier(writes.upload);
  if (fate === 'done') writes.foundAttached(earlier);
  else if (fate === 'unknown') {
    if (photos.some(inIt) && !(await press.sendAgain())) throw pressStopped('declined');
    if (press.ended) throw pressStopped('ended');
    // They go anew (where any would go again, as the officer chose): the earlier one is read no more.
    writes.upload.letGo();
  }
  return {
    photos: fate === 'done' ? photos.filter((photo) => !inIt(photo)) : photos,
    earlier: earlier.messageId === messageId ? null : texts.earlierPhotos[fate],
  };
}

/**
 * An upload refused or failed with nothing of it left unknown: the message went, and its photos
 * are told as not attached. Its outcome unknown, its sign-in expired or ended, or an earlier upload
 * of it still unknown, the press ends as the runner tells it, the photos still left to send.
 */
const failedPlainly = ({ writes, failures }: ComposeSending, press: Press, error: unknown): boolean =>
  !press.ended &&
  !isUnsettledWrite(error) &&
  writeStopOf(error) === null &&
  pressEndOf(error) === null &&
  !isSessionEndedFailure(error) &&
  !writes.upload.outcomeUnknown &&
  failures.outcomeOf(error).kind !== 'sessionExpired';

/**
 * A send found done by a read-back (its sheet opened again, or after the PIN lock a read of it
 * met): photos found attached end the entry sent; a message found posted (a read-back finds its
 * id) ends it too, its photos not attached, as no reply of its own named its id.
 */
export const foundTelling = (sending: ComposeSending, done: () => void): DoneTelling<unknown> => ({
  doneText: (found) =>
    typeof found === 'number' && sending.sheet.photos.length > 0 ? texts.photosNoMessage : sending.sentText,
  done,
});
