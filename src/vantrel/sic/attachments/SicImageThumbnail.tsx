/*
 * Draws picture bytes as a small canvas image. An effect measures the parent element, decodes the
 * bytes to a reduced bitmap and paints it, while a small state decides between the canvas and an
 * icon. The canvas stays mounted throughout, because the effect needs it as its target before
 * anything is drawn. Bitmaps are closed by hand once used, to free their pixels early.
 */
import { mdiImageBrokenVariant, mdiImageOutline } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { detectImageMimeType } from '../../common/detectImageMimeType';
import { fitWithin, thumbnailDecodeSide } from './thumbnailDecodeSize';

type Decoded = { readonly kind: 'decoding' } | { readonly kind: 'broken' } | { readonly kind: 'drawn' };

/** The picture at the reduced size only: the full decode is released as soon as it is scaled. */
async function decodeReduced(
  bytes: Uint8Array,
  box: { width: number; height: number },
): Promise<ImageBitmap> {
  // The type is sniffed from the bytes. Unrecognised bytes throw, which the component shows as the
  // broken icon.
  const type = detectImageMimeType(bytes);
  if (type === null) throw new Error('Not a picture');
  const full = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    // A 4000 × 3000 picture in a 256 × 256 box is scaled by 0.064 to 256 × 192. A picture smaller
    // than the box keeps its size.
    const size = fitWithin(full, box);
    // The await matters: without it the finally block would close the full picture before the
    // resize had settled.
    return await createImageBitmap(full, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'low',
    });
  } finally {
    full.close();
  }
}

/** A picture cropped to fill its box, decoded at a size the box needs; an icon until then or when broken. */
export function SicImageThumbnail({
  bytes,
  className,
}: {
  readonly bytes: Uint8Array;
  readonly className?: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [decoded, setDecoded] = useState<Decoded>({ kind: 'decoding' });
  // Runs again when the bytes are a different array object, even one with equal content, so
  // callers should keep the same array between renders.
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    let live = true;
    setDecoded({ kind: 'decoding' });
    const ratio = window.devicePixelRatio || 1;
    // Measured on the parent, whose room the thumbnail is to fill. A parent 52 wide at ratio 2
    // wants 208 pixels, raised to 256.
    const box = {
      width: thumbnailDecodeSide(target.parentElement?.clientWidth ?? null, ratio),
      height: thumbnailDecodeSide(target.parentElement?.clientHeight ?? null, ratio),
    };
    decodeReduced(bytes, box).then(
      (bitmap) => {
        // A decode that ends after an unmount or a change of bytes must not paint over the newer
        // picture.
        if (live) {
          target.width = bitmap.width;
          target.height = bitmap.height;
          target.getContext('2d')?.drawImage(bitmap, 0, 0);
          setDecoded({ kind: 'drawn' });
        }
        // Outside the check, so a late bitmap that was never drawn is released too.
        bitmap.close();
      },
      () => live && setDecoded({ kind: 'broken' }),
    );
    return () => {
      live = false;
    };
  }, [bytes]);
  return (
    <>
      <canvas
        ref={canvas}
        aria-hidden="true"
        data-testid="sic-image-thumbnail"
        data-decoded={decoded.kind === 'drawn' || undefined}
        className={`sic-image-thumbnail${decoded.kind === 'drawn' ? '' : ' sic-image-thumbnail-hidden'}${className ? ` ${className}` : ''}`}
      />
      {decoded.kind !== 'drawn' && (
        <AppIcon
          path={decoded.kind === 'broken' ? mdiImageBrokenVariant : mdiImageOutline}
          size={r(24)}
          color={color('textTertiary')}
        />
      )}
    </>
  );
}
