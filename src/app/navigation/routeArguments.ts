/** Base of every route's argument record; each route accepts only its own record type. */
export abstract class RouteArguments {
  protected readonly routeArgumentsBrand = true;
}

export class VerifyPinArguments extends RouteArguments {
  constructor(
    readonly fromSessionTimeout = false,
    readonly autoBiometrics = true,
  ) {
    super();
  }
}

export class VerifyPinPasscodeArguments extends RouteArguments {
  constructor(readonly flag = false) {
    super();
  }
}

export class CreatePinArguments extends RouteArguments {
  constructor(readonly isChangePin = false) {
    super();
  }
}

export class ScanQRLoginArguments extends RouteArguments {
  constructor(
    /** The signed-in officer's police id, or empty. */
    readonly policeId = '',
    /** True when opened from the home screen's scan button. */
    readonly fromHomeScan = false,
  ) {
    super();
  }
}
