/*
 * Drives the ID-card scanner's state without a view, over fakes for the camera, recognizer,
 * picker, lifecycle and clock. `openScanner` builds and starts one state and returns it with the
 * recorders the tests inspect: pops, replacements, log lines and toasts. A test scripts the
 * recognizer's answers first, lets the camera open by flushing microtasks, then sends frames or
 * picks a picture. Time moves only through the fake clock, so the frame throttle can be checked to
 * the millisecond.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { createUserDto, FavoriteDto } from '../../officer';
import { FakeCameraList, FakeCameraPreview, fakeBackCamera } from '../../platform/camera/fake';
import type { CameraDescription, CameraFrame } from '../../platform/camera/types';
import { fakePickedImage, FakeImagePicker } from '../../platform/imagePicker/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeTextRecognizers, recognizedLines } from '../../platform/textRecognition/fake';
import type { RecognizedText } from '../../platform/textRecognition/types';
import type { SearchDbArgs } from '../../search';
import { CameraArgs } from '../../officer';
import { IdCardScanScreenState } from './IdCardScanScreenState';

const frame = (width = 2, height = 2): CameraFrame => ({
  width,
  height,
  sensorOrientation: 0,
  // Four bytes a pixel, so the default 2 × 2 frame gives 16 zero bytes. The content does not
  // matter, as the recognizer's answers are scripted.
  readPixels: () => new Uint8ClampedArray(width * height * 4),
});

/**
 * A label line together with a valid number: enough for one frame to be accepted without a second
 * that agrees.
 */
const labelled = recognizedLines(['Identification Number', '1 2345 67890 12 1']);

function openScanner(
  options: { fromHome?: boolean; answers?: (RecognizedText | Error)[]; camera?: CameraDescription } = {},
) {
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const overlay = new OverlayStore(clock);
  const textRecognition = new FakeTextRecognizers();
  textRecognition.answers = options.answers ?? [labelled];
  const cameraPreview = new FakeCameraPreview();
  const imagePicker = new FakeImagePicker();
  const lifecycle = new FakeLifecycle();
  const pops: unknown[] = [];
  const replaced: { name: string; args: unknown }[] = [];
  const user = createUserDto();
  const favorite = FavoriteDto.create({ title: 'ค้นหาด้วยบัตรปชช' });
  const state = new IdCardScanScreenState({
    args: new CameraArgs(options.fromHome ?? false, user, favorite),
    cameras: new FakeCameraList([options.camera ?? fakeBackCamera]),
    cameraPreview,
    textRecognition,
    imagePicker,
    orientation: { lockPortraitUp: () => Promise.resolve(true) },
    lifecycle,
    navigation: {
      // Both ways out of the scanner are recorded apart, so a test can tell a returned number from
      // a replaced page.
      popScreen: (result?: unknown) => pops.push(result),
      replaceWithNamedScreen: (name: string, args?: unknown) => {
        replaced.push({ name, args });
        return Promise.resolve(undefined);
      },
    } as never,
    overlay,
    clock,
    log,
  });
  // Set before the start, as the page would after measuring. A 414 × 586 frame then maps onto the
  // preview at scale 1.
  state.setPreviewSize({ width: 414, height: 586 });
  const screen = { mounted: true } as ScreenHandle;
  state.initState(screen);
  // The recognizer must exist as soon as `initState` returns, before the camera has opened.
  const recognizer = textRecognition.last;
  if (!recognizer) throw new Error('no recognizer made');
  /** One frame, its reading finished; then the throttle's time passes. */
  const sendFrame = async (sent = frame()) => {
    // Without an open session this sends nothing, so tests flush microtasks after `openScanner`
    // first.
    cameraPreview.last?.emitFrame(sent);
    await flushMicrotasks();
    // Moves past the 150 ms throttle, so the next call's frame is not dropped for coming too
    // early.
    await clock.advance(150);
  };
  const toasts = () =>
    overlay.entries.map((entry) =>
      isValidElement<{ message: string }>(entry.content) ? entry.content.props.message : '',
    );
  return {
    state,
    screen,
    clock,
    log,
    recognizer,
    cameraPreview,
    imagePicker,
    lifecycle,
    pops,
    replaced,
    user,
    favorite,
    sendFrame,
    toasts,
  };
}

