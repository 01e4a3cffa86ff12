/*
 * Tests the QR approval flow end to end, from camera start to the page or notice each gateway
 * answer leads to. openScanner joins the real screen state, store, navigation and screen runtime
 * to fake platform parts and a hand-moved clock. A test queues gateway or reader answers first,
 * then emits a frame or picks a picture, and then reads the navigator's stack, the shown alerts
 * and the recorded calls. Pauses and navigation delays pass only when the test advances the clock,
 * while promise steps need flushMicrotasks.
 */
import { runInAction } from 'mobx';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../app/clock';
import { MobileConfigNotifier } from '../../app/config/MobileConfigNotifier';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { AppNavigation } from '../../app/navigation/AppNavigation';
import { pageRoute, type AppRoute } from '../../app/navigation/AppNavigator';
import { VerifyPinArguments, type RouteArguments } from '../../app/navigation/routeArguments';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { ScreenRuntime, type ScreenServices } from '../../app/screen/ScreenRuntime';
import { ScreenSecurityManager } from '../../app/security/ScreenSecurityManager';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { GatewayStatusResponse } from '../../officer';
import { FakeBarcodeScanners, qrCode } from '../../platform/barcode/fake';
import { FakeCameraList, FakeCameraPreview, fakeBackCamera, fakeFrame } from '../../platform/camera/fake';
import { CameraServiceError } from '../../platform/camera/types';
import { fakePickedImage, FakeImagePicker } from '../../platform/imagePicker/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakePushMessaging } from '../../platform/push/fake';
import { FakeScreenCapture } from '../../platform/screenCapture/fake';
import { FakeNavigator, pressPrimary } from '../../testing/FakeNavigator';
import { authScreens } from '../authScreens';
import type { StatusPageProps } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import { ScanQRLoginScreenState } from './ScanQRLoginScreenState';
import { ScanQRLoginScreenViewModelBase } from './ScanQRLoginScreenViewModelBase';

/**
 * One queued gateway answer: a reply is resolved, an Error is rejected, and a function supplies
 * its own promise, for instance one that never settles.
 */
type Approval = GatewayStatusResponse | Error | (() => Promise<GatewayStatusResponse>);

/**
 * Also the answer the fake gateway gives when a test has queued none.
 */
const approved = GatewayStatusResponse.create({ status: 'success', message: 'อนุมัติการเข้าสู่ระบบแล้ว' });
/**
 * An HTTP refusal as the gateway client would throw it. The status picks the account state under
 * test; the message matters only where a notice shows it.
 */
const refusedBy = (status: number, message = `ปฏิเสธ ${status}`) =>
  new GatewayFailure('badResponse', status, { status: 'error', message });

/**
 * Opens the scanner as the app would and returns once the pending promise steps have run, so with
 * the default camera list the camera is already streaming when a test starts. Each call builds
 * fresh fakes, so no state passes between tests.
 */
