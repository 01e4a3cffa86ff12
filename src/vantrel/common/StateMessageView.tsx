import { mdiCloudOffOutline } from '@mdi/js';
import { OutsideText } from '../../app/ui/OutsideText';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { color, type ColorRole } from '../../app/theme/appColors';
import { r, sp } from '../../app/theme/designUnits';
import { CircularProgress } from '../../app/ui/Progress';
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
      <p className="ui-textStyle16SemiBold vt-state-message-title">
        <OutsideText text={title} />
      </p>
      {message && (
        <p className="ui-textStyle14Regular vt-state-message-text">
          <OutsideText text={message} />
        </p>
      )}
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

export interface LoadingOrFailedState {
  /** A first load with nothing to show yet: the progress circle. */
  readonly loading: boolean;
  /** A failure with nothing to show: the error view with its retry. */
  readonly error: string | null;
  readonly failedTitle: string;
  readonly onRetry: () => void;
}

/**
 * The page body before there is anything to show: a progress circle while loading, the error
 * view after a failure, else null (the caller draws its content).
 */
export function loadingOrFailedView({ loading, error, failedTitle, onRetry }: LoadingOrFailedState) {
  if (loading) {
    return (
      <div className="vt-state-loading">
        <CircularProgress size={sp(32)} strokeWidth={3} />
      </div>
    );
  }
  if (error === null) return null;
  return (
    <StateMessageView
      icon={mdiCloudOffOutline}
      title={failedTitle}
      message={error}
      isError
      onRetry={onRetry}
    />
  );
}
