import { RouteArguments } from '../app/navigation/routeArguments';
import type { UserDto } from '../officer';
import type { EulaDocument } from './eula/eulaRecords';

export class VerifyPinPasscodeArguments extends RouteArguments {
  constructor(readonly flag = false) {
    super();
  }
}

/** The terms to accept, offered to the signed-in officer. */
export class TermArguments extends RouteArguments {
  constructor(
    readonly user: UserDto,
    readonly document: EulaDocument,
  ) {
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

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    splash: undefined;
    registerBiometrics: undefined;
    term: TermArguments;
    verifyPinPasscode: VerifyPinPasscodeArguments;
    scanQRLogin: ScanQRLoginArguments;
  }
}