async function openScanner(options: { cameras?: FakeCameraList; hold?: boolean } = {}) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const navigator = new FakeNavigator();
  // Records, in order, the named screens that navigation builds and also app exits, so one list
  // proves both what was opened and that nothing else was.
  const built: { name: string; args: RouteArguments | undefined }[] = [];
  // The push token request fails on purpose and counts itself. Every test therefore also runs with
  // push unavailable, which must not keep the camera from opening.
  const platform = {
    cameras: options.cameras ?? new FakeCameraList([fakeBackCamera]),
    cameraPreview: new FakeCameraPreview(),
    barcodes: new FakeBarcodeScanners(),
    imagePicker: new FakeImagePicker(),
    push: { asks: 0, getToken: () => Promise.reject(new Error(`push unavailable ${++platform.push.asks}`)) },
    lifecycle: new FakeLifecycle(),
  };
  const navigation = new AppNavigation({
    navigator,
    clock,
    screenForRoute: (name, args) => {
      built.push({ name, args });
      return <p>{name}</p>;
    },
    isTemporaryDeviceSession: () => false,
    exitApp: () => {
      built.push({ name: 'exitApp', args: undefined });
      return Promise.resolve();
    },
  });
  // The real manager rather than a fake, so that suspendCount shows whether the screen suspended
  // protection and lifted it again.
  const manager = new ScreenSecurityManager({
    channels: new FakeScreenCapture(),
    config: new MobileConfigNotifier(),
    log,
  });
  const approvals: Approval[] = [];
  const sent: string[] = [];
  let sessionsCleared = 0;
  const store = new ScanQRLoginScreenViewModelBase({
    approve: (token) => {
      sent.push(token);
      // Answers are used up in the order they were queued; an empty queue means approval.
      const next = approvals.shift() ?? approved;
      if (next instanceof Error) return Promise.reject(next);
      return typeof next === 'function' ? next() : Promise.resolve(next);
    },
    clearSession: () => {
      sessionsCleared++;
      return Promise.resolve();
    },
    log,
  });
  const state = new ScanQRLoginScreenState({ store, ...platform, navigation, clock, log });
  // The cast lets the test supply just these services; a part the runtime starts to use later has
  // to be added here.
  const services = {
    screenSecurity: manager,
    log,
    clock,
    navigation,
    session: {},
    platform: { lifecycle: platform.lifecycle },
  } as unknown as ScreenServices;
  // Pushed before init, so the scan route already lies above the navigator's own "fakeBase" route.
  // A test that sees only "fakeBase" left knows that the scan screen has closed.
  const scanRoute = pageRoute(() => null, { name: 'scanQRLogin' });
  void navigator.push(scanRoute);
  const runtime = new ScreenRuntime(state, authScreens.ScanQRLoginScreenState, services);
  runtime.init();
  await flushMicrotasks();
  // A function, not a stored value: each reopening of the camera makes a new session, and tests
  // need the latest one.
  const session = () => platform.cameraPreview.last;
  const scanner = platform.barcodes.last;
  if (!scanner) throw new Error('no scanner made');
  /** Sends a frame whose reader answer is `codes`, and lets the examination finish. */
  const frame = async (codes: ReturnType<typeof qrCode>[] | Error) => {
    // The answer must be queued before the frame goes out, because the reader takes it while the
    // frame is being examined.
    scanner.frameAnswers.push(codes);
    const delivered = session()?.emitFrame(fakeFrame());
    await flushMicrotasks();
    return delivered;
  };
  return {
    clock,
    log,
    navigator,
    navigation,
    manager,
    platform,
    store,
    state,
    runtime,
    scanner,
    session,
    frame,
    approvals,
    sent,
    built,
    scanRoute,
    // Read through a function because sessionsCleared is a number: returning it directly would
    // freeze the count at its value when openScanner returned.
    cleared: () => sessionsCleared,
    names: () => navigator.stack.map((route) => route.name),
  };
}

type Scanner = Awaited<ReturnType<typeof openScanner>>;

/** Lets a named navigation's 100 ms delay pass. */
const settleNavigation = (t: Scanner) => t.clock.advance(100);

