import { mdiClose, mdiImageBrokenVariant } from '@mdi/js';
import { useLayoutEffect, useRef, useState } from 'react';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { useObjectUrl } from '../../app/ui/useObjectUrl';
import { usePinch } from '../../app/ui/usePinch';
import { notificationDetailTexts as texts } from '../notificationTexts';
import type { ShownImage } from './notificationImageSource';

function ImageFailed() {
  return (
    <span className="notify-image-failed" role="img" aria-label={texts.imageFailed}>
      <AppIcon path={mdiImageBrokenVariant} size={r(32)} />
      <span className="ui-textStyle12Regular">{texts.imageFailed}</span>
    </span>
  );
}

/** What the frame hears of its picture; the viewer shows only a picture already checked. */
interface ImageChecks {
  readonly onFailed?: () => void;
  /** Given: the picture stays out of sight (undecoded) until its size is told and accepted. */
  readonly onLoaded?: (width: number, height: number) => void;
  readonly checked?: boolean;
}

/**
 * The element's picture address, set once the element is there (after its no-referrer policy) and
 * taken away when the view goes, before the element leaves the document: until then the
 * document's media-query matcher keeps a viewport listener of the picture (and a picture still
 * loading keeps its request), and one taken away later stays there, holding the closed page.
 */
function useLoadedWhileShown(src: string) {
  const ref = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const image = ref.current;
    if (!image) return;
    image.src = src;
    return () => image.removeAttribute('src');
  }, [src]);
  return ref;
}

/** An image drawn by the browser from an address, never read by script: no referrer goes with it. */
function ImageElement({ src, onFailed, onLoaded, checked }: ImageChecks & { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  const ref = useLoadedWhileShown(src);
  if (failed) return <ImageFailed />;
  return (
    <img
      ref={ref}
      alt=""
      referrerPolicy="no-referrer"
      className={onLoaded && !checked ? 'notify-image-unchecked' : undefined}
      onLoad={(event) => onLoaded?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)}
      onError={() => {
        setFailed(true);
        onFailed?.();
      }}
    />
  );
}

/** Bytes that were checked to begin like an image, shown only as an image. */
function ImageBytes({ bytes, ...checks }: ImageChecks & { readonly bytes: Uint8Array }) {
  const url = useObjectUrl(bytes);
  return url === null ? null : <ImageElement src={url} {...checks} />;
}

/** A notification's picture as checked: its bytes, its address, or the broken picture. */
export function ShownImageView({ image, ...checks }: ImageChecks & { readonly image: ShownImage }) {
  if (image.kind === 'bytes') return <ImageBytes bytes={image.bytes} {...checks} />;
  if (image.kind === 'address') return <ImageElement src={image.url} {...checks} />;
  return <ImageFailed />;
}

const clampViewerZoom = (zoom: number) => Math.min(4, Math.max(0.8, zoom));

/** The image over the whole screen, pinch-zoomable between 0.8 and 4 times; a tap closes it. */
export function ImageViewer({
  image,
  onClose,
}: {
  readonly image: ShownImage;
  readonly onClose: () => void;
}) {
  const [zoom, setZoom] = useState(1);
  const [stretch, setStretch] = useState(1);
  const pinch = usePinch(setStretch, (factor) => {
    setStretch(1);
    setZoom((current) => clampViewerZoom(current * factor));
  });
  return (
    <div className="notify-viewer" {...pinch} onClick={onClose}>
      <div style={{ transform: `scale(${clampViewerZoom(zoom * stretch)})` }}>
        <ShownImageView image={image} />
      </div>
      <button
        type="button"
        className="ui-reset-button notify-viewer-close"
        aria-label={texts.closeImage}
        onClick={onClose}
      >
        <AppIcon path={mdiClose} size={r(24)} />
      </button>
    </div>
  );
}
