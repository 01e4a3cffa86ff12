/*
 * Renders one outlined button whose label, icon and enabled state all follow a single busy flag;
 * it keeps no state, so the caller owns the progress of the call.
 */
import { mdiAutoFix } from '@mdi/js';
import { sp } from '../../../app/theme/designUnits';
import { AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import './extraction.css';

/** The extraction button: a spinner and its busy label while a call runs. */
export function ExtractButton(props: {
  readonly label: string;
  readonly busyLabel: string;
  /**
   * The caller must set this back to false once the call ends, on failure too, or the button stays
   * disabled with its spinner.
   */
  readonly busy: boolean;
  readonly onPressed: () => void;
  readonly fullWidth?: boolean;
}) {
  return (
    <AppOutlinedButton
      label={props.busy ? props.busyLabel : props.label}
      icon={
        props.busy ? (
          <CircularProgress size={sp(16)} strokeWidth={2} />
        ) : (
          <AppIcon path={mdiAutoFix} size={sp(18)} />
        )
      }
      fullWidth={props.fullWidth}
      enabled={!props.busy}
      onPressed={props.onPressed}
    />
  );
}
