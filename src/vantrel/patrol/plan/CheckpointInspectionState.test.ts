/*
 * Runs CheckpointInspectionState against fakes and checks what it sends, shows and closes with.
 * `setUp` builds the state with a fake clock, service and screen callbacks, and returns the arrays
 * in which these record scans, check-outs, toasts, warnings and closings. A typical test loads the
 * shift context, chooses a point, adds a photo, saves, and then reads those arrays and the state's
 * fields. The stay tests go on from there by moving the clock. The last test puts the real patrol
 * service behind the check-out, to cover an answer that gets lost.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { unknownOutcomeTexts, vantrelFailureTexts } from '../../common/vantrelTexts';
import {
  plainScanOutcome,
  type CheckpointScanInput,
  type CheckpointScanOutcome,
  type PlanPointCheckin,
} from '../api/checkpointOperations';
import {
  CheckpointInspectionState,
  type CheckpointInspectionDeps,
  type CheckpointInspectionUi,
} from './CheckpointInspectionState';
import { maxPhotoBytes, type PickedFile } from './inspectionPhotos';
import { inspectionScanInput } from './InspectionForm';
import { inspectionTexts as texts } from './inspectionTexts';
import { readPlanPoint, type PlanPoint } from '../api/planPoint';
import { emptyShiftPlan, type ShiftPlan } from '../api/shiftPlan';
import { done, UnsettledVantrelWrite, written } from '../../writeReadBack';
import { waitUntil } from '../../../testing/waitUntil';
import { keptDraftsForTests, lastingSignIn, unknownOutcomeFake } from '../../testing/keptDraftsFake';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';

/**
 * Points come from raw entries through the real reader, so the tests use the shape that a loaded
 * plan has. The throw turns an unreadable entry into a clear failure and narrows the type.
 */
const pointOf = (entry: Record<string, unknown>): PlanPoint => {
  const point = readPlanPoint(entry);
  if (!point) throw new Error('no point');
  return point;
};
/**
 * Both the position of the control point and the default position of the device, so a check-in
 * stands right on the point.
 */
const here = { latitude: 13.7583, longitude: 100.5028 };
/**
 * Without a `source` the entry is a master point: its key is 'm101' and its check-out is sent with
 * the kind 'master'. The five required minutes are what the stay tests count down.
 */
const control = pointOf({
  point_id: 101,
  latitude: here.latitude,
  longitude: here.longitude,
  radius_m: 150,
  required_dwell_min: 5,
});
const daily = pointOf({ source: 'daily', daily_point_id: 12, label: 'ตลาดเช้า' });
const reco = pointOf({ source: 'reco', reco_id: 7 });

/**
 * The leading bytes mark the type and the rest stay zero, so `size` can reach the photo limit
 * cheaply. A size under eight would make `set` throw.
 */
const png = (size = 16) => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};
const gif = () => new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0]);
/**
 * Stands for a picked file whose bytes are only delivered on `read`; `reencoded` tells that they
 * were converted and may no longer match the extension in the path.
 */
const file = (path: string, bytes: Uint8Array, reencoded = false): PickedFile => ({
  path,
  read: () => Promise.resolve({ bytes, reencoded }),
});
const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0]);

const plainOutcome = plainScanOutcome(1);

/**
 * Builds a state whose collaborators succeed by default; a test passes just the options it wants
 * to differ.
 */