describe('opening the QR scanner', () => {
  it('suspends protection, then opens the back camera and streams; asks for the push token', async () => {
    const t = await openScanner();
    expect(t.manager.suspendCount).toBe(1);
    // The order matters here: focus and exposure are set before the first frames stream.
    expect(t.session()?.calls).toEqual(['setAutoFocusAndExposure', 'startImageStream']);
    expect(t.state.cameraReady).toBe(true);
    expect(t.state.cameraErrorText).toBeNull();
    expect(t.platform.push.asks).toBe(1);
    expect(t.log.lines).toContain('Camera description: Back camera, lens: back');
  });

  it('the camera waits for the protection to be suspended', async () => {
    // The state is built by hand in this test because openScanner would run the whole start at
    // once, while here the suspension has to be held halfway.
    const clock = new FakeClock();
    let suspended: () => void = () => undefined;
    const preview = new FakeCameraPreview();
    const state = new ScanQRLoginScreenState({
      store: new ScanQRLoginScreenViewModelBase({
        approve: () => Promise.resolve(approved),
        clearSession: () => Promise.resolve(),
        log: new RecordingLogger(),
      }),
      cameras: new FakeCameraList([fakeBackCamera]),
      cameraPreview: preview,
      barcodes: new FakeBarcodeScanners(),
      imagePicker: new FakeImagePicker(),
      push: new FakePushMessaging(),
      lifecycle: new FakeLifecycle(),
      navigation: {} as AppNavigation,
      clock,
      log: new RecordingLogger(),
    });
    // The promise stays pending until suspended is called. Zero sessions before that call and one
    // after it show that the camera start really awaits the guard.
    const guard = new Promise<void>((resolve) => (suspended = resolve));
    state.initState({
      mounted: true,
      camera: { setSecurityGuard: () => guard },
    } as never);
    await flushMicrotasks();
    expect(preview.sessions).toHaveLength(0);
    suspended();
    await flushMicrotasks();
    expect(preview.sessions).toHaveLength(1);
  });

  // The options are factories, so each row builds its fake camera list only when its own test
  // runs.
  it.each<[string, () => Partial<Parameters<typeof openScanner>[0]>]>([
    ['no camera', () => ({ cameras: new FakeCameraList([]) })],
    ['a failing camera list', () => ({ cameras: new FakeCameraList(new CameraServiceError('boom')) })],
  ])('%s: the placeholder shows the camera error and no controls', async (_, options) => {
    const t = await openScanner(options());
    expect(t.state.cameraErrorText).toBe('ไม่สามารถเปิดกล้องได้ กรุณาตรวจสอบสิทธิ์กล้องแล้วลองใหม่อีกครั้ง');
    expect(t.state.cameraReady).toBe(false);
  });

  it('a camera that cannot be opened shows the camera error', async () => {
    const t = await openScanner();
    // openScanner has already opened a camera successfully, so it is released first; the second
    // start then meets the failure set on the preview.
    await t.state.clearCameraResources();
    t.platform.cameraPreview.failure = new CameraServiceError('camera access refused');
    await t.state.initQrScannerCamera();
    expect(t.state.cameraErrorText).toBe('ไม่สามารถเปิดกล้องได้ กรุณาตรวจสอบสิทธิ์กล้องแล้วลองใหม่อีกครั้ง');
    expect(t.log.lines.some((l) => l.startsWith('Camera initialization error: '))).toBe(true);
  });

  it('closing the screen releases camera and reader, and only then lifts the suspension', async () => {
    const t = await openScanner();
    // Disposal releases things asynchronously, so the microtasks must run before the camera, the
    // reader and the suspension count are checked.
    t.runtime.dispose();
    await flushMicrotasks();
    expect(t.session()?.disposed).toBe(true);
    expect(t.scanner.closed).toBe(true);
    expect(t.manager.suspendCount).toBe(0);
  });
});

