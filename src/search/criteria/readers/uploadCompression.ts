/** One mebibyte, the unit the size limits and the shown sizes use. */
export const megabyte = 1_048_576;

/** The qualities tried in turn when a photo is over its limit; the last pass repeats the lowest. */
export const compressionQualities = [88, 80, 70, 60, 50] as const;
const lastPassQuality = 50;

/** Re-encodes the source photo at a quality (0–100); null when nothing came out. */
export type JpegPass = (quality: number) => Promise<Uint8Array | null>;

/**
 * Brings a photo toward `limitBytes`: one pass at 88 for a photo already within it; otherwise (or
 * when that pass gave nothing) each quality until one is strictly under the limit, and at last a
 * pass at 50 whatever its size. Every pass starts from the source photo. Null when no pass gave
 * anything.
 */
export async function compressForUpload(
  sourceBytes: number,
  limitBytes: number,
  pass: JpegPass,
  log: (line: string) => void,
): Promise<Uint8Array | null> {
  log(`Original image size: ${(sourceBytes / megabyte).toFixed(2)} MB`);
  if (sourceBytes <= limitBytes) {
    const once = await pass(compressionQualities[0]);
    if (once) return once;
  }
  for (const quality of compressionQualities) {
    log(`🔄 Trying compression with quality: ${quality}%`);
    const attempt = await pass(quality);
    if (attempt && attempt.length < limitBytes) return attempt;
  }
  return pass(lastPassQuality);
}

/** "1.23": a size in MB with two decimals, as the toasts show it. */
export const megabytesText = (bytes: number): string => (bytes / megabyte).toFixed(2);
