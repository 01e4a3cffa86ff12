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
