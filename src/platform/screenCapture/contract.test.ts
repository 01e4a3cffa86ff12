/*
 * Runs one shared contract over the fake, browser and Capacitor channels, then checks what is
 * particular to the last two. The native plugin is replaced by a stub that notes each switch, so
 * the Capacitor class runs its own logic without a device.
 */
import { describe, expect, it } from 'vitest';
import { BrowserScreenCapture } from './browser';
import { CapacitorScreenCapture, type PrivacyScreenSwitch } from './capacitor';
import { FakeScreenCapture } from './fake';
import type { ScreenCaptureChannels } from './types';

/** The privacy-screen plugin at its JavaScript boundary: it records the switch and answers `success`. */
function privacyScreen(success = true) {
  const switched: string[] = [];
  const plugin: PrivacyScreenSwitch = {
    enable: () => {
      switched.push('on');
      return Promise.resolve({ success });
    },
    disable: () => {
      switched.push('off');
      return Promise.resolve({ success });
    },
  };
  return { plugin, switched };
}

/**
 * Factories rather than instances: each test builds its own channels, so recorded calls do not
 * carry over.
 */
const implementations: [string, () => ScreenCaptureChannels & { readonly calls: readonly string[] }][] = [
  ['fake', () => new FakeScreenCapture()],
  ['browser', () => new BrowserScreenCapture()],
  ['capacitor', () => new CapacitorScreenCapture(privacyScreen().plugin)],
];

describe.each(implementations)('screen-capture channels: %s', (_name, create) => {
  it('answers the switch calls, takes the fire-and-forget calls and records them in order', async () => {
    const channels = create();
    await channels.protector.invoke('protectDataLeakageOn');
    // Installing a handler is not a recorded call, which is why the expected list below has five
    // entries and none for this.
    channels.captureMethod.setIncomingHandler(() => undefined);
    channels.captureMethod.send('request_permission');
    channels.captureMethod.send('watch');
    channels.captureMethod.send('dispose');
    await channels.protector.invoke('protectDataLeakageOff');
    expect(channels.calls).toEqual([
      'protectDataLeakageOn',
      'request_permission',
      'watch',
      'dispose',
      'protectDataLeakageOff',
    ]);
  });
});

describe('browser screen-capture channels', () => {
  it('report that nothing blocks captures and keep only the latest calls', async () => {
    const channels = new BrowserScreenCapture();
    expect(channels.captureBlocking.available).toBe(false);
    // The log keeps 100 entries and drops the oldest on overflow, so of 150 calls the first 50 are
    // gone.
    for (let i = 0; i < 150; i++) await channels.protector.invoke('protectDataLeakageOn');
    expect(channels.calls).toHaveLength(100);
  });
});

describe('capacitor screen-capture channels', () => {
  it('switch the window block on and off and never call back', async () => {
    const { plugin, switched } = privacyScreen();
    const channels = new CapacitorScreenCapture(plugin);
    const incoming: string[] = [];
    channels.captureMethod.setIncomingHandler((method) => incoming.push(method));
    await channels.protector.invoke('protectDataLeakageOn');
    channels.captureMethod.send('watch');
    await channels.protector.invoke('protectDataLeakageOff');
    // 'watch' is missing from the switches because `send` only records it and does not touch the
    // plugin. The empty last list shows that the installed handler was not called.
    expect([channels.captureBlocking.available, switched, incoming]).toEqual([true, ['on', 'off'], []]);
  });

  it.each(['protectDataLeakageOn', 'protectDataLeakageOff'] as const)(
    'a refused %s rejects',
    async (method) => {
      // The stub resolves with `success` false instead of rejecting, so this proves that the class
      // itself turns a refusal into a rejection, for both switching on and switching off.
      const channels = new CapacitorScreenCapture(privacyScreen(false).plugin);
      await expect(channels.protector.invoke(method)).rejects.toThrow('refused');
    },
  );
});
