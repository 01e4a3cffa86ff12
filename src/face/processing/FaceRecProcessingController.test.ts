/*
 * Tests the controller that sends the photos of one search to the gateway, with the network,
 * position, account check and logger replaced by fakes. The helper decides each reply by a marker
 * byte inside the photo and records the bytes in the order they were sent, so a test can see which
 * photos went out and when. The cases cover a full run, a retry after a partial failure, errors
 * that end the run, refusals before the first request, photos that fail alone, and disposal in the
 * middle of a request.
 */
import { ApiRequestException } from '../../app/errors/exceptions';
import { Blob as NodeBlob } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { FaceRecImageSource } from '../../app/errors/enums';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { maxFaceImageBytes } from '../intake/FaceRecViewModel';
import { FaceRecReply, FaceRecReplyData, type FaceSearchRequest } from '../search/faceRecRecords';
import type { FaceRecImage } from '../search/faceRecResults';
import { ResultImageLoader } from '../search/faceResultImages';
import { FaceRecProcessingController, type SearchPosition } from './FaceRecProcessingController';
import { processingTexts } from './processingTexts';

const photo = (n: number, size = 16): FaceRecImage => {
  const bytes = new Uint8Array(size);
  // A JPEG signature followed by the marker byte at index 3, which the fake search reads back. The
  // size must be at least 4, or this call throws.
  bytes.set([0xff, 0xd8, 0xff, n]);
  return {
    id: `t_${n}`,
    file: new NodeBlob([bytes]) as unknown as Blob,
    label: String(n),
    source: FaceRecImageSource.gallery,
  };
};

/**
 * The smallest useful success: one image with one face and one match.
 */
const success = FaceRecReply.create({
  status: 'success',
  data: FaceRecReplyData.read({ images: [{ faces: [{ matches: [{ faceId: 'A', score: 0.9 }] }] }] }),
});

/**
 * What the fake gateway does with a photo: reply, fail, or stay pending until the test settles the
 * promise.
 */
type Answer = FaceRecReply | Error | Promise<FaceRecReply>;

/**
 * Unless told otherwise, a run has three photos, one database, a valid position and an ordinary
 * account, so a test states only what differs.
 */
function controllerWith(
  answers: (photoByte: number) => Answer,
  options: { images?: FaceRecImage[]; dbIds?: string[]; position?: SearchPosition; demo?: boolean } = {},
) {
  const sent: number[] = [];
  const log = new RecordingLogger();
  const controller = new FaceRecProcessingController(
    options.images ?? [photo(1), photo(2), photo(3)],
    options.dbIds ?? ['db-1'],
    {
      searchFaceAll: (request: FaceSearchRequest) => {
        // The request carries the photo as base64. Decoding it and taking the byte at index 3
        // gives back the number passed to photo(n), which shows that the right file was sent.
        const byte = atob(request.searchImages[0] ?? '').charCodeAt(3);
        sent.push(byte);
        const answer = answers(byte);
        // An Error is turned into a rejection, as a failed request would be; a reply or a promise
        // is passed through.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      images: new ResultImageLoader({
        // Rejects, so a result picture can never be loaded by accident in these tests; the replies
        // used here contain none.
        fetchBytes: () => Promise.reject(new Error('unused')),
        normalise: () => Promise.resolve(null),
        hosts: {
          gatewayUrl: 'https://gw.velnor.go.th',
          agencyDomain: 'velnor.go.th',
          gatewayOriginAllowed: false,
        },
        log,
      }),
      mapping: { normalise: () => Promise.resolve(null), gatewayUrl: 'https://gw.velnor.go.th' },
      isDemoAccount: () => Promise.resolve(options.demo ?? false),
      fetchPosition: () => Promise.resolve(options.position ?? { latitude: 13.75, longitude: 100.5 }),
      // Resolves at once, so the run does not pause for the screen between its steps.
      yieldOnce: () => Promise.resolve(),
      log,
    },
  );
  return { controller, sent };
}

