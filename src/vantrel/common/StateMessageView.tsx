import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { color, type ColorRole } from '../../app/theme/appColors';
import { r, sp } from '../../app/theme/designUnits';
import { vantrelViewTexts } from './vantrelTexts';
import './vantrel.css';

export interface StateMessageViewProps {
  /** An SVG path (the `@mdi/js` icons). */
  readonly icon: string;
  readonly title: string;
  readonly message?: string | null;
  readonly isError?: boolean;
  /** Without it no button is shown. */
  readonly onRetry?: () => void;
}

/** The empty, failed or blocked state of a list or a page. */
export function StateMessageView({ icon, title, message, isError = false, onRetry }: StateMessageViewProps) {
  const iconRole: ColorRole = isError ? 'danger' : 'textTertiary';
  return (
    <div
      className={`vt-state-message${isError ? ' vt-state-message-error' : ''}`}
      role={isError ? 'alert' : 'status'}
    >
      <AppIcon path={icon} size={r(96)} color={color(iconRole)} />
      <p className="ui-textStyle16SemiBold vt-state-message-title">{title}</p>
      {message && <p className="ui-textStyle14Regular vt-state-message-text">{message}</p>}
      {onRetry && (
        <AppOutlinedButton
          label={vantrelViewTexts.retry}
          onPressed={onRetry}
          icon={<AppIcon path={appIcons.refresh} size={sp(18)} color={color('primary')} />}
          fullWidth={false}
          padding={`${r(10)} ${r(20)}`}
        />
      )}
    </div>
  );
}