function setUp(
  options: {
    /**
     * Null means that there is no shift, while leaving the option out gives shift 501. That is why
     * the constructor call below compares with undefined and does not use `??`.
     */
    shiftId?: number | null;
    planPoint?: PlanPoint | null;
    checkin?: PlanPointCheckin | null;
    plan?: Partial<ShiftPlan>;
    outcome?: Partial<CheckpointScanOutcome>;
    fix?: () => Promise<typeof here>;
    confirm?: boolean;
    pickImages?: CheckpointInspectionUi['pickImages'];
    /** What the plan load and the save fail with. */
    failure?: Error;
    /** The check-out the close sends, where the test answers it otherwise. */
    checkout?: CheckpointInspectionDeps['service']['checkoutPlanPoint'];
    /** The save's send, where the test answers it otherwise. */
    scan?: CheckpointInspectionDeps['service']['scanCheckpoint'];
    /** The plan each load reads, where it changes over the test. */
    plans?: () => ShiftPlan;
  } = {},
) {
  // The stay tests create their own clock at this same instant, so the check-in times they prepare
  // line up with the clock the state reads.
  const clock = new FakeClock(Date.UTC(2027, 0, 1, 5, 0, 0));
  // The options are spread last, so a test that passes `points` replaces the default two.
  const plan: ShiftPlan = { ...emptyShiftPlan, points: [control, reco], ...options.plan };
  const scans: CheckpointScanInput[] = [];
  const checkouts: unknown[][] = [];
  const toasts: string[] = [];
  const closed: unknown[] = [];
  const warnings: string[][] = [];
  // The shift ids for which the plan screen was opened, unlike `options.plans`, which supplies the
  // plan data to load.
  const plans: number[] = [];
  const expiry = sessionExpiryFake();
  const unknown = unknownOutcomeFake();
  // Shared by the plan load and the default save, so one `failure` makes both reject in the same
  // test.
  const failing = <T>(value: T) =>
    options.failure === undefined ? Promise.resolve(value) : Promise.reject(options.failure);
  const service: CheckpointInspectionDeps['service'] = {
    signIn: () => lastingSignIn,
    activeShift: () => Promise.resolve(null),
    loadShiftPlan: () => failing(options.plans?.() ?? plan),
    // Counts are keyed like the plan points: 'm101' is the key that `choosePoint` takes for the
    // control point.
    scanCountsByPoint: () => Promise.resolve(new Map([['m101', 2]])),
    // The input is recorded before the answer is chosen, so a send that fails or gets lost still
    // shows up in `scans`.
    scanCheckpoint: (input, signIn) => {
      scans.push(input);
      return options.scan?.(input, signIn) ?? failing(written({ ...plainOutcome, ...options.outcome }));
    },
    // Keeps the whole argument list, which lets a test check the order of the arguments as well as
    // their values.
    checkoutPlanPoint: (...args) => {
      checkouts.push(args);
      return options.checkout?.(...args) ?? Promise.resolve(written({ verified: 'Y' as const }));
    },
  };
  const state = new CheckpointInspectionState({
    shiftId: options.shiftId === undefined ? 501 : options.shiftId,
    planPoint: options.planPoint ?? null,
    checkin: options.checkin ?? null,
    service,
    notices: { showTransientMessage: (t) => toasts.push(t), sessionExpiry: expiry.service },
    clock,
    fetchPosition: options.fix ?? (() => Promise.resolve(here)),
    lookupAddress: () => Promise.resolve(null),
    kept: keptDraftsForTests().families.inspection,
    ui: {
      takePhoto: () => Promise.resolve(null),
      pickImages: options.pickImages ?? (() => Promise.resolve([])),
      photoAccessErrorCode: () => null,
      showPhotoAccessDialog: () => undefined,
      // Copies the lines as they are at the moment of asking and then answers with `confirm`,
      // which is yes unless a test says otherwise.
      confirmClose: (lines) => {
        warnings.push([...lines]);
        return Promise.resolve(options.confirm ?? true);
      },
      confirmLeave: () => Promise.resolve(true),
      openPlan: (shiftId) => {
        plans.push(shiftId);
        return Promise.resolve(true);
      },
      openDirections: () => Promise.resolve(true),
      scrollToTop: () => undefined,
      // An empty `closed` array means that the screen stayed open; [true] means that it closed
      // once and reported a saved inspection.
      close: (result) => closed.push(result),
      unknownOutcome: () => unknown.ui,
    },
  });
  return { state, clock, scans, checkouts, toasts, closed, warnings, plans, expiry, unknown };
}

