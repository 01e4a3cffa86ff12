/*
 * Draws a failure message beside an error icon, with a retry button under it at the right end. The
 * card keeps no state: the message and the retry callback come from the parent, and the card stays
 * on screen until the parent stops rendering it.
 */
import { color, colorWithOpacity } from '../theme/appColors';
import { textStyle } from '../theme/textStyles';
import { AppOutlinedButton } from './AppButton';
import { AppIcon, appIcons } from './AppIcon';
import { OutsideText } from './OutsideText';

export const retryLabel = 'ลองใหม่';

export interface ErrorRetryCardProps {
  readonly message: string;
  /**
   * Passed straight to the button. The card itself keeps no busy state, so a caller whose check
   * must not run twice has to replace the card or ignore a second press.
   */
  readonly onRetry: () => void;
}

/** Why a check failed, with "ลองใหม่"; announced as soon as it appears. */
export function ErrorRetryCard({ message, onRetry }: ErrorRetryCardProps) {
  // The icon has flex none and the message has minWidth 0 with wrapping allowed anywhere, so a
  // long unbroken string wraps inside the card instead of squeezing the icon or widening the row.
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        background: color('surface'),
        borderRadius: 12,
        border: `1px solid ${colorWithOpacity('danger', 0.5)}`,
        boxShadow: `0 4px 10px ${colorWithOpacity('shadow', 0.06)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <span
          style={{ padding: 8, borderRadius: 8, background: colorWithOpacity('danger', 0.12), flex: 'none' }}
        >
          <AppIcon path={appIcons.errorOutline} size="24px" color={color('danger')} />
        </span>
        <p
          style={textStyle('textStyle14Regular', {
            margin: 0,
            fontSize: 16,
            flex: '1 1 0',
            minWidth: 0,
            overflowWrap: 'anywhere',
          })}
        >
          <OutsideText text={message} />
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppOutlinedButton
          label={retryLabel}
          onPressed={onRetry}
          variant="danger"
          fullWidth={false}
          padding="8px 16px"
          icon={<AppIcon path={appIcons.refresh} size="20px" color={color('danger')} />}
        />
      </div>
    </div>
  );
}