describe('live frames', () => {
  // The first frame is examined at 0 ms, the one at 100 ms falls inside the 250 ms window and is
  // dropped, and the one at 100 + 150 = 250 ms is examined again. The limit is therefore
  // inclusive, and a dropped frame does not restart the window.
  it('examines at most one frame per 250 ms and drops the rest', async () => {
    const t = await openScanner();
    await t.frame([]);
    await t.clock.advance(100);
    await t.frame([]);
    expect(t.scanner.scanned).toEqual(['frame 90']);
    await t.clock.advance(150);
    await t.frame([]);
    expect(t.scanner.scanned).toHaveLength(2);
  });

  it('skips a code without text and takes the next; the stream stops and the code goes out once', async () => {
    const t = await openScanner();
    // An approval that never settles holds the store at "inProgress", so the state between sending
    // the code and getting the answer can be checked.
    t.approvals.push(() => new Promise(() => undefined));
    await t.frame([qrCode(''), qrCode(null), qrCode('VELNOR-QR-OK')]);
    expect(t.sent).toEqual(['VELNOR-QR-OK']);
    expect(t.session()?.streaming).toBe(false);
    expect(t.state.codeTaken).toBe(true);
    expect(t.store.status).toBe('inProgress');
    // The scanned code is what approves a sign-in, so it must not appear in any log line.
    expect(t.log.lines.join('\n')).not.toContain('VELNOR-QR-OK');
  });

  it('a code "-1" restarts scanning without a request', async () => {
    const t = await openScanner();
    await t.frame([qrCode('-1')]);
    expect(t.sent).toEqual([]);
    // The stream does not have to be back at once; the check comes after 100 ms on the clock.
    await t.clock.advance(100);
    expect(t.session()?.streaming).toBe(true);
    expect(t.state.codeTaken).toBe(false);
  });

  it('failures: a 1 s pause after the fourth in a row; the fifth resets the stream for 2 s', async () => {
    const t = await openScanner();
    const failing = async () => {
      // Moving past the 250 ms window first makes sure that each failing frame is examined, not
      // dropped.
      await t.clock.advance(250);
      await t.frame(new Error('decoder hiccup'));
    };
    for (let i = 0; i < 3; i++) await failing();
    expect(t.state.processing).toBe(false);
    await failing();
    expect([t.state.processing, t.state.consecutiveErrors]).toEqual([true, 4]);
    // The 1 s pause clears consecutiveErrors, yet the very next failure stops the stream. The
    // reset after the fifth failure thus cannot depend on the consecutive count, which had just
    // returned to 0; errorCount is the one that has to survive the pause, and it is cleared only
    // with the stream reset.
    await t.clock.advance(1000);
    expect([t.state.processing, t.state.consecutiveErrors]).toEqual([false, 0]);
    await failing();
    expect(t.session()?.streaming).toBe(false);
    await t.clock.advance(2000);
    expect([t.state.errorCount, t.state.consecutiveErrors]).toEqual([0, 0]);
    expect(t.session()?.streaming).toBe(true);
  });

  it('a frame the converter cannot take pauses 500 ms', async () => {
    const t = await openScanner();
    // An error with this name pauses scanning on its first occurrence, whereas the decoder errors
    // above pause it only at the fourth in a row.
    await t.frame(new Error('InputImageConverterError: bad planes'));
    expect(t.state.processing).toBe(true);
    await t.clock.advance(500);
    expect(t.state.processing).toBe(false);
  });
});

