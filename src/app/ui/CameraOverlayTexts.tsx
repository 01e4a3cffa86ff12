import type { ReactNode } from 'react';
import { h, r, w } from '../theme/designUnits';
import { textStyle, type TextStyleName } from '../theme/textStyles';
import { color, colorWithOpacity } from '../theme/appColors';

const onMedia = color('onMedia');

/** A label on a dark translucent chip with rounded ends, centred across a camera preview. */
export function CameraLabelChip({
  text,
  top,
  style = 'textStyle16Bold',
  bordered = false,
}: {
  readonly text: string;
  /** From the preview's top (a CSS length). */
  readonly top: string;
  readonly style?: TextStyleName;
  readonly bordered?: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top,
        left: w(24),
        right: w(24),
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <span
        style={textStyle(style, {
          color: onMedia,
          background: colorWithOpacity('scrim', 0.58),
          border: bordered ? `1px solid ${colorWithOpacity('onMedia', 0.22)}` : undefined,
          borderRadius: r(24),
          padding: `${h(10)} ${w(18)}`,
          textAlign: 'center',
        })}
      >
        {text}
      </span>
    </div>
  );
}

/** A white hint with a soft shadow, centred near the bottom of a camera preview. */
export function CameraHintText({ text, bottom }: { readonly text: string; readonly bottom: string }) {
  return (
    <p
      style={textStyle('textStyle14SemiBold', {
        position: 'absolute',
        bottom,
        left: 0,
        right: 0,
        margin: 0,
        color: onMedia,
        textAlign: 'center',
        textShadow: `0 1px 4px ${colorWithOpacity('scrim', 0.6)}`,
        pointerEvents: 'none',
      })}
    >
      {text}
    </p>
  );
}

/** The bottom row of a camera preview: its controls spread to both ends. */
export function CameraControlRow({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: h(28),
        left: w(36),
        right: w(36),
        display: 'flex',
        justifyContent: 'space-between',
      }}
    >
      {children}
    </div>
  );
}
