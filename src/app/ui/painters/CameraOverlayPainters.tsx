import { color, colorWithOpacity } from '../../theme/appColors';
import {
  rectPath,
  rectHeight,
  rectWidth,
  roundedRectPath,
  type PaintSize,
  type RoundedRect,
} from './geometry';
import { photoBoxRect, plateCornerMarks, plateWindowRect } from './overlayGeometry';
import { PaintSurface } from './PaintSurface';

const onMedia = color('onMedia');

/** Everything but the window, in one even-odd path. */
function dimAround(size: PaintSize, windowPath: string, fill: string) {
  const canvas = rectPath({ left: 0, top: 0, right: size.width, bottom: size.height });
  return <path d={`${canvas} ${windowPath}`} fillRule="evenodd" fill={fill} />;
}

/** The licence-plate camera's guide: a wide, low window with corner marks, the rest dimmed. */
export function PlateFrameOverlayPainter() {
  return (
    <PaintSurface
      paint={(size) => {
        const window = plateWindowRect(size);
        return (
          <>
            {dimAround(size, rectPath(window), colorWithOpacity('scrim', 0.55))}
            <rect
              x={window.left}
              y={window.top}
              width={rectWidth(window)}
              height={rectHeight(window)}
              fill="none"
              stroke={onMedia}
              strokeWidth={1.5}
            />
            {plateCornerMarks(window).map((mark, index) => (
              <line
                key={index}
                x1={mark.from.x}
                y1={mark.from.y}
                x2={mark.to.x}
                y2={mark.to.y}
                stroke={color('primary')}
                strokeWidth={3.5}
                strokeLinecap="round"
              />
            ))}
          </>
        );
      }}
    />
  );
}

export interface CardFrameOverlayPainterProps {
  /** The window in the overlay's own coordinates, or a rule that places it for the current size. */
  readonly window: RoundedRect | ((size: PaintSize) => RoundedRect);
  /** Outlines where the card's photo belongs, inside the window's lower right corner. */
  readonly showPhotoBox: boolean;
}

/** A rounded window cut out of a dimmed preview, for cards and QR codes. */
export function CardFrameOverlayPainter({ window, showPhotoBox }: CardFrameOverlayPainterProps) {
  return (
    <PaintSurface
      paint={(size) => {
        const frame = typeof window === 'function' ? window(size) : window;
        const framePath = roundedRectPath(frame);
        return (
          <>
            {dimAround(size, framePath, colorWithOpacity('scrim', 0.533))}
            <path d={framePath} fill="none" stroke={onMedia} strokeWidth={3} />
            {showPhotoBox && (
              <path
                data-testid="card-frame-photo-box"
                d={roundedRectPath(photoBoxRect(frame))}
                fill="none"
                stroke={onMedia}
                strokeOpacity={0.65}
                strokeWidth={2}
              />
            )}
          </>
        );
      }}
    />
  );
}