describe('the scan body of an inspection', () => {
  const photo = { bytes: new Uint8Array([1, 2, 3]), fileName: 'a.png', mimeType: 'image/png' };
  // The three id fields exclude each other, and off the plan they are all null.
  it.each([
    ['a master point', control, { pointId: 101, dailyPointId: null, recoId: null }],
    ['a daily point', daily, { pointId: null, dailyPointId: 12, recoId: null }],
    ['a recommended point', reco, { pointId: null, dailyPointId: null, recoId: 7 }],
    ['off the plan', null, { pointId: null, dailyPointId: null, recoId: null }],
  ])('%s sends its own id only', (_, point, ids) => {
    // The place name is trimmed and the blank note becomes null. The bytes 1, 2, 3 give the Base64
    // text 'AQID'.
    expect(inspectionScanInput(point, '  ตู้แดง ', here, ' ', [photo])).toEqual({
      ...ids,
      ipbPlaceId: null,
      placeName: 'ตู้แดง',
      latitude: here.latitude,
      longitude: here.longitude,
      scanMethod: 'GPS_AUTO',
      note: null,
      photos: [{ photoBase64: 'AQID', fileName: 'a.png', mimeType: 'image/png' }],
    });
  });

  // An empty place name becomes null just like a blank note, and both coordinates go as null, not
  // as 0.
  it('without a position sends no coordinates and MANUAL', () => {
    expect(inspectionScanInput(null, '', null, 'ประตูพัง', [])).toMatchObject({
      placeName: null,
      latitude: null,
      longitude: null,
      scanMethod: 'MANUAL',
      note: 'ประตูพัง',
    });
  });
});

describe('the inspection photos', () => {
  // The columns are the picked file, the expected toasts and the number of photos kept. The limit
  // is inclusive: exactly `maxPhotoBytes` is accepted, one byte more is refused.
  it.each([
    ['an empty file', file('/tmp/a.jpg', new Uint8Array()), [texts.photo.empty('a.jpg')], 0],
    ['exactly 5 MiB', file('/x/b.png', png(maxPhotoBytes)), [], 1],
    ['one byte over 5 MiB', file('/x/c.png', png(maxPhotoBytes + 1)), [texts.photo.tooLarge('c.png')], 0],
    ['a GIF', file('/x/d.gif', gif()), [texts.photo.badType], 0],
    [
      'a picture that does not decode',
      { path: '/x/e.png', read: () => Promise.resolve({ unreadable: true as const }) },
      [texts.photo.unreadable],
      0,
    ],
  ])('%s', async (_, picked, messages, added) => {
    const { state, toasts } = setUp();
    await state.addPickedPhotos([picked]);
    expect(toasts).toEqual(messages);
    expect(state.photos).toHaveLength(added);
  });

  // The type is read from the bytes, so the misleading extension changes neither the MIME type nor
  // the kept name.
  it('a PNG named .jpg keeps its name with the PNG type', async () => {
    const { state } = setUp();
    await state.addPickedPhotos([file('/dcim/shot.jpg', png())]);
    expect(state.photos[0]).toMatchObject({ fileName: 'shot.jpg', mimeType: 'image/png' });
  });

  // A path ending in a slash has no file name. The '@' stands for the time, which is filled in
  // once the test has its clock.
  it.each([
    ['a nameless photo is named by the time', file('/dcim/', png()), 'checkpoint-@.png', 'image/png'],
    [
      'a re-encoded PNG takes the .jpg name',
      file('/dcim/IMG_7.png', jpeg(), true),
      'IMG_7.jpg',
      'image/jpeg',
    ],
    ['a re-encoded nameless one too', file('/dcim/', jpeg(), true), 'checkpoint-@.jpg', 'image/jpeg'],
  ])('%s', async (_, picked, name, mimeType) => {
    const { state, clock } = setUp();
    await state.addPickedPhotos([picked]);
    // The clock gives milliseconds, and the generated name carries that value times 1000.
    expect(state.photos[0]).toMatchObject({
      fileName: name.replace('@', String(clock.now() * 1000)),
      mimeType,
    });
  });

  // The first pick may add five and brings three, so the second is offered two. The fake ignores
  // the limit and returns three again: two fit, one is dropped, and the message comes once.
  it('the gallery is told how many photos may still be added', async () => {
    const limits: number[] = [];
    const { state, toasts } = setUp({
      pickImages: (limit) => {
        limits.push(limit);
        return Promise.resolve([1, 2, 3].map((n) => file(`/p/${n}.png`, png())));
      },
    });
    await state.pickFromGallery();
    await state.pickFromGallery();
    expect(limits).toEqual([5, 2]);
    expect(state.photos).toHaveLength(5);
    expect(toasts).toEqual([texts.photo.tooMany]);
  });

  // Three present and four picked would make seven, so the last two are dropped; the pick order
  // decides which ones stay.
  it('four picked with three present: the first two are added and the limit is told', async () => {
    const { state, toasts } = setUp();
    await state.addPickedPhotos([1, 2, 3].map((n) => file(`/p/${n}.png`, png())));
    await state.addPickedPhotos([4, 5, 6, 7].map((n) => file(`/p/${n}.png`, png())));
    expect(state.photos.map((p) => p.fileName)).toEqual(['1.png', '2.png', '3.png', '4.png', '5.png']);
    expect(toasts).toEqual([texts.photo.tooMany]);
  });
});

