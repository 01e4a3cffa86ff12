import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { FaceRecImageSource } from '../errors/enums';
import { color } from '../theme/appColors';
import { h, sp, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AppIcon, appIcons } from './AppIcon';

export const faceImageFailedText = 'ไม่สามารถโหลดภาพได้';

/**
 * The fields of a face-search image this view reads. The face-search feature's own record has
 * more; it fits this shape.
 */
export interface FaceSearchImageRecord {
  readonly id: string;
  /** The picked file (a camera shot or a gallery pick). */
  readonly file?: Blob;
  /** The image bytes, when already in memory. */
  readonly bytes?: Uint8Array;
  readonly source: FaceRecImageSource;
}

export type ImageFit = 'contain' | 'cover';

/** Per side, the most pixels worth decoding; undefined means no limit. */
export interface DecodeSize {
  readonly width: number | undefined;
  readonly height: number | undefined;
}

const maxDecodeSide = 2048;

function decodeSide(length: number, pixelRatio: number): number | undefined {
  if (!Number.isFinite(length) || !(length > 0)) return undefined;
  return Math.min(maxDecodeSide, Math.max(1, Math.ceil(length * pixelRatio)));
}

/** The decode limit for a box: side × device pixel ratio, rounded up, kept within 1…2048. */
export function faceImageDecodeSize(boxWidth: number, boxHeight: number, pixelRatio: number): DecodeSize {
  return { width: decodeSide(boxWidth, pixelRatio), height: decodeSide(boxHeight, pixelRatio) };
}

/** Fits a picture inside the limit, keeping its proportions and never scaling it up. */
export function fitWithin(
  natural: { width: number; height: number },
  limit: DecodeSize,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    limit.width === undefined ? 1 : limit.width / natural.width,
    limit.height === undefined ? 1 : limit.height / natural.height,
  );
  return {
    width: Math.max(1, Math.round(natural.width * scale)),
    height: Math.max(1, Math.round(natural.height * scale)),
  };
}

/** Decodes a picture no larger than the limit needs (a bounded decode saves memory on big photos). */
export type BoundedImageDecoder = (blob: Blob, limit: DecodeSize) => Promise<ImageBitmap>;

export const decodeBoundedImage: BoundedImageDecoder = async (blob, limit) => {
  const full = await createImageBitmap(blob);
  const target = fitWithin(full, limit);
  if (target.width === full.width && target.height === full.height) return full;
  full.close();
  return createImageBitmap(blob, {
    resizeWidth: target.width,
    resizeHeight: target.height,
    resizeQuality: 'low',
  });
};

function imageBlob(image: Pick<FaceSearchImageRecord, 'bytes' | 'file'>): Blob | undefined {
  if (image.bytes) return new Blob([image.bytes as Uint8Array<ArrayBuffer>]);
  return image.file;
}

export interface FaceSearchImageProps {
  readonly image: FaceSearchImageRecord;
  readonly fit?: ImageFit;
  /** The face search's diagnostics for a picture that would not load. */
  readonly onLoadError?: (image: FaceSearchImageRecord, error: unknown) => void;
  readonly decoder?: BoundedImageDecoder;
  /** Spoken name of the picture. */
  readonly label?: string;
}

/** The placeholder's content at full size; a smaller box shrinks it as a whole. */
const placeholderContent = { width: 120, height: 80 };

export function placeholderScale(box: { width: number; height: number } | undefined, inset: number): number {
  if (!box) return 1;
  const room = { width: box.width - 2 * inset, height: box.height - 2 * inset };
  return Math.max(
    0,
    Math.min(1, room.width / placeholderContent.width, room.height / placeholderContent.height),
  );
}

function FailurePlaceholder({ scale }: { scale: number }) {
  return (
    <div
      role="img"
      aria-label={faceImageFailedText}
      style={{
        position: 'absolute',
        inset: 0,
        padding: w(6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: color('surfaceVariant'),
      }}
    >
      <div
        style={{
          width: placeholderContent.width,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(4),
          transform: scale < 1 ? `scale(${scale})` : undefined,
        }}
      >
        <AppIcon path={appIcons.brokenImage} size={sp(32)} color={color('textTertiary')} />
        <span
          className="ui-line-clamp-2"
          style={textStyle('textStyle12Regular', {
            color: color('textTertiary'),
            textAlign: 'center',
          })}
        >
          {faceImageFailedText}
        </span>
      </div>
    </div>
  );
}

type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown' };

/** One photo of a face search, decoded no larger than its box needs, or a failure placeholder. */
export function FaceSearchImage({
  image,
  fit = 'contain',
  onLoadError,
  decoder = decodeBoundedImage,
  label,
}: FaceSearchImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [boxSize, setBoxSize] = useState<{ width: number; height: number } | undefined>();
  const { bytes, file } = image;
  const blob = useMemo(() => imageBlob({ bytes, file }), [bytes, file]);
  // Read when a decode fails, so that a new callback or record object starts no new decode.
  const failureReport = useRef<(error: unknown) => void>(() => undefined);
  useEffect(() => {
    failureReport.current = (error) => onLoadError?.(image, error);
  });
  const [state, setState] = useState<LoadState>(blob ? { kind: 'loading' } : { kind: 'failed' });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setBoxSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const limit = boxSize && faceImageDecodeSize(boxSize.width, boxSize.height, window.devicePixelRatio || 1);
  const limitWidth = limit?.width;
  const limitHeight = limit?.height;
  const measured = boxSize !== undefined;

  useEffect(() => {
    if (!measured) return;
    if (!blob) {
      setState({ kind: 'failed' });
      return;
    }
    let cancelled = false;
    setState({ kind: 'loading' });
    decoder(blob, { width: limitWidth, height: limitHeight }).then(
      (bitmap) => {
        const target = canvas.current;
        if (cancelled || !target) {
          bitmap.close();
          return;
        }
        target.width = bitmap.width;
        target.height = bitmap.height;
        const context = target.getContext('2d');
        context?.drawImage(bitmap, 0, 0);
        bitmap.close();
        setState({ kind: context ? 'shown' : 'failed' });
      },
      (error: unknown) => {
        if (cancelled) return;
        failureReport.current(error);
        setState({ kind: 'failed' });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [blob, limitWidth, limitHeight, decoder, measured]);

  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: color('surfaceVariant'),
      }}
    >
      {state.kind !== 'failed' && (
        <canvas
          ref={canvas}
          role="img"
          aria-label={label}
          aria-hidden={label ? undefined : true}
          style={{
            width: '100%',
            height: '100%',
            display: 'block',
            objectFit: fit,
            objectPosition: 'center',
          }}
        />
      )}
      {state.kind === 'failed' && <FailurePlaceholder scale={placeholderScale(boxSize, 6)} />}
    </div>
  );
}
