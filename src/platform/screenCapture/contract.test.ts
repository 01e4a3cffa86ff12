import { describe, expect, it } from 'vitest';
import { BrowserScreenCapture } from './browser';
import { FakeScreenCapture } from './fake';
import type { ScreenCaptureChannels } from './types';

const implementations: [string, () => ScreenCaptureChannels & { readonly calls: readonly string[] }][] = [
  ['fake', () => new FakeScreenCapture()],
  ['browser', () => new BrowserScreenCapture()],
];

describe.each(implementations)('screen-capture channels: %s', (_name, create) => {
  it('answers the switch calls, takes the fire-and-forget calls and records them in order', async () => {
    const channels = create();
    await channels.protector.invoke('protectDataLeakageOn');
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
    for (let i = 0; i < 150; i++) await channels.protector.invoke('protectDataLeakageOn');
    expect(channels.calls).toHaveLength(100);
  });
});
