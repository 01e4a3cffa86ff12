import type { AppNavigation } from '../app/navigation/AppNavigation';
import { MainArgs } from '../officer';
import { TermArguments } from './authRoutes';
import type { Preferences } from '../platform/preferences/types';
import { isNewerEulaVersion } from './eulaVersion';
import type { SignInData } from './signInData';
import { statusPageRoute } from '../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../app/statusPage/statusPageTexts';

/** Where a finished sign-in goes: the terms when newer ones are offered, else the home screen. */
export type SignInDestination =
  | { readonly name: 'term'; readonly args: TermArguments }
  | { readonly name: 'main'; readonly args: MainArgs };

export async function signInDestination(
  preferences: Preferences,
  { user, document }: SignInData,
): Promise<SignInDestination> {
  if (document && (await isNewerEulaVersion(preferences, document.version ?? ''))) {
    return { name: 'term', args: new TermArguments(user, document) };
  }
  return { name: 'main', args: new MainArgs(user, false, false) };
}

/** The sign-in-finished notice, whose button makes the destination the only route. */
export function signInFinishedRoute(navigation: AppNavigation, destination: SignInDestination) {
  return statusPageRoute(statusPageTexts.signInFinished(), () =>
    navigation.resetToNamedScreen(destination.name, destination.args),
  );
}
