import { mdiAlertOutline, mdiNavigationVariantOutline } from '@mdi/js';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import { showAlert } from '../../../app/ui/showAlert';
import { planTexts as texts } from './planTexts';

/** The refused check-in; true when the officer asks for directions. */
export async function showCheckinDeniedDialog(
  navigator: AppNavigator,
  message: string,
  canNavigate: boolean,
): Promise<boolean> {
  const { title, navigate, close, ok } = texts.denied;
  const choice = await showAlert(navigator, {
    icon: mdiNavigationVariantOutline,
    title,
    message,
    primaryLabel: canNavigate ? navigate : ok,
    secondaryLabel: canNavigate ? close : undefined,
  });
  return canNavigate && choice === 'primary';
}

/** The check-out warnings, one a line; true when the officer checks out anyway. */
export async function confirmCheckoutDialog(
  navigator: AppNavigator,
  warnings: readonly string[],
): Promise<boolean> {
  const { title, primary, secondary } = texts.checkoutConfirm;
  const choice = await showAlert(navigator, {
    icon: mdiAlertOutline,
    title,
    message: warnings.join('\n'),
    primaryLabel: primary,
    secondaryLabel: secondary,
  });
  return choice === 'primary';
}
