import { mdiChevronDown } from '@mdi/js';
import { useId, useState, type ReactNode } from 'react';
import type { ActionStatus } from '../../app/errors/enums';
import { color } from '../../app/theme/appColors';
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { profileTexts } from './profileTexts';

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
        className="ui-reset-button ui-pressable"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((value) => !value)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${h(14)} ${w(16)}`,
          background: 'transparent',
          textAlign: 'left',
        }}
      >
        <span style={textStyle('textStyle16Bold', { flex: 1, color: color('textPrimary') })}>{title}</span>
        <AppIcon
          path={mdiChevronDown}
          size="22px"
          color={color('textSecondary')}
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      </button>
      {open && (
        <div id={bodyId} style={{ padding: r(32), paddingTop: h(8) }}>
          {children}
        </div>
      )}
    </section>
  );
}

/** A label on the left in a fixed column, the value right-aligned and wrapping beside it. */
export function ProfileInfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', gap: w(12), marginBottom: h(6), alignItems: 'baseline' }}>
      <span
        style={textStyle('textStyle16SemiBold', {
          width: w(130),
          flex: 'none',
          color: color('textSecondary'),
        })}
      >
        {label}
      </span>
      <span
        style={textStyle('textStyle16SemiBold', {
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflowWrap: 'anywhere',
          color: color('textPrimary'),
        })}
      >
        {value}
      </span>
    </div>
  );
}

export function SectionProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: h(8) }}>
      <CircularProgress size="28px" strokeWidth={3} label={loadingLabel} />
    </div>
  );
}

const centredNote = { margin: 0, textAlign: 'center', color: color('textSecondary') } as const;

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
  return <p style={textStyle('textStyle14Regular', centredNote)}>{emptyText}</p>;
}

export function SectionFailure({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
      <p style={textStyle('textStyle14Regular', { ...centredNote, color: color('danger') })}>
        {profileTexts.sectionFailed}
      </p>
      <AppOutlinedButton label={profileTexts.retry} onPressed={onRetry} fullWidth={false} />
    </div>
  );
}
