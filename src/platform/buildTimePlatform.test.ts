/*
 * Walks the whole build-time platform object and calls each function found in it, so a facility
 * added later is checked without a new test. A call must fail with its own facility's
 * PlatformError unless notFailing lists the exact answer expected. The boolean members are checked
 * apart, and must all be false.
 */
import { describe, expect, it } from 'vitest';
import { buildTimePlatform } from './buildTimePlatform';
import { isPlatformError } from './errors';

type Leaf = readonly [path: string, facility: string, value: unknown];

/** Every member of every facility, nested channels too, by its path. */
function leavesOf(value: unknown, path: string, facility: string): Leaf[] {
  // Functions, primitives and null end the walk. The path grows while the facility stays the
  // top-level name, so screenCapture.captureBlocking.available still belongs to screenCapture.
  if (typeof value !== 'object' || value === null) return [[path, facility, value]];
  return Object.entries(value).flatMap(([key, member]) => leavesOf(member, `${path}.${key}`, facility));
}

const leaves = Object.entries(buildTimePlatform()).flatMap(([facility, value]) =>
  leavesOf(value, facility, facility),
);

/** What one call with no arguments did: failed as its own facility, or what else it answered. */
async function outcomeOf(call: () => unknown, facility: string): Promise<string> {
  try {
    // Awaiting inside the try treats a synchronous throw and a rejected promise alike, so both
    // sorts of failing call end in the catch.
    const answer = await call();
    return typeof answer === 'function'
      ? `an unsubscribe: ${String((answer as () => unknown)())}`
      : String(answer);
  } catch (error) {
    return isPlatformError(error, facility) ? 'fails' : `another error: ${String(error)}`;
  }
}

/** Calls that reach no device: a listener hears nothing, a handler is never called, a message is sent and forgotten. */
const notFailing: Record<string, string> = {
  'secureStorage.onChange': 'an unsubscribe: undefined',
  'lifecycle.onStateChange': 'an unsubscribe: undefined',
  'lifecycle.onBrightnessChange': 'an unsubscribe: undefined',
  'deepLinks.onLink': 'an unsubscribe: undefined',
  'connectivity.onChange': 'an unsubscribe: undefined',
  'push.onTokenRefresh': 'an unsubscribe: undefined',
  'push.onMessage': 'an unsubscribe: undefined',
  'push.onMessageOpenedApp': 'an unsubscribe: undefined',
  'keyboard.subscribe': 'an unsubscribe: undefined',
  'push.setBackgroundHandler': 'undefined',
  'screenCapture.captureMethod.send': 'undefined',
  'screenCapture.captureMethod.setIncomingHandler': 'undefined',
};

describe('the build-time platform', () => {
  it('fails every call that would reach a device as its own facility, with no made-up answer', async () => {
    const calls = leaves.filter(
      (leaf): leaf is readonly [string, string, () => unknown] => typeof leaf[2] === 'function',
    );
    const outcomes = Object.fromEntries(
      await Promise.all(
        calls.map(async ([path, facility, call]): Promise<[string, string]> => [
          path,
          await outcomeOf(call, facility),
        ]),
      ),
    );
    // A path absent from notFailing is expected to fail, so a new call that quietly answers breaks
    // the test.
    const expected = Object.fromEntries(calls.map(([path]) => [path, notFailing[path] ?? 'fails']));
    expect(outcomes).toEqual(expected);
    // Finds stale entries: a listed path that no longer leads to a function would otherwise go
    // unnoticed.
    expect(Object.keys(notFailing).filter((path) => !(path in outcomes))).toEqual([]);
  });

  it('says of each facility that tells whether it exists that it does not', () => {
    const flags = leaves.filter(([, , value]) => typeof value === 'boolean');
    // The four must be present but need not be the only ones: speechRecognizer.isListening is a
    // boolean too, and the check below covers it.
    expect(flags.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'push.available',
        'localNotifications.hasAndroidChannels',
        'screenCapture.captureBlocking.available',
        'webViews.session.available',
      ]),
    );
    expect(flags.filter(([, , value]) => value !== false)).toEqual([]);
  });
});
