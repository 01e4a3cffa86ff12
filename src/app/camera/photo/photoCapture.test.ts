/*
 * Drives the photo page's state without rendering it, using fake cameras, a fake app lifecycle and
 * a list that collects the pictures the page closed with. Creating the fixture already queues the
 * first opening, so tests wait for whenIdle before looking at the result, or hold the opening at a
 * gate to act in the middle of it. The cases cover the choice of camera and its error texts,
 * release and reopening around leaving, closing and lens switches, and the shutter's handling of
 * double presses, failures and late pictures.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../log/testing/RecordingLogger';
import { FakeCameraList, FakeCameraPreview, fakeBackCamera } from '../../../platform/camera/fake';
import {
  CameraServiceError,
  type CameraDescription,
  type CameraSession,
} from '../../../platform/camera/types';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { cameraTexts } from '../cameraLookups';
import { PhotoCapturePageState } from './PhotoCapturePageState';

const front: CameraDescription = { id: 'front-0', label: 'Front camera', facing: 'front' };
/**
 * Facing "external" stands for a browser that names no lens. With no named lens in the list, the
 * state falls back to the first camera.
 */
const webcam: CameraDescription = { id: 'cam-0', label: 'fake_device_0', facing: 'external' };

/** A preview whose openings wait until the test lets them through. */
class GatedPreview extends FakeCameraPreview {
  private gates: (() => void)[] = [];
  /**
   * The gate is registered synchronously, but the fake's own open runs only after it resolves, so
   * no session exists while an opening waits.
   */
  override open(camera: CameraDescription, options: { readonly resolution: string }): Promise<CameraSession> {
    return new Promise<void>((resolve) => this.gates.push(resolve)).then(() => super.open(camera, options));
  }
  letThrough(): void {
    // splice empties the list before the gates resolve. An opening that starts later gets a new
    // gate and needs its own letThrough.
    for (const gate of this.gates.splice(0)) gate();
  }
  get waiting(): number {
    return this.gates.length;
  }
}

function fixture({
  cameras = [front, fakeBackCamera],
  preview = new FakeCameraPreview(),
}: { readonly cameras?: CameraDescription[] | Error; readonly preview?: FakeCameraPreview } = {}) {
  const lifecycle = new FakeLifecycle();
  const closed: Blob[] = [];
  const screen = { mounted: true, camera: undefined };
  const state = new PhotoCapturePageState({
    cameras: new FakeCameraList(cameras),
    preview,
    lifecycle,
    log: new RecordingLogger(),
    close: (picture) => closed.push(picture),
  });
  state.initState(screen as never);
  const dispose = () => {
    // The screen counts as unmounted before dispose runs, so either of the state's two checks for
    // being alive already fails during the disposal.
    screen.mounted = false;
    state.dispose(screen as never);
  };
  return { state, preview, lifecycle, closed, dispose };
}

/**
 * The lens is taken from the open session, not from state.lens, so it is null when nothing is open
 * although the state still has "front" selected.
 */
const view = (state: PhotoCapturePageState) => ({
  lens: state.session?.camera.facing ?? null,
  loading: state.loading,
  switchOffered: state.bothLensesPresent,
  errorText: state.errorText,
});

