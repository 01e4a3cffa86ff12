import { screenRegister } from '../app/screen/screenRegister';

/** The sign-in screens. The QR login camera suspends protection before its camera starts. */
export const authScreens = screenRegister({
  SplashScreenState: { view: 'splash', subsystem: 2, protection: 'none' },
  LoginScreenState: { view: 'login', subsystem: 2, protection: 'none' },
  CreatePinScreenState: { view: 'createPin', subsystem: 2, protection: 'none' },
  RegisterBiometricsScreenState: { view: 'registerBiometrics', subsystem: 2, protection: 'none' },
  TermScreenState: { view: 'term', subsystem: 2, protection: 'none' },
  VerifyPinScreenState: { view: 'verifyPin', subsystem: 2, protection: 'none' },
  VerifyPinPasscodeScreenState: { view: 'verifyPinPasscode', subsystem: 2, protection: 'none' },
  PermissionScreenState: { view: 'permission', subsystem: 2, protection: 'none' },
  ScanQRLoginScreenState: { view: 'scanQRLogin', subsystem: 2, protection: 'camera' },
  StatusScreenState: { view: 'StatusScreen', subsystem: 2, protection: 'none' },
});
