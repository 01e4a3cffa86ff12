/*
 * Draws a message as a coloured card and keeps no state of its own: the tone picks the background
 * and leading icon, a tap handler wraps the whole card, and the close button calls the dismiss
 * callback. Nothing here times the toast out or hides it, so it stays until its owner stops
 * rendering it.
 */
import { mdiAlertCircleOutline, mdiClose, mdiInformationOutline } from '@mdi/js';
import type { CSSProperties } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { h, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AppIcon } from './AppIcon';
import { OutsideText } from './OutsideText';

export const toastCloseLabel = 'ปิด';

export interface ToastBannerProps {
  readonly message: string;
  /** Given by the overlay layer: removes the toast. */
  readonly onDismiss: () => void;
  /**
   * Runs for a tap on the card outside the close button, and does not dismiss the toast by itself.
   */
  readonly onTap?: () => void;
  /** "error": a refusal, on the danger colour. */
  readonly tone?: 'info' | 'error';
}

/** The app's toast card: info icon, at most two lines of text, close icon. */
export function ToastBanner({ message, onDismiss, onTap, tone = 'info' }: ToastBannerProps) {
  const error = tone === 'error';
  return (
    <div style={{ margin: `${h(48)} ${w(16)}` }} onClick={onTap}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: color(error ? 'danger' : 'primary'),
          borderRadius: 12,
          boxShadow: `0 6px 14px ${colorWithOpacity('shadow', 0.16)}`,
          padding: w(32),
        }}
      >
        <AppIcon
          path={error ? mdiAlertCircleOutline : mdiInformationOutline}
          size={w(48)}
          color={color('onPrimary')}
        />
        <p
          className="ui-line-clamp-2"
          style={textStyle('textStyle16Bold', {
            color: color('onPrimary'),
            flex: '1 1 0',
            margin: `0 ${w(32)} 0 ${w(16)}`,
          })}
        >
          <OutsideText text={message} lines={2} textStyle="textStyle16Bold" />
        </p>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          aria-label={toastCloseLabel}
          onClick={(event) => {
            // The button sits inside the element that carries `onTap`, so without this a press on
            // the cross would bubble up and run `onTap` as well as closing the toast.
            event.stopPropagation();
            onDismiss();
          }}
          style={{ borderRadius: '50%', '--ui-ripple': colorWithOpacity('onPrimary', 0.15) } as CSSProperties}
        >
          <AppIcon path={mdiClose} size={w(48)} color={color('onPrimary')} />
        </button>
      </div>
    </div>
  );
}