describe('the photo page opening', () => {
  // The first row lists the back camera first, which shows that the lens is chosen by facing and
  // not by position. In the failing rows the text follows the cause: NotAllowedError gives the
  // access text, while NotReadableError, or no cause at all, gives the general one.
  it.each<[string, CameraDescription[] | Error, Error | null, ReturnType<typeof view>]>([
    [
      'front and back: the front lens, a switch offered',
      [fakeBackCamera, front],
      null,
      { lens: 'front', loading: false, switchOffered: true, errorText: null },
    ],
    [
      'only a back camera: the missing-front text, no switch',
      [fakeBackCamera],
      null,
      { lens: null, loading: false, switchOffered: false, errorText: cameraTexts.noFrontCamera },
    ],
    [
      'a browser that names no lens: its first camera',
      [webcam],
      null,
      { lens: 'external', loading: false, switchOffered: false, errorText: null },
    ],
    [
      'camera access refused',
      [front],
      new CameraServiceError('refused', new DOMException('no', 'NotAllowedError')),
      { lens: null, loading: false, switchOffered: false, errorText: cameraTexts.accessDenied },
    ],
    [
      'the camera busy elsewhere',
      [front],
      new CameraServiceError('busy', new DOMException('no', 'NotReadableError')),
      { lens: null, loading: false, switchOffered: false, errorText: cameraTexts.openFailed },
    ],
    [
      'the camera list cannot be read',
      new CameraServiceError('no media devices'),
      null,
      { lens: null, loading: false, switchOffered: false, errorText: cameraTexts.openFailed },
    ],
  ])('%s', async (_name, cameras, failure, expected) => {
    const preview = new FakeCameraPreview();
    // Set before the fixture is created, because that already queues the opening.
    preview.failure = failure;
    const { state } = fixture({ cameras, preview });
    await state.whenIdle();
    expect(view(state)).toEqual(expected);
    // An empty list satisfies every, so a row that never reaches the preview's open does not fail
    // here.
    expect(preview.resolutions.every((resolution) => resolution === 'high')).toBe(true);
  });

  it('the retry opens the camera once the officer allowed it', async () => {
    const preview = new FakeCameraPreview();
    preview.failure = new CameraServiceError('refused', new DOMException('no', 'NotAllowedError'));
    const { state } = fixture({ preview });
    await state.whenIdle();
    preview.failure = null;
    // A failed opening leaves the session null, and that is what lets the retry proceed; with a
    // session present, openPhotoCamera returns at once.
    state.retry();
    await state.whenIdle();
    expect(view(state)).toEqual({ lens: 'front', loading: false, switchOffered: true, errorText: null });
  });
});

describe('the photo page camera over its life', () => {
  it('disposed while the camera opens: the new camera is closed at once and nothing is kept', async () => {
    const preview = new GatedPreview();
    const { state, dispose } = fixture({ preview });
    // The opening first passes the chain and the camera list, so the test polls until it stands at
    // the gate.
    await expect.poll(() => preview.waiting).toBe(1);
    dispose();
    preview.letThrough();
    await state.whenIdle();
    // The state never stored this session, so the release on disposal could not reach it. The
    // opening has to dispose of it itself once it finds the page gone.
    expect(preview.last?.disposed).toBe(true);
    expect(state.session).toBeNull();
  });

  it('leaving the app while the camera opens releases it after the opening; coming back opens it again', async () => {
    const preview = new GatedPreview();
    const { state, lifecycle } = fixture({ preview });
    await expect.poll(() => preview.waiting).toBe(1);
    // The release is queued behind the waiting opening. It therefore finds the finished session
    // and closes it, instead of running early and leaving the camera on.
    lifecycle.emitState('inactive');
    preview.letThrough();
    await state.whenIdle();
    expect(preview.sessions).toHaveLength(1);
    expect(preview.last?.disposed).toBe(true);
    expect(state.session).toBeNull();
    // A release puts the camera status back to in progress, so the page shows the spinner and not
    // an error until the app returns.
    expect(state.loading).toBe(true);

    lifecycle.emitState('resumed');
    await expect.poll(() => preview.waiting).toBe(1);
    preview.letThrough();
    await state.whenIdle();
    expect(preview.sessions).toHaveLength(2);
    expect(state.session).toBe(preview.last);
    expect(state.loading).toBe(false);
  });

  it('closing the page releases the camera and stops listening to the app', async () => {
    const { state, preview, lifecycle, dispose } = fixture();
    await state.whenIdle();
    dispose();
    await state.whenIdle();
    await expect.poll(() => preview.last?.disposed).toBe(true);
    // After the disposal neither event may reach the camera; a listener left behind could open a
    // second session.
    lifecycle.emitState('inactive');
    lifecycle.emitState('resumed');
    await state.whenIdle();
    expect(preview.sessions).toHaveLength(1);
  });

  it('the lens switch releases the front camera and opens the back one; ignored while taking', async () => {
    const { state, preview } = fixture();
    await state.whenIdle();
    state.flipLens();
    await state.whenIdle();
    // Sessions are listed in the order they were opened. The switch runs its release and opening
    // as one queued operation, so nothing can slip in between.
    expect(preview.sessions.map((s) => [s.camera.facing, s.disposed])).toEqual([
      ['front', true],
      ['back', false],
    ]);
    let finish: (picture: Blob) => void = () => undefined;
    const session = preview.last;
    if (!session) throw new Error('no session');
    session.takePicture = () => new Promise<Blob>((resolve) => (finish = resolve));
    // takePhoto runs synchronously as far as takePicture, so the state is already busy and finish
    // already holds the real resolve when the next line runs.
    const taking = state.takePhoto();
    state.flipLens();
    await state.whenIdle();
    expect(preview.sessions).toHaveLength(2);
    expect(state.lens).toBe('back');
    finish(new Blob(['x']));
    await taking;
  });
});

