import { useId, type CSSProperties, type ReactNode } from 'react';
import { color, colorWithOpacity } from '../theme/appColors';
import { h, w } from '../theme/designUnits';
import { textStyle } from '../theme/textStyles';
import { AppButton, AppOutlinedButton } from './AppButton';
import { AppIcon, appIcons } from './AppIcon';
import { OutsideText } from './OutsideText';

export interface AppAlertDialogProps {
  /** May be empty; it still takes its line. */
  readonly title: string;
  readonly message?: string;
  /** Usually "ตกลง". */
  readonly primaryLabel: string;
  /** Given together with `onSecondary`. */
  readonly secondaryLabel?: string;
  /** A small line above the title. */
  readonly eyebrow?: string;
  readonly onPrimary: () => void;
  /** When given, an outlined second button shows and runs it. */
  readonly onSecondary?: () => void;
  /** The location pin in the header when no `icon` is given. */
  readonly showLocationIcon?: boolean;
  /** Header icon: an SVG path (see `appIcons`). */
  readonly icon?: string;
  readonly danger?: boolean;
  /** Icon before the main button's label: an SVG path. */
  readonly primaryIcon?: string;
  /** Extra content under the message (a form field, a list). */
  readonly content?: ReactNode;
  /**
   * The focus starts on the primary button, not on the first control (the outlined second button
   * stands before it): for a question whose safe answer is the primary one.
   */
  readonly focusPrimary?: boolean;
}

/** Width of a dialog card: the screen less 40 units at each side. */
export const dialogCardWidth = `min(calc(100% - ${w(80)}), 560px)`;

/** Height of a dialog card at most: the space it is shown in, less a margin and the phone's bars. */
const dialogCardMaxHeight =
  'calc(100% - 32px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))';

const centredText: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

/**
 * The app's one modal card for errors, confirmations and choices. It shows what it is given and
 * calls back; it never closes itself — its callbacks do. It is never taller than where it is
 * shown: a long title, message or content scrolls from its start, above buttons that stay in view.
 */
export function AppAlertDialog(props: AppAlertDialogProps) {
  const { danger = false, onSecondary } = props;
  const titleId = useId();
  const eyebrowId = useId();
  const messageId = useId();
  const headerIcon = props.icon ?? (props.showLocationIcon ? appIcons.locationPin : undefined);
  const tone = danger ? 'danger' : 'primary';
  const labelledBy = props.title
    ? [props.eyebrow ? eyebrowId : undefined, titleId].filter(Boolean).join(' ')
    : props.message
      ? messageId
      : undefined;

  const primaryButton = (
    <AppButton
      label={props.primaryLabel}
      onPressed={props.onPrimary}
      fullWidth={!onSecondary}
      variant={tone}
      overflow="ellipsis"
      icon={props.primaryIcon ? <AppIcon path={props.primaryIcon} size={w(18)} /> : undefined}
      style={onSecondary ? { flex: '1 1 0' } : undefined}
      autoFocus={props.focusPrimary}
    />
  );

  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={props.title && props.message ? messageId : undefined}
      className="ui-dialog-enter"
      style={{
        width: dialogCardWidth,
        maxHeight: dialogCardMaxHeight,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 20,
        borderRadius: 20,
        background: color('surface'),
        boxShadow: `0 8px 18px ${colorWithOpacity('shadow', 0.16)}`,
      }}
    >
      <div className="ui-dialog-body">
        <div style={{ height: h(4) }} />
        {headerIcon && (
          <div
            style={{
              width: w(58),
              height: w(58),
              borderRadius: 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: danger ? colorWithOpacity('danger', 0.12) : color('primaryTint'),
              marginBottom: h(14),
            }}
          >
            <AppIcon path={headerIcon} size={w(28)} color={danger ? color('danger') : color('primary')} />
          </div>
        )}
        {props.eyebrow && (
          <p
            id={eyebrowId}
            style={textStyle('textStyle14Regular', {
              ...centredText,
              color: color('textSecondary'),
              marginBottom: h(4),
            })}
          >
            {props.eyebrow}
          </p>
        )}
        <h2 id={titleId} style={textStyle('textStyle20Bold', { ...centredText, minHeight: '1.3em' })}>
          <OutsideText text={props.title} />
        </h2>
        {props.message !== undefined && (
          <p
            id={messageId}
            style={textStyle('textStyle14Regular', {
              ...centredText,
              color: color('textSecondary'),
              marginTop: w(8),
            })}
          >
            <OutsideText text={props.message} />
          </p>
        )}
        {props.content}
      </div>
      <div
        style={{
          display: 'flex',
          flex: 'none',
          gap: w(10),
          width: '100%',
          marginTop: w(24),
          marginBottom: w(4),
        }}
      >
        {onSecondary && (
          <AppOutlinedButton
            label={props.secondaryLabel ?? ''}
            onPressed={onSecondary}
            fullWidth={false}
            overflow="ellipsis"
            style={{ flex: '1 1 0' }}
          />
        )}
        {primaryButton}
      </div>
    </div>
  );
}
