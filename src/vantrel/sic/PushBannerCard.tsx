import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppLogo } from '../../app/ui/ServiceIcon';
import type { SicNotification } from './parseSicNotification';

export const pushBannerTexts = {
  line: 'เหตุอุกฉกรรจ์ · มีแจ้งเตือนใหม่',
  open: 'ไปดู',
  dismiss: 'ยกเลิก',
} as const;

export interface PushBannerCardProps {
  readonly notification: SicNotification;
  readonly onOpen: () => void;
  readonly onDismiss: () => void;
}

/** One SIC banner: the emblem, the kind line, the title and body, and its two buttons. */
export function PushBannerCard({ notification, onOpen, onDismiss }: PushBannerCardProps) {
  const { title, body } = notification;
  const showBody = body !== '' && body !== title;
  return (
    <section
      aria-label={title}
      data-testid="sic-push-banner"
      style={{
        maxWidth: 600,
        width: '100%',
        boxSizing: 'border-box',
        background: color('surface'),
        border: `1px solid ${color('border')}`,
        borderRadius: r(16),
        boxShadow: `0 6px 16px ${colorWithOpacity('shadow', 0.18)}`,
        padding: `${h(14)} ${w(16)}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <AppLogo size={w(32)} />
        <span style={textStyle('textStyle12SemiBold', { color: color('danger') })}>
          {pushBannerTexts.line}
        </span>
      </div>
      <p
        className="ui-line-clamp-2"
        style={textStyle('textStyle16Bold', { margin: `${h(8)} 0 0`, color: color('textPrimary') })}
      >
        {title}
      </p>
      {showBody && (
        <p
          className="ui-line-clamp-2"
          style={textStyle('textStyle14Regular', { margin: `${h(4)} 0 0`, color: color('textSecondary') })}
        >
          {body}
        </p>
      )}
      <div style={{ display: 'flex', gap: w(10), marginTop: h(12) }}>
        <AppOutlinedButton label={pushBannerTexts.dismiss} onPressed={onDismiss} style={{ flex: '1 1 0' }} />
        <AppButton label={pushBannerTexts.open} onPressed={onOpen} style={{ flex: '1 1 0' }} />
      </div>
    </section>
  );
}