describe('a face search run', () => {
  it('searches every photo in turn and gives the results in photo order', async () => {
    const { controller, sent } = controllerWith(() => success);
    const results = await controller.runFaceSearch();
    expect(sent).toEqual([1, 2, 3]);
    expect(results?.map((r) => r.image.id)).toEqual(['t_1', 't_2', 't_3']);
    // Progress is a fraction, with 1 for all three photos done.
    expect([controller.processedCount, controller.progress, controller.step]).toEqual([3, 1, 'COMPLETE']);
  });

  // Results of photos that succeeded outlive the failed run. The second run sends photo 2 alone,
  // so the order sent is 1, 2, 3, 2, and still returns three results.
  it('keeps the other photos when one fails, and a retry sends only that one', async () => {
    let failSecond = true;
    const { controller, sent } = controllerWith((byte) =>
      byte === 2 && failSecond ? FaceRecReply.create({ status: 'error', message: 'ขัดข้อง' }) : success,
    );
    // A run with any failed photo gives null, not a shorter list; what did succeed is shown by
    // partialSuccess.
    expect(await controller.runFaceSearch()).toBeNull();
    expect(controller.stage).toBe('failed');
    expect(controller.partialSuccess).toBe(true);
    // Photo numbers count from 1, as in the message shown to the officer.
    expect(controller.failedNumbers).toEqual([2]);
    expect(controller.errorMessage).toBe('ภาพที่ 2 ค้นหาไม่สำเร็จ กรุณาลองใหม่เฉพาะภาพเหล่านี้');
    failSecond = false;
    const results = await controller.runFaceSearch();
    expect(sent).toEqual([1, 2, 3, 2]);
    expect(results).toHaveLength(3);
  });

  // These failures concern the session or the request as a whole, so trying the next photo would
  // be pointless. Each row says whether the officer must enter the PIN again or log in again, and
  // which text appears; the expired access keeps the text of its own exception.
  it.each<[string, Answer, { pin: boolean; login: boolean; message: string }]>([
    [
      'HTTP 406',
      new GatewayFailure('badResponse', 406),
      { pin: true, login: false, message: 'ข้อมูลที่ส่งไม่ถูกต้อง กรุณาตรวจสอบและลองใหม่อีกครั้ง' },
    ],
    [
      'HTTP 401',
      new GatewayFailure('badResponse', 401),
      { pin: false, login: true, message: processingTexts.loginExpired },
    ],
    [
      'an expired access',
      new ApiRequestException('accessExpired', 'หมดเวลา'),
      { pin: true, login: false, message: 'หมดเวลา' },
    ],
  ])('ends the whole run at once on %s', async (_, failure, expected) => {
    const { controller, sent } = controllerWith(() => failure);
    expect(await controller.runFaceSearch()).toBeNull();
    // Three photos were given, but the run stopped after the first.
    expect(sent).toEqual([1]);
    expect(controller.requiresVerifyPin).toBe(expected.pin);
    expect(controller.requiresLogin).toBe(expected.login);
    expect(controller.errorMessage).toBe(expected.message);
    expect(controller.stage).toBe('failed');
  });

  // Each row breaks one precondition. NaN has its own row because it is neither below nor above
  // any limit, so a check made only of those two comparisons would let it through.
  it.each<[string, Parameters<typeof controllerWith>[1], string]>([
    ['a latitude of 91', { position: { latitude: 91, longitude: 100 } }, processingTexts.badCoordinates],
    [
      'a longitude that is not a number',
      { position: { latitude: 13, longitude: Number.NaN } },
      processingTexts.badCoordinates,
    ],
    ['the demo account', { demo: true }, processingTexts.loginExpired],
    ['an officer without face databases', { dbIds: [] }, processingTexts.noDatabases],
    ['six photos', { images: [1, 2, 3, 4, 5, 6].map((n) => photo(n)) }, processingTexts.badImageCount],
  ])('refuses to start with %s', async (_, options, message) => {
    const { controller, sent } = controllerWith(() => success, options);
    expect(await controller.runFaceSearch()).toBeNull();
    // The refusal comes before any photo is sent, not after a first failed request.
    expect(sent).toEqual([]);
    expect(controller.errorMessage).toBe(message);
    // A refused start must not leave the running flag on, or a later attempt would be taken for a
    // second run.
    expect(controller.running).toBe(false);
  });

  // The size limit is the intake's own constant, tested at the last accepted byte and one beyond.
  // The third row has no file at all.
  it.each<[string, FaceRecImage, boolean]>([
    ['a photo of exactly 5 MB is sent', photo(1, maxFaceImageBytes), true],
    ['a photo one byte larger fails alone', photo(1, maxFaceImageBytes + 1), false],
    [
      'a photo without its file fails alone',
      { id: 'x', label: '', source: FaceRecImageSource.camera },
      false,
    ],
  ])('%s', async (_, image, sentIt) => {
    const { controller, sent } = controllerWith(() => success, { images: [image, photo(2)] });
    await controller.runFaceSearch();
    // The second photo goes out in every case: a photo that cannot be sent is marked as number 1
    // and does not hold up the rest.
    expect(sent).toEqual(sentIt ? [1, 2] : [2]);
    expect(controller.failedNumbers).toEqual(sentIt ? [] : [1]);
  });

  it('fails a photo whose reply has the wrong shape, and no flag is left on', async () => {
    // A plain Error, unlike the session failures above, counts against its photo and not against
    // the run.
    const { controller } = controllerWith(() => new Error('JsonReadError'), { images: [photo(1)] });
    expect(await controller.runFaceSearch()).toBeNull();
    expect(controller.failedNumbers).toEqual([1]);
    // With a single photo there is nothing that succeeded, so this is a full failure and not a
    // partial one.
    expect([controller.running, controller.partialSuccess]).toEqual([false, false]);
  });

  it('runs once when started twice, and stops without a trace after disposal', async () => {
    // Filled in only when the fake search is called, so the run must have reached its first
    // request before release does anything.
    let release: (reply: FaceRecReply) => void = () => undefined;
    const { controller, sent } = controllerWith(
      () => new Promise<FaceRecReply>((resolve) => (release = resolve)),
    );
    const first = controller.runFaceSearch();
    // The second start returns null at once and does not join or restart the first.
    expect(await controller.runFaceSearch()).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    // A timer fires after the promise callbacks already queued, which gives the run time to get
    // through its checks and leave its first request pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.dispose();
    // The reply arrives after disposal. It must be dropped: no result, no second photo sent, and
    // the count, stage and message stay as they were during the request.
    release(success);
    expect(await first).toBeNull();
    expect(sent).toEqual([1]);
    expect([controller.processedCount, controller.stage, controller.errorMessage]).toEqual([
      0,
      'processing',
      null,
    ]);
  });
});
