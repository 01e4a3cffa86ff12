/*
 * Shows one detected face of a photo by decoding the whole picture and drawing a padded region of
 * it on a canvas. One effect owns the decoding and the bitmap's lifetime, and a second one redraws
 * when the bitmap or the region's edges change. The render between them picks the region from the
 * selected face. A failed decode, a missing box or an unusable region all end in the same
 * placeholder.
 */
import { mdiAccountOutline } from '@mdi/js';
import { useEffect, useMemo, useRef, useState } from 'react';
import { color } from '../../app/theme/appColors';
import { r } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress } from '../../app/ui/Progress';
import type { FaceSearchImageRecord } from '../../app/ui/FaceSearchImage';
import { paddedFaceBox } from '../report/cropAndEncodeFace';
import type { FaceRecDetectedFace } from '../search/faceRecResults';
import { faceViewTexts } from './faceViewTexts';
import './faceBoxImage.css';

export type FullImageDecoder = (blob: Blob) => Promise<ImageBitmap>;
/**
 * Kept at module level so the default has one identity; the decoding effect depends on it and
 * would start again for a new function.
 */
const decodeFull: FullImageDecoder = (blob) => createImageBitmap(blob);

export interface FaceBoxImageViewProps {
  readonly image: FaceSearchImageRecord;
  readonly faces: readonly FaceRecDetectedFace[];
  /**
   * Compared with each face's own index field, not with its position in the faces list.
   */
  readonly selectedFaceIndex: number;
  /** Notes a picture that would not decode (the face search's diagnostics). */
  readonly onLoadError?: (image: FaceSearchImageRecord, error: unknown) => void;
  readonly decoder?: FullImageDecoder;
  readonly label?: string;
}

function NoCropPlaceholder() {
  return (
    <div role="img" aria-label={faceViewTexts.noCrop} className="face-box-fill face-box-placeholder">
      <AppIcon path={mdiAccountOutline} size={r(32)} color={color('textTertiary')} />
    </div>
  );
}

/**
 * The bitmap exists only in the "shown" state, so nothing can draw before decoding has finished.
 */
type Decoded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; bitmap: ImageBitmap };

/**
 * The region of one detected face in a photo: the box grown by 15 % and kept inside the photo,
 * scaled to fit. The photo is decoded once per source; another face of it only redraws.
 */
export function FaceBoxImageView({
  image,
  faces,
  selectedFaceIndex,
  onLoadError,
  decoder = decodeFull,
  label,
}: FaceBoxImageViewProps) {
  const { bytes, file } = image;
  // Memoized because the decoding effect depends on the blob: a new one per render would decode
  // again after each state change. Bytes win over the file when both are set.
  const blob = useMemo(() => (bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : file), [bytes, file]);
  const [decoded, setDecoded] = useState<Decoded>(blob ? { kind: 'loading' } : { kind: 'failed' });
  // The refs give the error handler the latest callback and record without making them effect
  // dependencies, so an inline callback does not cause another decode.
  const report = useRef(onLoadError);
  report.current = onLoadError;
  const imageRef = useRef(image);
  imageRef.current = image;
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!blob) {
      setDecoded({ kind: 'failed' });
      return;
    }
    // Belongs to this run of the effect alone, so a late result of an earlier source cannot
    // replace the current picture.
    let live = true;
    let held: ImageBitmap | undefined;
    setDecoded({ kind: 'loading' });
    decoder(blob).then(
      (bitmap) => {
        // A view gone meanwhile releases the late picture at once.
        if (!live) return bitmap.close();
        held = bitmap;
        setDecoded({ kind: 'shown', bitmap });
      },
      (error: unknown) => {
        // Reported even when the view has gone or moved to another source; only the state change
        // is held back.
        report.current?.(imageRef.current, error);
        if (live) setDecoded({ kind: 'failed' });
      },
    );
    // Runs on unmount and before the next source is decoded, and frees the bitmap this run handed
    // to the state.
    return () => {
      live = false;
      held?.close();
    };
  }, [blob, decoder]);

  const bitmap = decoded.kind === 'shown' ? decoded.bitmap : null;
  const box = faces.find((face) => face.index === selectedFaceIndex)?.box ?? null;
  // Needs the decoded size, because the padded box is limited by the photo. The result can be null
  // even with a box, which leads to the placeholder.
  const region =
    bitmap && box
      ? paddedFaceBox([box.left, box.top, box.right, box.bottom], {
          width: bitmap.width,
          height: bitmap.height,
        })
      : null;

  useEffect(() => {
    const target = canvas.current;
    if (!bitmap || !region || !target) return;
    // The canvas is sized in photo pixels: edges at 10.25 and 60.75 give 50.5, rounded to 51. The
    // minimum of 1 keeps a very thin region drawable.
    const width = Math.max(1, Math.round(region.right - region.left));
    const height = Math.max(1, Math.round(region.bottom - region.top));
    // Setting the size clears the canvas and resets its context, so the smoothing quality has to
    // be set afterwards.
    target.width = width;
    target.height = height;
    const context = target.getContext('2d');
    if (!context) return;
    context.imageSmoothingQuality = 'medium';
    context.drawImage(bitmap, region.left, region.top, width, height, 0, 0, width, height);
  }, [bitmap, region?.left, region?.top, region?.right, region?.bottom]); // eslint-disable-line react-hooks/exhaustive-deps

  if (decoded.kind === 'failed') return <NoCropPlaceholder />;
  if (decoded.kind === 'loading') {
    return (
      <div className="face-box-fill face-box-loading">
        <CircularProgress size={r(20)} strokeWidth={3} />
      </div>
    );
  }
  if (!region) return <NoCropPlaceholder />;
  return (
    <div className="face-box-fill face-box-region">
      <canvas
        ref={canvas}
        // Without a name the picture is part of a named tile: hidden from screen readers then.
        {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
        className="face-box-canvas"
      />
    </div>
  );
}
