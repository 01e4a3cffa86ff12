/*
 * Runs one set of expectations against the fake, browser and Capacitor implementations of
 * Geolocation, so that they stay interchangeable for the app. Each harness wraps an implementation
 * and translates the same levers into its own terms: fields on the fake, a stubbed navigator API,
 * or a stubbed plugin. The levers change variables that the stubs read at call time, so they work
 * after the implementation has been built. Behaviour that belongs to a single platform, the
 * development position and the plugin's error codes, is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import type { DevSettings } from '../devSettings';
import type { PermissionState } from '@capacitor/core';
import { BrowserGeolocation } from './browser';
import { CapacitorGeolocation, type LocationPlugin } from './capacitor';
import { FakeGeolocation } from './fake';
import { GeolocationError, positionAt, type Geolocation, type GeolocationErrorCode } from './types';

/** One implementation with the levers the contract needs: where permission stands, what asking does. */
interface Harness {
  readonly geolocation: Geolocation;
  /** 'granted' | 'prompt' (may still ask) | 'blocked'. */
  setPermission(state: 'granted' | 'prompt' | 'blocked'): void;
  /** What the officer answers when asked. */
  answerWith(answer: 'allow' | 'block'): void;
  /**
   * Makes later position reads fail while the permission stays as it is, so a failure can be told
   * from a refusal.
   */
  failReadsWith(code: GeolocationErrorCode): void;
  /**
   * How often the user would have been asked so far; a function, because the count changes after
   * the harness is built.
   */
  readonly prompts: () => number;
}

function fakeHarness(): Harness {
  const geolocation = new FakeGeolocation();
  // The same coordinates and timestamp as the other two stubs return, so the shared test can
  // expect 13.75, 100.5 and 1000 from each implementation.
  geolocation.result = positionAt(13.75, 100.5, 1000, false);
  const mapped = { granted: 'whileInUse', prompt: 'denied', blocked: 'deniedForever' } as const;
  return {
    geolocation,
    setPermission: (state) => (geolocation.permission = mapped[state]),
    answerWith: (answer) => (geolocation.requestAnswer = answer === 'allow' ? 'whileInUse' : 'deniedForever'),
    failReadsWith: (code) => (geolocation.result = new GeolocationError(code, code)),
    // The fake shows no prompt, so calls to requestPermission stand for prompts.
    prompts: () => geolocation.calls.filter((c) => c === 'requestPermission').length,
  };
}

/**
 * Null leaves the stubbed browser in charge. An object wins over it, even `{ position: null }`,
 * because the check further down is on the settings object and not on its position.
 */
function browserHarness(devSettings: DevSettings | null = null): Harness {
  let state: PermissionState = 'granted';
  let answer: 'allow' | 'block' = 'allow';
  let failure: number | null = null;
  let prompts = 0;
  const codes: Partial<Record<GeolocationErrorCode, number>> = {
    permissionDenied: 1,
    positionUnavailable: 2,
    timeout: 3,
  };
  const geolocation = {
    getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null) {
      // As in a real browser, reading a position is what raises the question. The answer then
      // replaces the state, so a second read does not prompt again and the permissions stub
      // reports the new state.
      if (state === 'prompt') {
        prompts++;
        state = answer === 'allow' ? 'granted' : 'denied';
      }
      // A refusal is tested before the configured failure, so a blocked permission gives code 1
      // whatever failReadsWith has set.
      if (state === 'denied') return error?.({ code: 1, message: 'denied' } as GeolocationPositionError);
      if (failure !== null) return error?.({ code: failure, message: 'failed' } as GeolocationPositionError);
      success({
        coords: {
          latitude: 13.75,
          longitude: 100.5,
          accuracy: 0,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1000,
      } as GeolocationPosition);
    },
  } as unknown as globalThis.Geolocation;
  const permissions = { query: () => Promise.resolve({ state } as PermissionStatus) };
  return {
    geolocation: new BrowserGeolocation({
      geolocation,
      permissions,
      devSettings: devSettings ? () => devSettings : null,
      // Differs from the stub's fix time of 1000, so a timestamp of 5000 proves that the fix came
      // from the development position.
      now: () => 5000,
    }),
    setPermission: (s) => (state = s === 'blocked' ? 'denied' : s),
    answerWith: (a) => (answer = a),
    // Codes the web API has no number for, such as serviceDisabled, are sent as 2, position
    // unavailable.
    failReadsWith: (code) => (failure = codes[code] ?? 2),
    prompts: () => prompts,
  };
}

/**
 * Runs opposite to the table in CapacitorGeolocation, from the app's code to a plugin code that
 * maps back to it.
 */
const pluginCodes: Partial<Record<GeolocationErrorCode, string>> = {
  permissionDenied: 'OS-PLUG-GLOC-0003',
  serviceDisabled: 'OS-PLUG-GLOC-0007',
  timeout: 'OS-PLUG-GLOC-0010',
};

