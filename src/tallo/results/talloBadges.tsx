/*
 * Draws a status as a small rounded pill with a mark and the original text. The two exported
 * badges differ in which lookup picks the look and where the background comes from; both hand the
 * result to the same pill.
 */
import { h, r, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { assetStatusLook, personnelStatusLook, type StatusLook } from './statusGroups';
import '../tallo.css';
import { OutsideText } from '../../app/ui/OutsideText';

function Pill({
  look,
  status,
  background,
}: {
  readonly look: StatusLook;
  readonly status: string;
  /**
   * Passed apart from the look, whose own background is optional.
   */
  readonly background: string;
}) {
  return (
    <span
      style={textStyle('textStyle12SemiBold', {
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(3)} ${w(8)}`,
        borderRadius: r(999),
        color: look.color,
        background,
        fontWeight: 600,
        alignSelf: 'flex-start',
      })}
    >
      <AppIcon path={look.mark} size="14px" color={look.color} />
      <OutsideText text={status} />
    </span>
  );
}

/** An officer's service status, coloured by its group. */
export function TalloPersonnelStatusBadge({ status }: { readonly status: string }) {
  // Personnel looks carry one colour, so the background is that colour at 12 percent over whatever
  // lies behind.
  const look = personnelStatusLook(status);
  return (
    <Pill look={look} status={status} background={`color-mix(in srgb, ${look.color} 12%, transparent)`} />
  );
}

/** An asset's status: usable, needs attention, or neither. */
export function AssetStatusChip({ status }: { readonly status: string }) {
  const look = assetStatusLook(status);
  // The fallback satisfies the optional type; the asset looks each set a background.
  return <Pill look={look} status={status} background={look.background ?? 'transparent'} />;
}