describe('the inspection form', () => {
  // With no shift given and none active the plan cannot load, yet the form still works: a typed
  // place and one photo are enough to save.
  it('needs a place or a plan point and one photo; blanks are no place', async () => {
    const { state } = setUp({ shiftId: null });
    state.initState();
    await flushMicrotasks();
    expect(state.planError).toBe(texts.noOpenShift);
    state.setPlaceName('   ');
    expect(state.saveHint).toBe(texts.hint.noPlace);
    state.setPlaceName('ตู้แดงปากซอย');
    expect(state.saveHint).toBe(texts.hint.needsPhoto);
    await state.addPickedPhotos([file('/p/1.png', png())]);
    expect(state.canSave).toBe(true);
  });

  // The default plan holds only the control and the recommended point, so the daily point given at
  // opening is appended last. `toBe` checks that it is the same object and not a copy.
  it('keeps a plan point the loaded plan no longer lists, chosen', async () => {
    const { state } = setUp({ planPoint: daily });
    await state.loadShiftContext();
    expect(state.planPoints.at(-1)).toBe(daily);
    expect(state.selectedPlanPoint).toBe(daily);
  });

  // A pair of zeros is treated as no position, so it never reaches the scan as coordinates.
  it('a fix at 0, 0 is no position and no error', async () => {
    const { state } = setUp({ fix: () => Promise.resolve({ latitude: 0, longitude: 0 }) });
    await state.captureLocation();
    expect(state.position).toBeNull();
    expect(state.gpsError).toBeNull();
  });

  it('a plain save tells the photo count and closes with true', async () => {
    const { state, toasts, closed, scans } = setUp();
    await state.loadShiftContext();
    state.choosePoint('m101');
    await state.addPickedPhotos([file('/p/1.png', png())]);
    await state.save();
    expect(scans[0]?.pointId).toBe(101);
    expect(toasts).toEqual([texts.saved(1)]);
    expect(closed).toEqual([true]);
  });

  // `needsDwell` is set but there is no check-in, so no stay starts and the form stays open for
  // another try on the spot.
  it('too far shows the banner, clears photos and note, keeps place and point', async () => {
    const { state, closed } = setUp({
      outcome: { needsDwell: true, tooFar: true, distanceM: 420, radiusM: 150 },
    });
    await state.loadShiftContext();
    state.choosePoint('m101');
    state.setNote('ประตูเปิด');
    await state.addPickedPhotos([file('/p/1.png', png())]);
    await state.save();
    expect(state.bannerText).toBe(texts.banner.tooFar('420 ม.', '150 ม.'));
    expect(state.photos).toEqual([]);
    expect(state.note).toBe('');
    expect(state.selectedPlanKey).toBe('m101');
    // The place and the point are kept, so only a new photo is needed before saving again.
    expect(state.saveHint).toBe(texts.hint.savedNeedsPhoto);
    expect(closed).toEqual([]);
    // Going back still reports true, because the first save did reach the platform.
    state.handleBack();
    expect(closed).toEqual([true]);
  });
});