/** The geolocation plugin at its JavaScript boundary, failing as the plugin does (an error with a code). */
function capacitorHarness() {
  let state: PermissionState = 'granted';
  let answer: PermissionState = 'granted';
  let failure: string | null = null;
  let servicesOn = true;
  let prompts = 0;
  const servicesOff = () =>
    Object.assign(new Error('Location services are not enabled'), { code: pluginCodes.serviceDisabled });
  const plugin: LocationPlugin = {
    // Rejects while services are off, since the implementation learns the service state from this
    // failure and not from a returned value.
    checkPermissions: () =>
      servicesOn
        ? Promise.resolve({ location: state, coarseLocation: state })
        : Promise.reject(servicesOff()),
    requestPermissions: () => {
      prompts++;
      state = answer;
      return Promise.resolve({ location: state, coarseLocation: state });
    },
    getCurrentPosition: () =>
      failure !== null
        ? Promise.reject(Object.assign(new Error('failed'), { code: failure }))
        : Promise.resolve({
            timestamp: 1000,
            coords: {
              latitude: 13.75,
              longitude: 100.5,
              accuracy: 5,
              altitudeAccuracy: null,
              altitude: null,
              speed: null,
              heading: null,
            },
          }),
  };
  const mapped = { granted: 'granted', prompt: 'prompt-with-rationale', blocked: 'denied' } as const;
  const harness: Harness = {
    geolocation: new CapacitorGeolocation(plugin),
    setPermission: (s) => (state = mapped[s]),
    answerWith: (a) => (answer = a === 'allow' ? 'granted' : 'denied'),
    // positionUnavailable has no entry in pluginCodes, so the plugin sends a code that
    // CapacitorGeolocation does not list and must turn into positionUnavailable by its fallback.
    failReadsWith: (code) => (failure = pluginCodes[code] ?? 'OS-PLUG-GLOC-0002'),
    prompts: () => prompts,
  };
  // The extra lever stays outside Harness because the shared tests do not use it. The spread
  // copies the functions, which still work on the same variables.
  return { ...harness, turnServicesOff: () => (servicesOn = false) };
}

const request = { highAccuracy: true, timeoutMs: 10_000 };

// Factories rather than ready harnesses, so each test starts with granted permission and no
// prompts counted.
describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['browser', () => browserHarness()],
  ['capacitor', () => capacitorHarness()],
])('geolocation contract: %s', (_name, makeHarness) => {
  it('reads a fix while permitted', async () => {
    const { geolocation } = makeHarness();
    expect(await geolocation.isServiceEnabled()).toBe(true);
    expect(await geolocation.checkPermission()).toBe('whileInUse');
    await expect(geolocation.currentPosition(request)).resolves.toMatchObject({
      latitude: 13.75,
      longitude: 100.5,
      timestamp: 1000,
    });
  });

  it('never asks by itself; asking gives the answer', async () => {
    const harness = makeHarness();
    harness.setPermission('prompt');
    expect(await harness.geolocation.checkPermission()).toBe('denied');
    await expect(harness.geolocation.currentPosition(request)).rejects.toMatchObject({
      code: 'permissionDenied',
    });
    // Has to come before requestPermission, which raises the count. In the browser harness an
    // unguarded read would already have made it 1.
    expect(harness.prompts()).toBe(0);
    expect(await harness.geolocation.requestPermission()).toBe('whileInUse');
    await expect(harness.geolocation.currentPosition(request)).resolves.toMatchObject({ latitude: 13.75 });
  });

  it('reports a blocked permission as denied for good', async () => {
    const harness = makeHarness();
    harness.setPermission('prompt');
    harness.answerWith('block');
    // In the browser this passes through several steps: the read prompts, the block turns the
    // state to denied, code 1 becomes permissionDenied, and the second permission query gives
    // deniedForever.
    expect(await harness.geolocation.requestPermission()).toBe('deniedForever');
    expect(await harness.geolocation.checkPermission()).toBe('deniedForever');
  });

  it('fails a read with a typed error', async () => {
    const harness = makeHarness();
    harness.failReadsWith('timeout');
    // Catching the error as a value allows two checks on one read; had the read succeeded, the
    // position would fail the instance check.
    const failure: unknown = await harness.geolocation.currentPosition(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ code: 'timeout', facility: 'geolocation' });
  });
});

describe('browser development position', () => {
  it('wins over the browser and is marked as mocked', async () => {
    const { geolocation } = browserHarness({ position: { latitude: 18.79, longitude: 98.98 } });
    expect(await geolocation.checkPermission()).toBe('whileInUse');
    await expect(geolocation.currentPosition(request)).resolves.toMatchObject({
      latitude: 18.79,
      longitude: 98.98,
      timestamp: 5000,
      isMocked: true,
    });
  });

  // The stubbed browser would grant the permission and give a fix, so these results can only come
  // from the null position.
  it('set to null stands for location services off', async () => {
    const { geolocation } = browserHarness({ position: null });
    expect(await geolocation.isServiceEnabled()).toBe(false);
    await expect(geolocation.currentPosition(request)).rejects.toMatchObject({ code: 'serviceDisabled' });
  });
});

describe('capacitor geolocation', () => {
  it('with location services off says so, and a read fails as the service', async () => {
    const harness = capacitorHarness();
    harness.turnServicesOff();
    expect(await harness.geolocation.isServiceEnabled()).toBe(false);
    // The permission cannot be read while services are off, so it is reported as unknown and not
    // as denied.
    expect(await harness.geolocation.checkPermission()).toBe('unableToDetermine');
    await expect(harness.geolocation.currentPosition(request)).rejects.toMatchObject({
      code: 'serviceDisabled',
    });
  });

  // The permission check succeeds in both cases and only the read itself fails, which covers the
  // mapping of getCurrentPosition errors.
  it.each(['positionUnavailable', 'permissionDenied'] as const)(
    'a read failing with %s keeps its kind',
    async (code) => {
      const harness = capacitorHarness();
      harness.failReadsWith(code);
      await expect(harness.geolocation.currentPosition(request)).rejects.toMatchObject({ code });
    },
  );
});
