/*
 * Exercises the pending photos of a patrol report from the picked bytes to the stored list, using
 * a form built on a fake report service whose handlers decide each reply. Some tests call the
 * photo functions directly; others submit a whole report and watch the toasts, dialogs and PIN
 * screens that follow. Photos leave the pending list only once uploaded, found stored or removed,
 * so that list is what most of the upload tests compare at the end. The form's own shift id
 * decides which stored photos count as the team's, so tests that depend on it load the job or set
 * the id first.
 */
import { configure, runInAction } from 'mobx';
import { waitUntil } from '../../../testing/waitUntil';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { VantrelApiException } from '../../VantrelApiException';
import { DispatchStatusReply } from '../api/dispatchJobRecords';
import { readDispatchPhotos } from '../api/photoRequests';
import { checkPhotoUploadReply } from '../api/photoRequestsTesting';
import type { PatrolReportFormState } from './PatrolReportFormState';
import type { PendingPhoto } from './reportFormValues';
import { decodePhotoBase64, pendingPhotoOf, uploadPendingPhotos } from './reportPhotos';
import { photoTexts } from './reportPhotoTexts';
import { submitTexts } from './reportSubmitTexts';
import { arrivedJob, fakeReportService, reportForm } from './reportTestFixtures';
import { replied, repliedAs, type GatewayReply } from '../../../testing/FakeGateway';

// MobX now warns about any observable changed outside an action, which is why the tests set state
// inside runInAction.
configure({ enforceActions: 'always' });

/**
 * Only the three leading bytes mark it as a JPEG; the rest is filler. The length must be at least
 * 3, or setting them throws.
 */
function jpeg(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length).fill(7);
  bytes.set([0xff, 0xd8, 0xff]);
  return bytes;
}
/** The form's pending photos uploaded as one press of its runner: their first failure, or null. */
async function uploadAsPress(state: PatrolReportFormState): Promise<unknown> {
  // Stays undefined if uploadPendingPhotos throws, which keeps a press that ended early apart from
  // null, where every upload went.
  let failure: unknown;
  await state.runner.run(
    async (press) => {
      failure = await uploadPendingPhotos(state, press);
    },
    { doneText: () => null },
  );
  return failure;
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('a picked photo', () => {
  // The checks run in the order empty, too large, unknown type. The two-byte case passes the first
  // two and fails only because its start is too short to identify.
  it.each([
    ['empty', new Uint8Array(), photoTexts.emptyFile],
    ['one byte over 5MB', jpeg(5_242_881), photoTexts.tooLarge],
    ['too short to tell', Uint8Array.from([0xff, 0xd8]), photoTexts.unsupported],
    ['a GIF', Uint8Array.from(ascii('GIF89a')), photoTexts.unsupported],
  ])('is refused when %s', async (_case, bytes, message) => {
    // A refusal is returned as the message itself, not thrown.
    expect(await pendingPhotoOf(bytes, 1)).toBe(message);
  });

  // The size limit is inclusive: 5,242,880 bytes is not greater than the maximum, while one byte
  // more is refused above.
  it.each([
    ['a JPEG at the size limit', jpeg(5_242_880), 'image/jpeg', 'jpg'],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png', 'png'],
    ['a WebP', Uint8Array.from([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')]), 'image/webp', 'webp'],
  ])('keeps %s with its sniffed type and name', async (_case, bytes, type, extension) => {
    // The cast is unchecked: a refusal would be a string here, and the type check below would then
    // fail on undefined.
    const photo = (await pendingPhotoOf(bytes, 1_700_000_000_123)) as PendingPhoto;
    expect(photo.mimeType).toBe(type);
    // The name carries the time in milliseconds times 1000, so 1700000000123 becomes
    // 1700000000123000.
    expect(photo.fileName).toBe(`scene-1700000000123000.${extension}`);
    // Decoding drops everything up to the last comma, so the data-URL prefix must not disturb the
    // bytes. The 5MB case skips this round trip.
    if (bytes.length < 100) expect(decodePhotoBase64(`data:${type};base64,${photo.base64}`)).toEqual(bytes);
  });

  it('is refused when it does not decode, and never held for sending', async () => {
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotos: () => replied({ data: [] }),
    });
    const { state, toasts, picked } = reportForm(service);
    await state.load();
    await state.loadJobPhotos();
    // The unreadable flag is looked at before any bytes, so the pick needs none.
    picked.push({ unreadable: true });
    await state.openPhotoSourceSheet();
    expect(toasts).toEqual([photoTexts.unreadable]);
    expect(state.pendingPhotos).toEqual([]);
  });

  it('is refused once the team has ten photos', async () => {
    // Each photo carries the form's shift, as photos of other shifts do not use up the team's
    // quota.
    const photos = Array.from({ length: 10 }, (_, i) => ({ photo_id: i + 1, shift_id: 501 }));
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotos: () => replied({ data: photos }),
      dispatchPhotoImage: () => replied({ data: [] }),
    });
    const { state, toasts, picked } = reportForm(service);
    await state.load();
    await state.loadJobPhotos();
    picked.push(new Blob([jpeg(10)]));
    await state.openPhotoSourceSheet();
    // The remainder is 10 - 10 stored - 0 pending = 0, so picking stops before the picker is asked
    // and the queued file is never read.
    expect(toasts).toEqual([photoTexts.limit]);
    expect(state.pendingPhotos).toEqual([]);
  });
});