describe('a failed plan load or save', () => {
  const reply = (status: number) => new GatewayFailure('badResponse', status, {});
  // failure → the plan card's warning, the toasts of a plan load and a save, PIN locks opened
  it.each([
    ['an expired sign-in', reply(401), null, [vantrelFailureTexts.sessionExpired], 1],
    ['a rate limit', reply(429), null, [vantrelFailureTexts.rateLimited, vantrelFailureTexts.rateLimited], 0],
    ['a platform fault', reply(503), vantrelFailureTexts.platformDown, [vantrelFailureTexts.platformDown], 0],
  ])('%s', async (_, failure, planError, toasts, locks) => {
    // The same failure hits the load first and the save after it. An expired sign-in gives one
    // toast and one lock for both, a rate limit gives a toast each time, and a platform fault
    // shows on the plan card for the load and as a toast for the save.
    const setup = setUp({ failure });
    await setup.state.loadShiftContext();
    expect([setup.state.planError, setup.state.planLoading]).toEqual([planError, false]);
    setup.state.setPlaceName('ตู้แดง');
    await setup.state.addPickedPhotos([file('/p/1.png', png())]);
    await setup.state.save();
    expect(setup.toasts).toEqual(toasts);
    // After a failure the form is usable again and still open, so nothing that was entered is
    // lost.
    expect([setup.expiry.pinScreens.length, setup.state.saving, setup.closed]).toEqual([locks, false, []]);
  });
});

describe('the saved banner button', () => {
  // The columns after the name are the plan point, the shift, the closing results and how many
  // times the plan was opened.
  it.each([
    ['opened from the plan: back to it with true', control, 501, [true], 0],
    ['opened from the shift: the plan first, then true', null, 501, [true], 1],
    ['without a shift: nothing', null, null, [], 0],
  ])('%s', async (_, planPoint, shiftId, closed, plans) => {
    const setup = setUp({ planPoint, shiftId });
    await setup.state.openPlanFromBanner();
    expect(setup.closed).toEqual(closed);
    expect(setup.plans).toHaveLength(plans);
  });
});

