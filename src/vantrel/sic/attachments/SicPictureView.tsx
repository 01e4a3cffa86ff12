import { mdiFileOutline } from '@mdi/js';
import { useState } from 'react';
import { useObjectUrl } from '../../../app/ui/useObjectUrl';
import { ZoomableView } from '../../../app/ui/ZoomableView';
import { PdfPagesView } from '../../../app/ui/pdf/PdfPagesView';
import { StateMessageView } from '../../common/StateMessageView';
import type { SicAttachmentFile } from '../sicRecords';
import { sicAttachmentTexts as texts } from './sicAttachmentTexts';
import { sicViewerContent, type SicViewerContent } from './sicViewerContent';

/**
 * A picture made from its sniffed type only, pinch-zoomable up to five times. Bytes that start
 * like a picture but do not decode (a broken upload) say the app cannot open them, as any other
 * file it cannot show.
 */
export function SicZoomablePicture({ bytes, type }: { readonly bytes: Uint8Array; readonly type: string }) {
  const url = useObjectUrl(bytes, type);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  if (url !== null && brokenUrl === url) return <SicCannotOpenView />;
  return (
    <ZoomableView maxZoom={5}>
      {url && (
        <img
          src={url}
          alt=""
          className="sic-zoom-picture"
          data-testid="sic-zoom-picture"
          onError={() => setBrokenUrl(url)}
        />
      )}
    </ZoomableView>
  );
}

export function SicCannotOpenView() {
  return <StateMessageView icon={mdiFileOutline} title={texts.cannotOpenType} />;
}

/** A downloaded file as its bytes say: a picture, a PDF drawn by pdf.js, or the cannot-open view. */
export function SicFileContentView({
  file,
  content = sicViewerContent(file),
}: {
  readonly file: SicAttachmentFile;
  readonly content?: SicViewerContent;
}) {
  if (content.kind === 'image') return <SicZoomablePicture bytes={file.bytes} type={content.type} />;
  if (content.kind === 'pdf') return <PdfPagesView load={() => Promise.resolve(file.bytes)} />;
  return <SicCannotOpenView />;
}
