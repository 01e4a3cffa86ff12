/*
 * Lays out captioned samples for the gallery sections: a row wraps its boxes onto further lines,
 * and each box gives its content a fixed area to fill.
 */
import type { CSSProperties, ReactNode } from 'react';
import { color } from '../../theme/appColors';
import { textStyle } from '../../theme/textStyles';

/** A captioned box of a fixed size for showing one state of a view. */
export function SampleBox({
  caption,
  width,
  height,
  style,
  children,
}: {
  caption: string;
  width: number | string;
  height: number | string;
  /**
   * Spread after position, width and height, so the same keys given here win over them.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ position: 'relative', width, height, flex: 'none', ...style }}>{children}</div>
      <figcaption style={textStyle('textStyle12Regular', { color: color('textSecondary') })}>
        {caption}
      </figcaption>
    </figure>
  );
}

export function SampleRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>{children}</div>
  );
}
