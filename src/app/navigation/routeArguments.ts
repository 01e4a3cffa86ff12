import { action, makeObservable, observable } from 'mobx';
import type { StatusPageTexts } from '../statusPage/statusPageTexts';

/** Base of every route's argument record; each route accepts only its own record type. */
export abstract class RouteArguments {
  protected readonly routeArgumentsBrand = true;
}

/** The PIN lock, which the shell itself opens when the idle time runs out. */
export class VerifyPinArguments extends RouteArguments {
  constructor(
    readonly fromSessionTimeout = false,
    readonly autoBiometrics = true,
  ) {
    super();
  }
}

/** PIN set-up, which every screen that meets a 404 account state opens. */
export class CreatePinArguments extends RouteArguments {
  constructor(readonly isChangePin = false) {
    super();
  }
}

/** How another tab of the app over the same store ended this tab's sign-in. */
export type SignInEndedElsewhere = 'signedOut' | 'signedIn';

/**
 * Why the sign-in opened, told once the store says how it ended: the tab goes to the sign-in
 * first, so a store read that never answers leaves no ended officer's screen up.
 */
export class SignInEndedElsewhereNotice {
  how: SignInEndedElsewhere | null = null;

  constructor() {
    makeObservable(this, { how: observable, tell: action });
  }

  tell(how: SignInEndedElsewhere): void {
    this.how = how;
  }
}

/** The sign-in; opened by the shell when another tab ended this one's, it says why. */
export class LoginArguments extends RouteArguments {
  constructor(readonly endedElsewhere: SignInEndedElsewhereNotice | null = null) {
    super();
  }
}

/** A full-page notice; without `onConfirm` its button asks the gateway about this device's activation. */
export class StatusPageArgs extends RouteArguments {
  constructor(
    readonly page: StatusPageTexts,
    readonly onConfirm?: () => void,
  ) {
    super();
  }
}