describe('reading the card from camera frames', () => {
  it('opens the back camera, streams, and returns the digits to the criteria screen', async () => {
    const t = openScanner();
    await flushMicrotasks();
    expect(t.cameraPreview.last?.calls).toEqual(['startImageStream']);
    await t.sendFrame();
    expect(t.pops).toEqual(['1234567890121']);
    expect(t.state.found).toBe(true);
    expect(t.cameraPreview.last?.streaming).toBe(false);
    // The log line keeps the card's 1-4-5-2-1 grouping but shows just the first and last digit;
    // the full number must not reach the log.
    expect(t.log.lines).toContain('Thai ID FOUND (voted): 1 **** ***** ** 1');
  });

  it('from home, replaces itself with the person search sources for that number', async () => {
    const t = openScanner({ fromHome: true });
    await flushMicrotasks();
    await t.sendFrame();
    expect(t.pops).toEqual([]);
    const [step] = t.replaced;
    expect(step?.name).toBe('searchDB');
    const args = step?.args as SearchDbArgs;
    expect(args.searchType).toBe('search_person');
    expect(args.user).toBe(t.user);
    expect(args.favorite).toBe(t.favorite);
    expect(args.scope).toMatchObject({ pid: '1234567890121', hasInputPid: true, showInputPid: true });
  });

  it('accepts an unlabelled number only when two frames agree', async () => {
    // The first frame gives the number one vote, the second fails to read, and the third agrees
    // with the first. A failed read is logged and does not wipe the earlier vote.
    const t = openScanner({
      answers: [recognizedLines(['1234567890121']), new Error('blurred'), recognizedLines(['1234567890121'])],
    });
    await flushMicrotasks();
    await t.sendFrame();
    expect(t.pops).toEqual([]);
    await t.sendFrame();
    expect(t.log.lines.some((line) => line.startsWith('OCR error: '))).toBe(true);
    await t.sendFrame();
    expect(t.pops).toEqual(['1234567890121']);
  });

  it('reads at most one frame per 150 ms and none while one is read', async () => {
    const t = openScanner({ answers: [recognizedLines(['nothing'])] });
    await flushMicrotasks();
    const session = t.cameraPreview.last;
    session?.emitFrame(frame());
    // Arrives while the first frame is still being read, so it is dropped, not queued.
    session?.emitFrame(frame());
    await flushMicrotasks();
    // At 100 ms the reading is over but the throttle still holds, so the next frame is dropped
    // too. The 50 ms further on make exactly 150, which is enough.
    await t.clock.advance(100);
    session?.emitFrame(frame());
    await flushMicrotasks();
    expect(t.recognizer.frames).toHaveLength(1);
    await t.clock.advance(50);
    session?.emitFrame(frame());
    await flushMicrotasks();
    expect(t.recognizer.frames).toHaveLength(2);
  });

  it('drops frames of a camera mounted off the quarter turns', async () => {
    // The frames sent still say orientation 0; the 45 comes from the camera's description, and no
    // frame reaches the recognizer.
    const t = openScanner({ camera: { ...fakeBackCamera, sensorOrientation: 45 } });
    await flushMicrotasks();
    await t.sendFrame();
    expect(t.recognizer.frames).toHaveLength(0);
  });

  it('ignores lines outside the card guide', async () => {
    const t = openScanner({
      answers: [
        recognizedLines(['Identification', '1234567890121'], { left: 0, top: 0, right: 10, bottom: 10 }),
      ],
    });
    await flushMicrotasks();
    // A frame of the preview's size: the corner box lies above and left of the guide.
    await t.sendFrame(frame(414, 586));
    // The text has a label and is sent twice, so neither a missing label nor a missing vote
    // explains the empty result: the box's position does.
    await t.sendFrame(frame(414, 586));
    expect(t.recognizer.frames).toHaveLength(2);
    expect(t.pops).toEqual([]);
  });
});