describe('the shutter', () => {
  it('closes the page with the picture; a second press while taking does nothing', async () => {
    const { state, preview, closed } = fixture();
    await state.whenIdle();
    const picture = new Blob(['still'], { type: 'image/jpeg' });
    const session = preview.last;
    if (!session) throw new Error('no session');
    session.picture = picture;
    // The second call starts before the first has finished and returns on the busy check, so the
    // camera is asked for one picture only.
    await Promise.all([state.takePhoto(), state.takePhoto()]);
    expect(closed).toEqual([picture]);
    expect(session.calls.filter((call) => call === 'takePicture')).toHaveLength(1);
  });

  // Both kinds of failure end in the same catch and show the same text; the error's type plays no
  // part.
  it.each([
    ['a camera error', new CameraServiceError('the camera shows no picture yet')],
    ['any other failure', new TypeError('boom')],
  ])('%s: the text, and the shutter works again', async (_name, failure) => {
    const { state, preview, closed } = fixture();
    await state.whenIdle();
    const session = preview.last;
    if (!session) throw new Error('no session');
    session.picture = failure;
    await state.takePhoto();
    // The session stays open after a failed shot, so the shutter is usable again without a retry
    // or a new opening.
    expect([state.busy, state.errorText, state.canTakePhoto]).toEqual([
      false,
      cameraTexts.captureFailed,
      true,
    ]);
    session.picture = new Blob(['still']);
    await state.takePhoto();
    expect(closed).toHaveLength(1);
  });

  it('a page closed while the picture is taken does not close again with it', async () => {
    const { state, preview, closed, dispose } = fixture();
    await state.whenIdle();
    const session = preview.last;
    if (!session) throw new Error('no session');
    let finish: (picture: Blob) => void = () => undefined;
    session.takePicture = () => new Promise<Blob>((resolve) => (finish = resolve));
    const taking = state.takePhoto();
    dispose();
    // The picture arrives after the disposal. takePhoto checks again after its wait, so it drops
    // the picture and does not call close on a page already gone.
    finish(new Blob(['late']));
    await taking;
    await state.whenIdle();
    expect(closed).toEqual([]);
    expect(session.disposed).toBe(true);
  });

  it('does nothing before the camera is open', async () => {
    // The gate is never opened, so the session stays null and takePhoto returns before it marks a
    // shot as started.
    const { state, preview, closed } = fixture({ preview: new GatedPreview() });
    await state.takePhoto();
    expect([closed.length, state.canTakePhoto, preview.sessions.length]).toEqual([0, false, 0]);
  });
});
