/*
 * Runs pickReportPhoto against a fake phone whose calls all log into one steps array, so the order
 * across picking, capture protection and re-encoding can be compared as a single list. The camera
 * path is wrapped in the suspend, resume and reassert steps, while the gallery path goes straight
 * to the pick. A file then goes on to re-encoding, and a failure or a cancelled pick stops before
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { ImageSource } from '../../../platform/imagePicker/types';
import { pickReportPhoto } from './reportPhotoDevice';

function device(file: Blob | null | Error) {
  const steps: string[] = [];
  const step = (name: string) => () => {
    steps.push(name);
    return Promise.resolve();
  };
  return {
    steps,
    device: {
      // An Error makes the pick reject; a Blob or null resolves as the pick's result.
      pickImage: (source: ImageSource) => {
        steps.push(`pick ${source}`);
        return file instanceof Error ? Promise.reject(file) : Promise.resolve(file);
      },
      security: { suspend: step('suspend'), resume: step('resume'), reassert: step('reassert') },
      readForUpload: () => {
        steps.push('re-encode');
        return Promise.resolve({ bytes: new Uint8Array([1, 2]), reencoded: true });
      },
    },
  };
}

describe('picking a scene photo', () => {
  it.each([
    ['camera', ['suspend', 'pick camera', 'resume', 'reassert', 're-encode']],
    ['gallery', ['pick gallery', 're-encode']],
  ] as const)('from the %s: capture protection steps and re-encoding in order', async (source, order) => {
    const { device: phone, steps } = device(new Blob(['photo']));
    expect(await pickReportPhoto(phone, source)).toEqual({ bytes: new Uint8Array([1, 2]), reencoded: true });
    expect(steps).toEqual(order);
  });

  it('puts the protection back when the camera fails, and gives nothing when cancelled', async () => {
    const failed = device(new Error('camera'));
    await expect(pickReportPhoto(failed.device, 'camera')).rejects.toThrow('camera');
    expect(failed.steps).toEqual(['suspend', 'pick camera', 'resume', 'reassert']);
    const cancelled = device(null);
    // The null file ends pickReportPhoto before readForUpload is called.
    expect(await pickReportPhoto(cancelled.device, 'camera')).toBeNull();
    expect(cancelled.steps).not.toContain('re-encode');
  });
});
