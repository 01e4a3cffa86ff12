import type { SicAttachmentFile } from '../sicRecords';
import { detectImageMimeType, type VantrelImageMimeType } from '../../common/detectImageMimeType';
import { looksLikePdf } from './imageMimeType';

/**
 * How a downloaded file is shown, decided by its bytes alone: the content type the server declares
 * is never trusted, so no server bytes become a document, frame, style or script of the app.
 */
export type SicViewerContent =
  | { readonly kind: 'image'; readonly type: VantrelImageMimeType }
  | { readonly kind: 'pdf' }
  | { readonly kind: 'unsupported' };

export function sicViewerContent(file: SicAttachmentFile): SicViewerContent {
  const type = detectImageMimeType(file.bytes);
  if (type !== null) return { kind: 'image', type };
  if (looksLikePdf(file.bytes)) return { kind: 'pdf' };
  return { kind: 'unsupported' };
}
