import { useId, type ReactNode } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';

export interface BottomSheetPanelProps {
  /** Heading under the drag handle; it names the sheet for screen readers. */
  readonly title?: string;
  readonly children: ReactNode;
  /** Corner radius of the top corners, in CSS pixels. */
  readonly radius?: number;
  /** The body scrolls when it is taller than this share of the screen. */
  readonly maxHeight?: string;
}

/** The panel of a bottom sheet: rounded top, a small drag handle, a title and a scrolling body. */
export function BottomSheetPanel({
  title,
  children,
  radius = 20,
  maxHeight = '85dvh',
}: BottomSheetPanelProps) {
  const titleId = useId();
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby={title ? titleId : undefined}
      className="ui-sheet-enter"
      style={{
        width: '100%',
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        background: color('surface'),
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: `0 -6px 24px ${colorWithOpacity('shadow', 0.18)}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: color('border'),
          margin: '10px auto 6px',
          flex: 'none',
        }}
      />
      {title && (
        <h2
          id={titleId}
          style={textStyle('textStyle16Bold', { margin: '6px 20px 10px', textAlign: 'center', flex: 'none' })}
        >
          {title}
        </h2>
      )}
      <div style={{ overflowY: 'auto', padding: '0 16px 16px', minHeight: 0 }}>{children}</div>
    </section>
  );
}
