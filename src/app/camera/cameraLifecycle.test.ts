/*
 * Checks the rules the camera screens rely on: operations run in order, a failure does not stop
 * the chain, and nothing runs once the screen is gone. The lifecycle cases go through the mixin
 * with recorded release and reopen steps, while the ordering case drives the chain directly with
 * an opening it fails by hand. The remaining tables pin the pure lookups from sensor angle to
 * frame rotation and from error to code to Thai text.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { CameraServiceError, type CameraDescription } from '../../platform/camera/types';
import type { AppLifecycleState } from '../../platform/lifecycle/types';
import { CameraLifecycleMixin } from './CameraLifecycleMixin';
import { CameraOperationChain } from './CameraOperationChain';
import { cameraAccessErrorMessage, cameraErrorCode, frameRotation } from './cameraLookups';

function harness() {
  const steps: string[] = [];
  const log = new RecordingLogger();
  // Read through the isMounted closure at each check, so unmount also affects operations queued
  // earlier.
  let mounted = true;
  const mixin = new CameraLifecycleMixin({
    isMounted: () => mounted,
    log,
    release: () => {
      steps.push('release');
      return Promise.resolve();
    },
    reopen: () => {
      steps.push('reopen');
      return Promise.resolve();
    },
  });
  return { steps, log, mixin, unmount: () => (mounted = false) };
}

describe('camera lifecycle', () => {
  // The expected lists count calls to release, not cameras closed: a tab hidden and shown again
  // gives two releases before its one reopen. A release callback must therefore cope with nothing
  // being open.
  it.each<[string, AppLifecycleState[], string[]]>([
    [
      'leaving twice, then back: one release, one re-open',
      ['inactive', 'inactive', 'resumed'],
      ['release', 'release', 'reopen'],
    ],
    ['back without having left: nothing', ['resumed'], []],
    ['a browser tab hidden and shown again', ['paused', 'resumed'], ['release', 'release', 'reopen']],
    ['leaving only', ['inactive'], ['release']],
  ])('%s', async (_name, states, expected) => {
    const h = harness();
    // The states are sent without waiting in between, so later ones arrive while earlier
    // operations are still queued.
    for (const state of states) h.mixin.onLifecycleChange(state);
    await h.mixin.whenIdle();
    expect(h.steps).toEqual(expected);
  });

  it('an unmounted screen does nothing, even for operations already queued', async () => {
    const h = harness();
    h.mixin.onLifecycleChange('inactive');
    h.unmount();
    h.mixin.onLifecycleChange('resumed');
    await h.mixin.whenIdle();
    expect(h.steps).toEqual([]);
  });

  it('a failing operation is logged and the next one still runs', async () => {
    const h = harness();
    h.mixin.enqueueCameraOperation(() => Promise.reject(new Error('busy')));
    h.mixin.enqueueCameraOperation(() => {
      h.steps.push('next');
      return Promise.resolve();
    });
    await h.mixin.whenIdle();
    expect(h.steps).toEqual(['next']);
    expect(h.log.lines).toContain('[CameraLifecycleMixin] lifecycle op failed: Error: busy');
  });

  it('a release queued while an opening runs starts only after the opening failed', async () => {
    const chain = new CameraOperationChain(() => true);
    const steps: string[] = [];
    // Replaced by the real reject once the operation runs; the chain starts it in a later
    // microtask, not inside the enqueue call.
    let failOpening: (error: Error) => void = () => undefined;
    const opening = chain.enqueueCameraOperation(
      () =>
        new Promise<void>((_resolve, reject) => {
          steps.push('opening');
          failOpening = reject;
        }),
    );
    const release = chain.enqueueCameraOperation(() => {
      steps.push('release');
      return Promise.resolve();
    });
    await waitUntil(() => expect(steps).toEqual(['opening']));
    // One timer turn drains the pending microtasks, so a release that failed to wait for the
    // opening would show up in the steps here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['opening']);
    failOpening(new Error('no camera'));
    // The caller still receives the opening's own failure; only the link to the next operation
    // swallows it.
    await expect(opening).rejects.toThrow('no camera');
    await release;
    expect(steps).toEqual(['opening', 'release']);
  });
});

const camera = (facing: CameraDescription['facing'], sensorOrientation?: number): CameraDescription => ({
  id: 'c',
  label: '',
  facing,
  ...(sensorOrientation === undefined ? {} : { sensorOrientation }),
});

describe('frame rotation', () => {
  // The angle is brought into 0 to 359 first: -90 % 360 is -90, plus 360 is 270, while 450 % 360
  // is 90. 45 is no quarter turn and gives null, and a missing orientation counts as 0.
  it.each<[CameraDescription | null, number | null]>([
    [null, null],
    [camera('back', 90), 90],
    [camera('front', 90), 90],
    [camera('back', 270), 270],
    [camera('front', -90), 270],
    [camera('back', 450), 90],
    [camera('back', 45), null],
    [camera('external'), 0],
  ])('%o gives %s', (description, rotation) => {
    expect(frameRotation(description && { camera: description })).toBe(rotation);
  });
});

describe('camera error texts', () => {
  it.each([
    ['CameraAccessDenied', 'ไม่สามารถเข้าถึงกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง'],
    ['CameraAccessDeniedWithoutPrompt', 'ไม่สามารถเข้าถึงกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง'],
    ['CameraAccessRestricted', 'ไม่สามารถเข้าถึงกล้องได้ กรุณาตรวจสอบสิทธิ์กล้อง'],
    ['NotReadableError', 'ไม่สามารถเปิดกล้องได้'],
  ])('%s', (code, text) => {
    expect(cameraAccessErrorMessage(code)).toBe(text);
  });

  // The code comes from the name of the DOMException held as the cause; names without a mapping
  // pass through unchanged, and a plain Error gives null.
  it.each<[unknown, string | null]>([
    [new CameraServiceError('refused', new DOMException('x', 'NotAllowedError')), 'CameraAccessDenied'],
    [new CameraServiceError('insecure', new DOMException('x', 'SecurityError')), 'CameraAccessRestricted'],
    [new CameraServiceError('busy', new DOMException('x', 'NotReadableError')), 'NotReadableError'],
    [new Error('other'), null],
  ])('the code of %s', (error, code) => {
    expect(cameraErrorCode(error)).toBe(code);
  });
});