describe('the timed stay at a control point', () => {
  // The server's time is two minutes after the check-in, so of the 300 required seconds 180
  // remain, although the phone's clock still shows the moment of the check-in.
  const checkedIn = (clock: FakeClock) => ({
    needsDwell: true,
    checkedIn: true,
    requiredDwellMinutes: 5,
    checkinAt: new Date(clock.now()),
    serverNow: new Date(clock.now() + 120_000),
  });

  // Brings a state into the running stay through a real save. `confirm` answers the early-close
  // question, and `checkout` replaces the fake check-out.
  async function timing(confirm = true, checkout?: CheckpointInspectionDeps['service']['checkoutPlanPoint']) {
    const start = new FakeClock(Date.UTC(2027, 0, 1, 5, 0, 0));
    const setup = setUp({ outcome: checkedIn(start), confirm, checkout });
    await setup.state.loadShiftContext();
    setup.state.choosePoint('m101');
    await setup.state.addPickedPhotos([file('/p/1.png', png())]);
    await setup.state.save();
    return setup;
  }

  it('starts on the server clock, ticks each second and stops when the screen goes', async () => {
    const { state, clock, closed } = await timing();
    expect(closed).toEqual([]);
    // Two minutes of the five already gone on the server's clock.
    expect(state.stayRemaining).toBe(180);
    await clock.advance(3000);
    expect(state.stayRemaining).toBe(177);
    // Disposing must cancel the ticker, or its timer would go on changing a state whose screen is
    // gone.
    state.dispose();
    expect(state.isTicking).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  // The refusal comes before anything is sent, so no check-out is recorded and the countdown goes
  // on from where it was.
  it('closing early lists the short stay; "รอก่อน" keeps the timing', async () => {
    const { state, warnings, checkouts } = await timing(false);
    await state.closeControlPoint();
    expect(warnings).toEqual([[texts.close.short('03:00')]]);
    expect(checkouts).toEqual([]);
    expect(state.timing).not.toBeNull();
    expect(state.isTicking).toBe(true);
  });

  it('a close once the stay ran out checks out and closes with true', async () => {
    const { state, clock, checkouts, closed, toasts } = await timing();
    await clock.advance(180_000);
    await state.closeControlPoint();
    // The order is position, point kind, point id, shift id and sign-in ticket.
    expect(checkouts).toEqual([[here, 'master', 101, 501, lastingSignIn]]);
    expect(toasts.at(-1)).toBe(texts.close.verified);
    expect(closed).toEqual([true]);
    expect(state.isTicking).toBe(false);
  });

  // The question is answered asynchronously, so the closing can be seen only after the microtasks
  // have run.
  it('back during the stay asks, and leaving stops the ticker', async () => {
    const { state, closed } = await timing();
    state.handleBack();
    await flushMicrotasks();
    expect(closed).toEqual([true]);
    expect(state.isTicking).toBe(false);
  });

  it('a save whose answer was lost, found stored by its read-back, opens the countdown from the plan’s check-in', async () => {
    const clock = new FakeClock(Date.UTC(2027, 0, 1, 5, 0, 0));
    const checkedInAt = new Date(clock.now() - 60_000);
    // Switched on by the send, so a plan loaded before it lists the point as open and one loaded
    // after it lists the point as checked in.
    let saved = false;
    const lost = new GatewayFailure('receiveTimeout', null, null, null, 'receiveTimeout (answer lost)');
    const setup = setUp({
      plans: () => ({
        ...emptyShiftPlan,
        points: [saved ? { ...control, status: 'CHECKED_IN', checkinAt: checkedInAt } : control, reco],
      }),
      scan: () => {
        saved = true;
        // The send is rejected as unsettled, and its read-back then reports a plain outcome. That
        // outcome carries no check-in time, so the countdown has to take it from the plan.
        return Promise.reject(
          new UnsettledVantrelWrite(lost, () => Promise.resolve(done(plainScanOutcome(1))), null),
        );
      },
    });
    const { state, closed } = setup;
    await state.loadShiftContext();
    state.choosePoint('m101');
    await state.addPickedPhotos([file('/p/1.png', png())]);
    await state.save();
    // Polled instead of checked at once, since the read-back and the plan load may still be
    // running when `save` returns.
    await waitUntil(() => expect(state.timing).not.toBeNull());
    expect(closed).toEqual([]);
  });

  it('a close whose answer was lost stays unknown; closed again, "not checked in" is that close done', async () => {
    const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
    // The two check-out replies are used in order: the first gets lost, the second says that the
    // officer is not checked in.
    const phone = await vantrelFixture({
      [path('shiftPlanPointCheckout')]: {
        inTurn: [
          { lost: 'timeout' },
          { body: { success: false, code: 'NOT_CHECKED_IN', error: 'ยังไม่ได้เช็คอินที่จุดนี้' } },
        ],
      },
      // The plan that would tell it is out of reach.
      [path('shiftPlanCurrent')]: { reply: { status: 500, data: {} } },
    });
    const platform = createPatrolService(phone);
    const { state, clock, closed, toasts, unknown } = await timing(true, (...args) =>
      platform.checkoutPlanPoint(...args),
    );
    // Runs out the 180 remaining seconds first, so neither close meets the short-stay warning.
    await clock.advance(180_000);
    await state.closeControlPoint();
    // While the outcome is unknown the stay is kept and the screen stays open, which leaves the
    // close button there for a second try.
    expect([unknown.seen, state.timing !== null, closed]).toEqual([['unknown'], true, []]);
    expect(state.closeNotice).toBe(unknownOutcomeTexts.pending(texts.closeUnknownPlace));
    await state.closeControlPoint();
    // The refusal now proves that the first close arrived, so it ends as a success: its own
    // message, closed with true, ticker stopped.
    expect([toasts.at(-1), closed, state.isTicking]).toEqual([texts.close.earlier, [true], false]);
  });
});
