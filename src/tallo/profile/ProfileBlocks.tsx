import { mdiChevronDown } from '@mdi/js';
import { useId, useState, type ReactNode } from 'react';
import type { ActionStatus } from '../../app/errors/enums';
import { OutsideText } from '../../app/ui/OutsideText';
import { color } from '../../app/theme/appColors';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { profileTexts } from './profileTexts';
import '../tallo.css';

/** One expandable panel of the profile: the title as its header, the content while open. */
export function ProfileSectionPanel({
  title,
  children,
  initiallyOpen = false,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly initiallyOpen?: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const bodyId = useId();
  return (
    <section aria-label={title}>
      <button
        type="button"
        className="ui-reset-button ui-pressable tallo-profile-panel-header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="ui-textStyle16Bold tallo-profile-panel-title">{title}</span>
        <span className="tallo-profile-panel-chevron">
          <AppIcon path={mdiChevronDown} size="22px" color={color('textSecondary')} />
        </span>
      </button>
      {open && (
        <div id={bodyId} className="tallo-profile-panel-body">
          {children}
        </div>
      )}
    </section>
  );
}

/** A label on the left in a fixed column, the value right-aligned and wrapping beside it. */
export function ProfileInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="tallo-profile-row">
      <span className="ui-textStyle16SemiBold tallo-profile-row-label">{label}</span>
      <span className="ui-textStyle16SemiBold tallo-profile-row-value">
        <OutsideText text={value} />
      </span>
    </div>
  );
}

export function SectionProgress() {
  return (
    <div className="tallo-profile-progress">
      <CircularProgress size="28px" strokeWidth={3} label={loadingLabel} />
    </div>
  );
}

export interface ProfileSectionBodyProps {
  readonly status: ActionStatus;
  readonly hasData: boolean;
  readonly emptyText: string;
  /** Sections with a grace wait this long before saying they are empty; null shows the text at once. */
  readonly graceElapsed: (() => boolean) | null;
  /** A failed load shows its own message and this retry, never the empty text. */
  readonly onRetry?: () => void;
  readonly children: ReactNode;
}

/**
 * The common shape of a section: progress while loading, the data once there is some, a failure
 * with its retry, else (after the grace) the section's empty text.
 */
export function ProfileSectionBody({
  status,
  hasData,
  emptyText,
  graceElapsed,
  onRetry,
  children,
}: ProfileSectionBodyProps) {
  if (status === 'inProgress') return <SectionProgress />;
  if (hasData) return <>{children}</>;
  if (status === 'error' && onRetry) return <SectionFailure onRetry={onRetry} />;
  if (graceElapsed && !graceElapsed()) return <SectionProgress />;
  return <p className="ui-textStyle14Regular tallo-profile-note">{emptyText}</p>;
}

export function SectionFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div role="alert" className="tallo-profile-failure">
      <p className="ui-textStyle14Regular tallo-profile-note tallo-profile-note-failed">
        {profileTexts.sectionFailed}
      </p>
      <AppOutlinedButton label={profileTexts.retry} onPressed={onRetry} fullWidth={false} />
    </div>
  );
}
