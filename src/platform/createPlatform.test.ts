import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPlatform } from './createPlatform';
import { BrowserMapsLauncher } from './mapsLauncher/browser';
import { BrowserSecureStorage } from './secureStorage/browser';

describe('createPlatform', () => {
  // jsdom has no media queries; the lifecycle reads the colour scheme through one.
  beforeEach(() => {
    const query = { matches: false, addEventListener: () => undefined, removeEventListener: () => undefined };
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
  });
  afterEach(() => Reflect.deleteProperty(window, 'matchMedia'));

  it.each([
    [false, 'browser', false],
    [true, 'native', true],
  ] as const)('native %s: the %s set', async (native, kind, phone) => {
    const platform = await createPlatform({ developmentHooks: false, native });
    expect(platform.kind).toBe(kind);
    // What a browser lacks is there on the phone, and secrets leave the web view's storage.
    expect([
      platform.screenCapture.captureBlocking.available,
      platform.push.available,
      platform.localNotifications.hasAndroidChannels,
      platform.deepLinks.signInReturn === 'outsideApp',
      !(platform.secureStorage instanceof BrowserSecureStorage),
      // The phone asks its map applications; a browser has none.
      !(platform.mapsLauncher instanceof BrowserMapsLauncher),
    ]).toEqual([phone, phone, phone, phone, phone, phone]);
  });
});