describe('reading a gallery picture', () => {
  it('takes the first candidate of any line, without label or vote', async () => {
    // Thai digits count as their Arabic equals and spaces are skipped, so `๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒ ๑`
    // after the stray `x` reads as 1234567890121.
    const t = openScanner({ answers: [recognizedLines(['name', 'x ๑ ๒๓๔๕ ๖๗๘๙๐ ๑๒ ๑'])] });
    t.imagePicker.answer = fakePickedImage('card.jpg');
    await t.state.scanIdCardFromGallery();
    expect(t.recognizer.images.map((image) => image.name)).toEqual(['card.jpg']);
    expect(t.pops).toEqual(['1234567890121']);
  });

  it('says so when the picture holds no number, and stays open', async () => {
    // The check digit is wrong: the first twelve digits weighted 13 down to 2 add up to 352, 352
    // mod 11 is 0, and (11 - 0) mod 10 gives 1, not 2.
    const t = openScanner({ answers: [recognizedLines(['1234567890122'])] });
    t.imagePicker.answer = fakePickedImage('card.jpg');
    await t.state.scanIdCardFromGallery();
    expect(t.toasts()).toEqual(['ไม่พบเลขบัตรประชาชนในรูปที่เลือก']);
    expect(t.state.found).toBe(false);
  });

  it('does nothing when cancelled, and logs a failed read', async () => {
    const t = openScanner({ answers: [new Error('not an image')] });
    // The picker has no answer set yet, which stands for a cancelled choice.
    await t.state.scanIdCardFromGallery();
    expect(t.recognizer.images).toHaveLength(0);
    t.imagePicker.answer = fakePickedImage('card.jpg');
    await t.state.scanIdCardFromGallery();
    expect(t.log.lines).toContain('Scan from gallery failed: Error: not an image');
    // A failed read goes to the log alone; the toast is kept for a picture that was read but held
    // no number.
    expect(t.toasts()).toEqual([]);
  });
});

describe('the camera around the scan', () => {
  it('leaves the torch alone before the camera is open, and toggles it after', async () => {
    const t = openScanner();
    // Called before the microtasks are flushed, so no session exists yet and the press must change
    // nothing.
    await t.state.toggleIdCardTorch();
    expect(t.state.torchOn).toBe(false);
    await flushMicrotasks();
    const session = t.cameraPreview.last;
    if (session) session.hasTorch = true;
    await t.state.toggleIdCardTorch();
    expect(session?.calls).toContain('setTorch true');
    expect(t.state.torchOn).toBe(true);
  });

  it('releases the camera when the app leaves and opens a new one on return; closes all on disposal', async () => {
    const t = openScanner();
    await flushMicrotasks();
    const first = t.cameraPreview.last;
    t.lifecycle.emitState('inactive');
    await flushMicrotasks();
    expect(first?.disposed).toBe(true);
    t.lifecycle.emitState('resumed');
    await flushMicrotasks();
    // Returning opens a second session; the disposed one is not used again, and streaming has to
    // be started anew.
    expect(t.cameraPreview.sessions).toHaveLength(2);
    expect(t.cameraPreview.last?.streaming).toBe(true);
    t.state.dispose(t.screen);
    await flushMicrotasks();
    expect(t.cameraPreview.last?.disposed).toBe(true);
    expect(t.recognizer.closed).toBe(true);
  });

  it('stays without a preview when the camera cannot open; the gallery still reads', async () => {
    const t = openScanner();
    // Set after the start yet still in time, because the camera is opened in a later microtask.
    t.cameraPreview.failure = new Error('busy');
    await flushMicrotasks();
    expect(t.state.camera).toBeNull();
    t.imagePicker.answer = fakePickedImage('card.jpg');
    await t.state.scanIdCardFromGallery();
    expect(t.pops).toEqual(['1234567890121']);
  });
});
