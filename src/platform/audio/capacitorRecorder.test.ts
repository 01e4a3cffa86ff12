/*
 * Drives the plugin-backed recorder with a stub plugin through an idle stop and one full
 * recording.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAudioRecorder } from './capacitorRecorder';

describe('CapacitorAudioRecorder', () => {
  it('gives the AAC bytes and removes the plugin copy', async () => {
    const discarded: string[] = [];
    const recorder = new CapacitorAudioRecorder({
      plugin: {
        startRecording: () => Promise.resolve({ status: 'RECORDING' }),
        stopRecording: () =>
          Promise.resolve({
            base64String: btoa('\x01\x02'),
            mimeType: 'audio/aac',
            path: 'file:///c/a.m4a',
            duration: 900,
          }),
      },
      discardFile: (path) => {
        discarded.push(path);
        return Promise.resolve();
      },
    });
    // With nothing started, stop returns null before reaching the plugin, so the discarded list
    // below holds one path and not two.
    expect(await recorder.stop()).toBeNull();
    await recorder.start();
    // The base64 text decodes to the bytes 1 and 2, and audio/aac maps to the m4a extension.
    expect(await recorder.stop()).toEqual({
      bytes: new Uint8Array([1, 2]),
      mimeType: 'audio/aac',
      extension: 'm4a',
    });
    expect(discarded).toEqual(['file:///c/a.m4a']);
  });
});
