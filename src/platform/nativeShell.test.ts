/*
 * Tries the shell check on plain objects in place of the global scope, showing that the bridge's
 * presence is not enough: its own check must answer true.
 */
import { describe, expect, it } from 'vitest';
import { runsInNativeShell } from './nativeShell';

describe('the native shell', () => {
  it.each([
    ['a browser page without the bridge', {}, false],
    ["the phone's native bridge", { Capacitor: { isNativePlatform: () => true } }, true],
    ["the library's own object in a browser", { Capacitor: { isNativePlatform: () => false } }, false],
    ['an object without the check', { Capacitor: {} }, false],
  ])('%s: %s', (_case, scope, native) => {
    expect(runsInNativeShell(scope)).toBe(native);
  });
});