describe('the answer to a scanned code', () => {
  // Queues the answer before the code is read, since reading a code sends the request straight
  // away.
  const scan = async (t: Scanner, answer: Approval) => {
    t.approvals.push(answer);
    await t.frame([qrCode('VELNOR-QR-OK')]);
  };

  it('success: the notice shows the gateway message; "ตกลง" closes it and the scan screen', async () => {
    const t = await openScanner();
    // The dialog answer is set before the scan because the notice opens while the frame is still
    // being handled, and the screen closes only after the notice does.
    t.navigator.answerDialogs(pressPrimary);
    await scan(t, approved);
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([
      ['แจ้งเตือนระบบ', 'อนุมัติการเข้าสู่ระบบแล้ว'],
    ]);
    expect(t.names()).toEqual(['fakeBase']);
  });

  // Refusals arrive in two ways, as a normal reply with an error status or as a thrown
  // GatewayFailure, and both must end the same. The gateway's message is shown for a refusal; a
  // time-out and a reply without a status get the app's own text, so the message "x" of the last
  // row never appears.
  it.each<[string, Approval, string]>([
    [
      'a refusal in the reply',
      GatewayStatusResponse.create({ status: 'error', message: 'QR หมดอายุ' }),
      'QR หมดอายุ',
    ],
    ['HTTP 400', refusedBy(400), 'ปฏิเสธ 400'],
    ['HTTP 409', refusedBy(409), 'ปฏิเสธ 409'],
    ['a time-out', new GatewayFailure('connectTimeout'), 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง'],
    ['a reply without a status', GatewayStatusResponse.create({ message: 'x' }), 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล'],
  ])('%s: the notice shows the error, then the screen closes', async (_, answer, message) => {
    const t = await openScanner();
    t.navigator.answerDialogs(pressPrimary);
    await scan(t, answer);
    expect(t.navigator.alertsShown.map((a) => a.message)).toEqual([message]);
    expect(t.names()).toEqual(['fakeBase']);
  });

  it('HTTP 401: the session is cleared and the device-changed page is the only page; its button opens login', async () => {
    const t = await openScanner();
    await scan(t, refusedBy(401));
    expect(t.cleared()).toBe(1);
    // "fakeBase" is gone too: the page replaces the whole stack, so going back cannot reach a
    // screen of the cleared session.
    expect(t.names()).toEqual(['StatusScreen']);
    const page = t.navigator.top as AppRoute;
    // The status page is not rendered here. Its props are read from the route's React element, and
    // calling onConfirm stands for pressing the button.
    const props = (isValidElement(page.content) ? page.content.props : {}) as StatusPageProps;
    expect(props.page).toEqual(statusPageTexts.deviceChanged());
    props.onConfirm?.();
    await settleNavigation(t);
    expect(t.built.map((b) => b.name)).toEqual(['login']);
  });

  it.each([
    [402, statusPageTexts.phoneNotVerifiedOnWeb()],
    [403, statusPageTexts.awaitingSmsApproval()],
  ])('HTTP %i: a page whose button closes the app', async (status, texts) => {
    const t = await openScanner();
    await scan(t, refusedBy(status));
    const page = t.navigator.top as AppRoute;
    const props = (isValidElement(page.content) ? page.content.props : {}) as StatusPageProps;
    expect(props.page).toEqual(texts);
    props.onConfirm?.();
    // Leaving the app involves no named navigation, so flushing microtasks is enough and the clock
    // stays still.
    await flushMicrotasks();
    expect(t.built.map((b) => b.name)).toEqual(['exitApp']);
  });

  it.each<[number, string, RouteArguments | undefined]>([
    [404, 'createPin', new CreatePinArguments(false)],
    [405, 'registerBiometrics', undefined],
  ])('HTTP %i replaces the scan screen with %s', async (status, name, args) => {
    const t = await openScanner();
    await scan(t, refusedBy(status));
    await settleNavigation(t);
    expect(t.built).toEqual([{ name, args }]);
    // "fakeBase" stays underneath while the scan route is gone, which tells a replacement from
    // both a push and a cleared stack.
    expect(t.names()).toEqual(['fakeBase', name]);
    expect(t.navigator.alertsShown).toEqual([]);
  });

  it('HTTP 406: the notice, then the scan screen closes and the PIN lock opens as a re-verification', async () => {
    const t = await openScanner();
    t.navigator.answerDialogs(pressPrimary);
    await scan(t, refusedBy(406, 'กรุณายืนยัน PIN'));
    expect(t.navigator.alertsShown.map((a) => a.message)).toEqual(['กรุณายืนยัน PIN']);
    await settleNavigation(t);
    // Both flags are true, so the lock counts as one over a timed-out session. With "fakeBase"
    // below it the stack holds two routes, and a passed check then pops the lock instead of
    // leading on to the home screen.
    expect(t.built).toEqual([{ name: 'verifyPin', args: new VerifyPinArguments(true, true) }]);
    expect(t.names()).toEqual(['fakeBase', 'verifyPin']);
  });

  it('with the 401 and 404 flags both set, only the device-changed page opens', async () => {
    const t = await openScanner();
    // Sets by hand the flag that a 404 would set, so the following 401 leaves two account states
    // claiming the next page.
    runInAction(() => {
      t.store.pinNotRegistered = true;
    });
    await scan(t, refusedBy(401));
    await settleNavigation(t);
    expect(t.navigator.top?.name).toBe('StatusScreen');
    // Checked after the navigation delay, since a wrongly started PIN set-up would only show up
    // here once the 100 ms have passed.
    expect(t.built).toEqual([]);
  });
});

describe('gallery, torch and focus', () => {
  it('a picture whose first code is empty uses the second; the stream stops', async () => {
    const t = await openScanner();
    t.platform.imagePicker.answer = fakePickedImage();
    t.scanner.imageAnswers.push([qrCode(''), qrCode('VELNOR-QR-OK')]);
    // Leaving the notice open keeps the scan screen from closing, so the stopped stream and the
    // taken code can still be checked.
    t.navigator.answerDialogs('leaveOpen');
    await t.state.scanQrFromGallery();
    expect(t.sent).toEqual(['VELNOR-QR-OK']);
    expect(t.session()?.streaming).toBe(false);
    expect(t.state.codeTaken).toBe(true);
  });

  it('a picture without a code says so, and the live scanner goes on', async () => {
    const t = await openScanner();
    t.platform.imagePicker.answer = fakePickedImage();
    await t.state.scanQrFromGallery();
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([
      ['ไม่พบ QR Code', 'ไม่พบ QR Code ในรูปภาพนี้'],
    ]);
    // Both flags must be down again; either one left set would keep later frames or picks from
    // being handled.
    expect(t.state.codeTaken).toBe(false);
    expect(t.state.galleryBusy).toBe(false);
    expect(t.session()?.streaming).toBe(true);
  });

  it('a picture that cannot be read says so', async () => {
    const t = await openScanner();
    t.platform.imagePicker.answer = fakePickedImage('broken.png');
    // A reader error must give a different notice from an empty result, so the user can tell a
    // broken picture from one without a code.
    t.scanner.imageAnswers.push(new Error('not an image'));
    await t.state.scanQrFromGallery();
    expect(t.navigator.alertsShown.map((a) => a.title)).toEqual(['อ่านรูปภาพไม่สำเร็จ']);
  });

  it('a cancelled pick shows nothing and scanning goes on; frames wait while the picker is open', async () => {
    const t = await openScanner();
    let cancel: () => void = () => undefined;
    // The pick stays open until cancel is called, and it then resolves to null, the picker's
    // answer for a cancelled choice.
    t.platform.imagePicker.answer = () => new Promise((resolve) => (cancel = () => resolve(null)));
    const picking = t.state.scanQrFromGallery();
    // A second call while the picker is open returns without opening another, so the count stays
    // at 1.
    await t.state.scanQrFromGallery();
    expect(t.platform.imagePicker.picks).toBe(1);
    await t.frame([qrCode('VELNOR-QR-OK')]);
    // The reader was never asked: the frame is dropped before examination while a pick is running.
    expect(t.scanner.scanned).toEqual([]);
    cancel();
    await picking;
    expect(t.navigator.alertsShown).toEqual([]);
    expect(t.state.processing).toBe(false);
    expect(t.session()?.streaming).toBe(true);
  });

  it('without a torch the notice shows and the torch stays off; with one it lights', async () => {
    const t = await openScanner();
    await t.state.toggleTorch();
    expect(t.navigator.alertsShown.map((a) => [a.title, a.message])).toEqual([
      ['ไม่สามารถเปิดไฟฉายได้', 'อุปกรณ์นี้อาจไม่รองรับไฟฉายระหว่างสแกน'],
    ]);
    expect(t.state.torchOn).toBe(false);
    const camera = t.session();
    // The fake camera starts without a torch, as the first half of the test relies on; switching
    // it on in the same session shows that an earlier failure does not block a later try.
    if (camera) camera.hasTorch = true;
    await t.state.toggleTorch();
    expect(t.state.torchOn).toBe(true);
  });

  it('a tap sets the focus point; a camera without one only logs it', async () => {
    const t = await openScanner();
    await t.state.setFocusPoint({ x: 0.25, y: 0.75 });
    expect(t.session()?.calls).toContain('setFocusPoint 0.25,0.75');
    const camera = t.session();
    if (camera) camera.hasFocusPoint = false;
    await t.state.setFocusPoint({ x: 0.5, y: 0.5 });
    // A failed focus is no reason to interrupt scanning, so it leaves just a log line.
    expect(t.log.lines.some((l) => l.startsWith('Error setting focus point: '))).toBe(true);
  });
});

describe('app lifecycle', () => {
  it('going inactive releases the camera; coming back opens it again', async () => {
    const t = await openScanner();
    // Leaving the app sends both states in turn; the release has to cope with the second one when
    // the camera is already gone.
    t.platform.lifecycle.emitState('inactive');
    t.platform.lifecycle.emitState('paused');
    await flushMicrotasks();
    expect(t.platform.cameraPreview.sessions.map((s) => s.disposed)).toEqual([true]);
    expect(t.state.cameraReady).toBe(false);
    t.platform.lifecycle.emitState('resumed');
    await flushMicrotasks();
    expect(t.platform.cameraPreview.sessions.map((s) => s.disposed)).toEqual([true, false]);
    expect(t.session()?.streaming).toBe(true);
    // A repeated "resumed" with the camera already open must not open another, so the count stays
    // at two sessions: the released one and the current one.
    t.platform.lifecycle.emitState('resumed');
    await flushMicrotasks();
    expect(t.platform.cameraPreview.sessions).toHaveLength(2);
  });
});
