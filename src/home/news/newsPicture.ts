import { decodeBase64 } from '../../gateway/base64';
import { oncePerRecord } from '../../app/helpers/oncePerRecord';
import type { NewsDto } from './newsRecords';

/** The item's picture bytes, decoded once; none when "img" is absent, empty or not base64. */
export const newsPictureBytes = oncePerRecord((item: NewsDto): Uint8Array | null => {
  const img = item.img ?? '';
  if (img === '') return null;
  try {
    const bytes = decodeBase64(img);
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
});
