/*
 * Runs one set of tests against three implementations of the permissions interface, so the fake
 * used elsewhere is held to the same location behaviour as the browser and Capacitor ones. Each
 * implementation is wrapped in a harness that hides how its location status is set and what a
 * request will answer. The shared tests set a state, call status or request, and compare the
 * result in the app's own words. Two further groups cover what differs: missing media devices in
 * the browser, and the camera and microphone plugins on the phone.
 */
import { describe, expect, it } from 'vitest';
import { FakeGeolocation } from '../geolocation/fake';
import type { LocationPermission } from '../geolocation/types';
import type { PermissionState } from '@capacitor/core';
import { BrowserPermissions } from './browser';
import { CapacitorPermissions } from './capacitor';
import { FakePermissions } from './fake';
import type { PermissionStatus, Permissions } from './types';

/** One implementation with its location permission set, and what the officer answers when asked. */
interface Harness {
  readonly permissions: Permissions;
  setLocation(status: 'granted' | 'denied' | 'permanentlyDenied'): void;
  answerLocation(status: 'granted' | 'permanentlyDenied'): void;
}

/**
 * The fake holds app statuses itself, so the setters write straight into its records with no
 * translation.
 */
function fakeHarness(): Harness {
  const permissions = new FakePermissions();
  return {
    permissions,
    setLocation: (status) => (permissions.statuses.location = status),
    answerLocation: (status) => (permissions.answers.location = status),
  };
}

function browserHarness(): Harness {
  const geolocation = new FakeGeolocation();
  // Runs opposite to statusOfLocation, so a status set through the harness should read back
  // unchanged: permanentlyDenied is stored as deniedForever and read as permanentlyDenied again.
  const asLocation: Record<PermissionStatus, LocationPermission> = {
    granted: 'whileInUse',
    denied: 'denied',
    permanentlyDenied: 'deniedForever',
    unavailable: 'unableToDetermine',
  };
  return {
    permissions: new BrowserPermissions({ geolocation, hasMediaDevices: true }),
    setLocation: (status) => (geolocation.permission = asLocation[status]),
    answerLocation: (status) => (geolocation.requestAnswer = asLocation[status]),
  };
}

/** The camera and microphone plugins at their JavaScript boundary; location through the facility. */
function capacitorHarness() {
  const geolocation = new FakeGeolocation();
  // Three different states, so the tests can tell the plugins' answers apart: prompt reads as
  // denied, granted as granted, and denied as permanentlyDenied.
  const states: Record<'camera' | 'photos' | 'microphone', PermissionState> = {
    camera: 'prompt',
    photos: 'granted',
    microphone: 'denied',
  };
  // Gets one entry per call to the camera plugin's request, so its length shows how often the
  // system would have been asked.
  const asked: string[][] = [];
  const camera = {
    checkPermissions: () => Promise.resolve({ camera: states.camera, photos: states.photos }),
    requestPermissions: (options?: { permissions: ('camera' | 'photos')[] }) => {
      asked.push(options?.permissions ?? []);
      // Only camera changes when asked, from prompt to granted; photos is granted from the start.
      if (options?.permissions.includes('camera')) states.camera = 'granted';
      return camera.checkPermissions();
    },
  };
  const microphone = {
    checkPermissions: () => Promise.resolve({ microphone: states.microphone }),
    // Asking leaves the state as it is, like a system that no longer shows its dialog, so
    // microphone stays permanentlyDenied after a request.
    requestPermissions: () => microphone.checkPermissions(),
  };
  const asLocation = { granted: 'whileInUse', denied: 'denied', permanentlyDenied: 'deniedForever' } as const;
  const harness: Harness = {
    permissions: new CapacitorPermissions({ geolocation, camera, microphone }),
    setLocation: (status) => (geolocation.permission = asLocation[status]),
    answerLocation: (status) => (geolocation.requestAnswer = asLocation[status]),
  };
  // The array is handed out by reference, so a test sees the requests made after the harness was
  // built.
  return { ...harness, asked };
}

// The table holds factories rather than finished harnesses, so each test builds its own and no
// permission state carries over.
describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['browser', browserHarness],
  ['capacitor', capacitorHarness],
])('permissions contract: %s', (_name, makeHarness) => {
  it.each(['granted', 'denied', 'permanentlyDenied'] as const)('reads location %s', async (status) => {
    const harness = makeHarness();
    harness.setLocation(status);
    expect(await harness.permissions.status('location')).toBe(status);
  });

  it('asking gives the answer and it stays', async () => {
    const harness = makeHarness();
    harness.setLocation('denied');
    harness.answerLocation('granted');
    // Camera comes out granted for a different reason in each case: the fake starts that way, the
    // browser has media devices, and the plugin stub grants it when asked.
    expect(await harness.permissions.request(['location', 'camera'])).toEqual({
      location: 'granted',
      camera: 'granted',
    });
    // A second read checks that the answer changed the stored state and was not just returned
    // once.
    expect(await harness.permissions.status('location')).toBe('granted');
  });

  it('a refusal for good is reported as such', async () => {
    const harness = makeHarness();
    harness.setLocation('denied');
    harness.answerLocation('permanentlyDenied');
    expect((await harness.permissions.request(['location'])).location).toBe('permanentlyDenied');
  });
});

describe('browser permissions', () => {
  it('without media devices the camera and microphone are unavailable; storage needs no permission', async () => {
    const permissions = new BrowserPermissions({
      geolocation: new FakeGeolocation(),
      hasMediaDevices: false,
    });
    expect(
      await Promise.all(
        (['camera', 'microphone', 'storage', 'photos'] as const).map((p) => permissions.status(p)),
      ),
    ).toEqual(['unavailable', 'unavailable', 'granted', 'granted']);
  });
});

describe('capacitor permissions', () => {
  it('reads each permission from its plugin; a refusal the system no longer asks about is for good', async () => {
    const { permissions } = capacitorHarness();
    // Photos and storage both read the stub's photos state, hence two equal answers in the middle.
    expect(
      await Promise.all(
        (['camera', 'photos', 'storage', 'microphone'] as const).map((p) => permissions.status(p)),
      ),
    ).toEqual(['denied', 'granted', 'granted', 'permanentlyDenied']);
  });

  it('asks the camera plugin once for camera and pictures together', async () => {
    const { permissions, asked } = capacitorHarness();
    expect(await permissions.request(['camera', 'storage', 'microphone'])).toEqual({
      camera: 'granted',
      storage: 'granted',
      microphone: 'permanentlyDenied',
    });
    // Storage travels as photos and shares the call with camera; the microphone goes to its own
    // plugin and so leaves no entry here.
    expect(asked).toEqual([['camera', 'photos']]);
  });
});