describe('deleting a team photo', () => {
  it.each([
    ['answered: it goes from the list, nothing told', 'answered', [], []],
    [
      'its answer lost: told unknown, never failed, and the photos read again show it gone',
      'lost',
      [photoTexts.deleteUnknown],
      [],
    ],
  ] as const)('%s', async (_case, answer, told, left) => {
    // Shared by the list and delete handlers, so a list read after the delete shows its effect.
    let stored = [{ photo_id: 3, shift_id: 501 }];
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotos: () => replied({ data: stored }),
      dispatchPhotoImage: () => replied({ data: [] }),
      dispatchPhotoDelete: () => {
        // The platform deletes it either way; only the answer may be lost.
        stored = [];
        return answer === 'lost'
          ? Promise.reject(new GatewayFailure('receiveTimeout', null, null, null, 'receiveTimeout'))
          : replied({ data: {} });
      },
    });
    // The last argument is the button the fake dialogs answer with; anything but the primary one
    // would leave the photo undeleted.
    const { state, toasts } = reportForm(service, undefined, 'primary');
    await state.load();
    await state.loadJobPhotos();
    // Makes sure there was a photo to lose, so that the empty list at the end proves something.
    expect(state.teamPhotos).toHaveLength(1);
    await state.confirmDeleteJobPhoto(3);
    // An answered delete filters the photo out of the list locally; a lost one leaves the list
    // alone and relies on reading it again.
    expect([toasts, state.teamPhotos]).toEqual([told, left]);
  });
});

describe('uploading the pending photos', () => {
  it('sends one per call with numbered captions and keeps the failed one and those after it', async () => {
    const captions: (string | null)[] = [];
    // The first call succeeds and the second fails; the third photo never reaches the service, as
    // a failure ends the loop.
    const replies = [null, new VantrelApiException('อัปโหลดรูปไม่สำเร็จ 1 จาก 1 รูป')];
    const service = fakeReportService({
      dispatchPhotoUpload: ({ photos }) => {
        captions.push(...photos.map((photo) => photo.caption));
        const reply = replies.shift() ?? null;
        return reply ? Promise.reject(reply) : replied({ data: photos.map(() => ({})) });
      },
      dispatchPhotos: () => replied({ data: [{ photo_id: 4, shift_id: 501 }] }),
      dispatchPhotoImage: () => replied({ data: [] }),
    });
    const { state } = reportForm(service);
    const three = (await Promise.all(
      [1, 2, 3].map((n) => pendingPhotoOf(jpeg(10 + n), n)),
    )) as PendingPhoto[];
    // Of the two stored photos only the one with shift 501 counts as the team's, so numbering
    // starts from one stored: 1 + 0 + 1 = 2, then 1 + 1 + 1 = 3.
    runInAction(() => {
      state.shiftId = 501;
      state.teamPhotos = [
        { photo_id: 3, shift_id: 501 },
        { photo_id: 9, shift_id: 77 },
      ];
      state.pendingPhotos = three;
    });
    const failure = await uploadAsPress(state);
    expect(captions).toEqual(['ภาพที่เกิดเหตุ 2', 'ภาพที่เกิดเหตุ 3']);
    // The uploaded photo is gone, while the failed one and the one never tried stay in their
    // order.
    expect(state.pendingPhotos).toEqual(three.slice(1));
    expect(failure).toBeInstanceOf(VantrelApiException);
    // The list is read again after the loop even when an upload failed, replacing both photos set
    // above.
    expect(state.teamPhotos).toEqual([{ photo_id: 4, shift_id: 501 }]);
  });

  it('does not send a photo removed while an earlier one was uploading', async () => {
    const sent: string[] = [];
    // Replaced by the first upload's resolver, which keeps that upload open until the test lets it
    // finish.
    let firstUploaded: () => void = () => undefined;
    const service = fakeReportService({
      dispatchPhotoUpload: ({ photos }) => {
        sent.push(...photos.map((photo) => photo.fileName));
        const saved = replied({ data: photos.map(() => ({})) });
        return sent.length === 1
          ? new Promise<GatewayReply>((resolve) => (firstUploaded = () => resolve(saved)))
          : saved;
      },
      dispatchPhotos: () => replied({ data: [] }),
    });
    const { state } = reportForm(service);
    const [first, second] = (await Promise.all([1, 2].map((n) => pendingPhotoOf(jpeg(10 + n), n)))) as [
      PendingPhoto,
      PendingPhoto,
    ];
    runInAction(() => (state.pendingPhotos = [first, second]));
    const upload = uploadAsPress(state);
    // The removal has to happen while the first upload is in flight; any earlier, it would not
    // test the check made inside the loop.
    await waitUntil(() => expect(sent).toHaveLength(1));
    // Removal matches by identity, so the object is taken from the state itself.
    state.removePendingPhoto(state.pendingPhotos[1] as PendingPhoto);
    firstUploaded();
    expect(await upload).toBeNull();
    // The loop walks a copy of the list but checks each photo against the current one, which is
    // how the removed photo is skipped.
    expect(sent).toEqual([first.fileName]);
    expect(state.pendingPhotos).toEqual([]);
  });
});

