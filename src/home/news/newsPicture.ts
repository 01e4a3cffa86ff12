import { decodeBase64 } from '../../gateway/base64';
import type { NewsDto } from './newsRecords';

const decoded = new WeakMap<NewsDto, Uint8Array | null>();

/** The item's picture bytes, decoded once; none when "img" is absent, empty or not base64. */
export function newsPictureBytes(item: NewsDto): Uint8Array | null {
  if (decoded.has(item)) return decoded.get(item) ?? null;
  let bytes: Uint8Array | null = null;
  const img = item.img ?? '';
  if (img !== '') {
    try {
      bytes = decodeBase64(img);
    } catch {
      bytes = null;
    }
  }
  const kept = bytes !== null && bytes.length > 0 ? bytes : null;
  decoded.set(item, kept);
  return kept;
}
