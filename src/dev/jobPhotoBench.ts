import type { Platform } from '../platform/platform';
import { pendingPhotoOf } from '../vantrel/patrol/report/reportPhotos';
import { readPhotoForUpload } from '../vantrel/common/photoForUpload';

/** Gallery photos through the report form's road: scaled and re-encoded, checked, Base64-encoded. */
export async function runJobPhotoBench(
  platform: Platform,
  photos: readonly Blob[],
): Promise<{ readonly ms: number; readonly kept: number; readonly bytes: number }> {
  const started = performance.now();
  let kept = 0;
  let bytes = 0;
  for (const photo of photos) {
    const read = await readPhotoForUpload(platform.imageTools, photo);
    if (read.unreadable) continue;
    const pending = await pendingPhotoOf(read.bytes, Date.now());
    if (typeof pending === 'string') continue;
    kept += 1;
    bytes += pending.bytes.length;
  }
  return { ms: performance.now() - started, kept, bytes };
}