describe('a photo upload that fails before a report that goes', () => {
  const unsaved = 'อัปโหลดรูปไม่สำเร็จ 1 จาก 1 รูป';

  /**
   * A final report that goes while its one photo's upload fails with `failure`; the retry is
   * declined. `lockOpen`: a PIN lock is already open when it is sent.
   */
  async function sendWithFailedPhoto(
    failure: Error,
    lockOpen = false,
    retry: 'primary' | 'secondary' = 'secondary',
  ) {
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotoUpload: () => Promise.reject(failure),
      dispatchPhotos: () => replied({ data: [] }),
      patrolReport: () => repliedAs(DispatchStatusReply, { data: null }),
    });
    const form = reportForm(service, undefined, retry);
    await form.state.load();
    form.state.findingsField.setText('พบผู้บาดเจ็บ');
    const photo = (await pendingPhotoOf(jpeg(12), 1)) as PendingPhoto;
    runInAction(() => (form.state.pendingPhotos = [photo]));
    if (lockOpen) {
      // Not awaited, because the lock stays open until a test closes it; the wait below makes sure
      // it is up before the report is sent.
      void form.expiry.service.expire({ message: null });
      await waitUntil(() => expect(form.expiry.pinScreens).toHaveLength(1));
    }
    // The submission is handed back inside an object, because an async function returning the
    // promise itself would wait for it, and the lock tests must act while it is still running.
    return { ...form, sent: form.state.submitReport(true) };
  }

  it.each([
    ['HTTP 401', new GatewayFailure('badResponse', 401, {}), false],
    ['HTTP 406', new GatewayFailure('badResponse', 406, {}), false],
    ['HTTP 401 while a PIN lock is already open', new GatewayFailure('badResponse', 401, {}), true],
  ])(
    'hands an expired sign-in (%s) to the PIN lock once, then tells that the report went and offers the photo again',
    async (_case, failure, lockOpen) => {
      const { dialogs, expiry, toasts, closed, sent, state } = await sendWithFailedPhoto(failure, lockOpen);
      await waitUntil(() => expect([expiry.pinScreens.length, state.isSending]).toEqual([1, false]));
      // While the lock is open nothing is told: no retry dialog, no success toast, and the form
      // has not closed.
      expect([dialogs, toasts.includes(submitTexts.sentFinal), closed()]).toEqual([[], false, 0]);
      // Closing the lock releases the wait in readUploadFailure, which then gives null, so the
      // retry is offered without a failure detail.
      expiry.pinScreens[0]?.();
      await sent;
      expect(expiry.pinScreens).toHaveLength(1);
      expect(toasts).toContain(submitTexts.sentFinal);
      expect(dialogs).toEqual([photoTexts.retryTitleFinal]);
      expect(closed()).toBe(1);
    },
  );

  it('offers a rate-limited first upload again like any other first failure; a retry’s rate limit ends the offers', async () => {
    const { dialogs, alertMessages, toasts, sent, state } = await sendWithFailedPhoto(
      new GatewayFailure('badResponse', 429, {}),
    );
    await sent;
    expect(toasts).toContain(submitTexts.sentFinal);
    // A rate limit ends the offers only after a retry, so the first one still leads to the dialog,
    // which is declined here.
    expect(dialogs).toEqual([photoTexts.retryTitleFinal]);
    expect(alertMessages[0]).toContain('เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่');
    expect(state.pendingPhotos).toHaveLength(1);
    // Retried, and rate-limited again: told once more by its toast, and offered no more.
    const retried = await sendWithFailedPhoto(new GatewayFailure('badResponse', 429, {}), false, 'primary');
    await retried.sent;
    // The dialog would be accepted every time and the upload always fails, so a single dialog
    // shows that the second rate limit ended the loop.
    expect(retried.dialogs).toEqual([photoTexts.retryTitleFinal]);
    expect(retried.closed()).toBe(1);
  });

  it('tells that the report went and offers the retry with the upload’s own failure', async () => {
    const { dialogs, alertMessages, toasts, expiry, sent } = await sendWithFailedPhoto(
      new VantrelApiException(unsaved),
    );
    await sent;
    expect(dialogs).toEqual([photoTexts.retryTitleFinal]);
    // The detail brings its own line break in front and the message text adds more behind it, so
    // the failure stands on a line of its own.
    expect(alertMessages[0]).toContain(`\n${unsaved}\n`);
    // The exact match also shows that the upload's failure gets no toast of its own.
    expect(toasts).toEqual([submitTexts.sentFinal]);
    expect(expiry.pinScreens).toHaveLength(0);
  });
});

