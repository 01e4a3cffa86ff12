import type { AppNavigator } from '../navigation/AppNavigator';
import { AppAlertDialog, type AppAlertDialogProps } from './AppAlertDialog';
import { showAppDialog, type ModalOptions } from './showDialog';

export type AlertChoice = 'primary' | 'secondary';

export interface AlertOptions
  extends Omit<AppAlertDialogProps, 'onPrimary' | 'onSecondary'>, Omit<ModalOptions, 'name'> {
  /** Runs after the dialog has closed. */
  readonly onPrimary?: () => void;
  /** Runs after the dialog has closed; the second button shows whenever `secondaryLabel` is given. */
  readonly onSecondary?: () => void;
}

export const alertRouteName = 'appAlertDialog';

/**
 * Shows an `AppAlertDialog` whose buttons close it first and then run their action. Settles with
 * the button pressed, or undefined when the dialog was dismissed.
 */
export function showAlert(navigator: AppNavigator, options: AlertOptions): Promise<AlertChoice | undefined> {
  const { onPrimary, onSecondary, dismissible, barrierOpacity, barrierColor, ...card } = options;
  return showAppDialog<AlertChoice>(
    navigator,
    (close) => (
      <AppAlertDialog
        {...card}
        onPrimary={() => {
          close('primary');
          onPrimary?.();
        }}
        onSecondary={
          card.secondaryLabel === undefined
            ? undefined
            : () => {
                close('secondary');
                onSecondary?.();
              }
        }
      />
    ),
    { name: alertRouteName, dismissible, barrierOpacity, barrierColor },
  );
}
