/*
 * Drives the position fetch with a fake geolocation and clock, checking both its outcome and which
 * platform calls it made. The cases follow its path: the demo shortcut, the location service, the
 * permission, then the reading itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { FakeGeolocation, fakePosition } from '../../platform/geolocation/fake';
import { GeolocationError, type LocationPermission } from '../../platform/geolocation/types';
import { fetchCurrentPosition, LocationUnavailableError } from './fetchCurrentPosition';

/**
 * By default the fake is left as it comes and the account is not a demo one; a test changes only
 * what it is about.
 */
function setup(configure: (geolocation: FakeGeolocation) => void = () => undefined, demo = false) {
  const geolocation = new FakeGeolocation();
  configure(geolocation);
  const clock = new FakeClock();
  return {
    geolocation,
    clock,
    fetch: () => fetchCurrentPosition({ geolocation, clock, isDemoAccount: () => Promise.resolve(demo) }),
  };
}

describe('fetchCurrentPosition', () => {
  it('reads a fresh high-accuracy fix within 10 seconds', async () => {
    const { geolocation, fetch } = setup();
    await expect(fetch()).resolves.toEqual(fakePosition);
    expect(geolocation.requests).toEqual([{ highAccuracy: true, timeoutMs: 10_000 }]);
  });

  it('gives the demo account 0, 0 at once, even with location off', async () => {
    // Location is switched off to show that the demo answer comes before the service check.
    const { geolocation, clock, fetch } = setup((g) => (g.serviceEnabled = false), true);
    await expect(fetch()).resolves.toMatchObject({
      latitude: 0,
      longitude: 0,
      timestamp: clock.now(),
      accuracy: 0,
      isMocked: false,
    });
    // Not even the permission is looked up, so a demo user meets no system prompt.
    expect(geolocation.calls).toEqual([]);
  });

  // The last case is first denied and then answered "deniedForever" when asked. It still fails as
  // permissionDenied: the reason follows the state found before asking, and the message carries
  // the answer.
  it.each<[LocationUnavailableError['reason'], (g: FakeGeolocation) => void, string]>([
    ['serviceDisabled', (g) => (g.serviceEnabled = false), 'Location services are disabled.'],
    [
      'permissionDeniedForever',
      (g) => (g.permission = 'deniedForever'),
      'Location permissions are permantly denied, we cannot request permissions.',
    ],
    [
      'permissionDenied',
      (g) => ((g.permission = 'denied'), (g.requestAnswer = 'deniedForever')),
      'Location permissions are denied (actual value: LocationPermission.deniedForever).',
    ],
  ])('fails as %s', async (reason, configure, message) => {
    const { geolocation, fetch } = setup(configure);
    await expect(fetch()).rejects.toThrow(new LocationUnavailableError(reason, message));
    // A failed check must stop the fetch before any reading starts.
    expect(geolocation.calls).not.toContain('currentPosition');
  });

  it.each<LocationPermission>(['whileInUse', 'always'])(
    'asks once and reads when granted %s',
    async (answer) => {
      const { geolocation, fetch } = setup((g) => ((g.permission = 'denied'), (g.requestAnswer = answer)));
      await expect(fetch()).resolves.toEqual(fakePosition);
      // The exact list fixes the order as well as the count: the service comes before the
      // permission, and one request is enough without a second check.
      expect(geolocation.calls).toEqual([
        'isServiceEnabled',
        'checkPermission',
        'requestPermission',
        'currentPosition',
      ]);
    },
  );

  it('passes a platform failure on', async () => {
    const timeout = new GeolocationError('timeout', 'Timeout expired');
    const { fetch } = setup((g) => (g.result = timeout));
    // toBe demands the very same error object, so callers can still tell a timeout by the
    // platform's own error.
    await expect(fetch()).rejects.toBe(timeout);
  });
});