describe('a photo upload whose answer was lost', () => {
  const lost = () => new GatewayFailure('connectTimeout');

  it.each([
    ['stored: the report goes without a retry offer, the photo uploaded once', true, [], 1],
    ['not stored: the retry offer uploads it again', false, [photoTexts.retryTitleFinal], 2],
  ] as const)('is read back against the job photos, %s', async (_case, stored, offers, uploads) => {
    let uploaded = 0;
    // Plays the stored photos: the upload handler adds to it and the list handler reads from it.
    const photos: { photo_id: number; file_name: string; shift_id: number }[] = [];
    const service = fakeReportService({
      dispatchDetail: arrivedJob,
      dispatchPhotoUpload: (request) => {
        uploaded += 1;
        const [photo] = request.photos;
        // In the stored case the first call saves the photo although its answer is then lost; in
        // the other, only the second call saves one, under id 12.
        if (stored || uploaded > 1)
          photos.push({ photo_id: 10 + uploaded, file_name: photo?.fileName ?? '', shift_id: 501 });
        return uploaded === 1
          ? Promise.reject(lost())
          : replied({ data: [{ photo_id: 10 + uploaded, status: 'ok' }] });
      },
      // Every read gives fresh copies, so the form never holds the fake's own records.
      dispatchPhotos: () => replied({ data: photos.map((photo) => ({ ...photo })) }),
      patrolReport: () => repliedAs(DispatchStatusReply, { data: null }),
    });
    const form = reportForm(service, undefined, 'primary');
    await form.state.load();
    form.state.findingsField.setText('พบผู้บาดเจ็บ');
    const photo = (await pendingPhotoOf(jpeg(12), 1)) as PendingPhoto;
    runInAction(() => (form.state.pendingPhotos = [photo]));
    await form.state.submitReport(true);
    expect(form.dialogs).toEqual(offers);
    // Either way exactly one photo ends up stored and none is pending; only the number of upload
    // calls differs.
    expect([uploaded, photos.length, form.state.pendingPhotos.length]).toEqual([uploads, 1, 0]);
  });
});

describe('photo replies', () => {
  it('reads the photo id from "photo_id", else "id", as an integer', () => {
    // Text ids become numbers, and a record with neither key gets 0, which loadJobPhotoImages
    // filters out when it asks for images.
    expect(readDispatchPhotos({ data: [{ photo_id: '12' }, { id: 5 }, {}] }).map((p) => p.photo_id)).toEqual([
      12, 5, 0,
    ]);
  });

  // A failed status and a missing entry both count as unsaved, so an empty reply to two photos
  // reports 2 of 2. A single record outside an array is accepted for one photo.
  it.each([
    [{ data: [{ status: 'FAILED' }] }, 1, 'อัปโหลดรูปไม่สำเร็จ 1 จาก 1 รูป'],
    [{ data: [] }, 2, 'อัปโหลดรูปไม่สำเร็จ 2 จาก 2 รูป'],
    [{ data: { photo_id: 3 } }, 1, null],
  ])('checks that every uploaded photo was saved', (reply, count, message) => {
    const check = () => checkPhotoUploadReply(reply, count);
    if (message === null) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });
});
