import type { AppNavigation } from '../app/navigation/AppNavigation';
import { showAlert } from '../app/ui/showAlert';
import { createUserDto, MainArgs, type UserDto } from '../officer';
import { homeActionTexts as texts } from './homeActionTexts';

/** The search screens' home action: after the officer confirms, home alone on the stack. */
export function confirmGoHome(navigation: AppNavigation, user: UserDto | null): void {
  void showAlert(navigation.navigator, {
    title: texts.title,
    primaryLabel: texts.ok,
    secondaryLabel: texts.cancel,
    onPrimary: () =>
      navigation.resetToNamedScreen('main', new MainArgs(user ?? createUserDto(), false, false)),
  });
}
