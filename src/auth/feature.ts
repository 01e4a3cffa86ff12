import type { AppFeature } from '../app/feature/AppFeature';
import {
  CreatePinArguments,
  LoginArguments,
  StatusPageArgs,
  VerifyPinArguments,
} from '../app/navigation/routeArguments';
import { lazyScreen } from '../app/navigation/routeTable';
import { authScreens } from './authScreens';
import { SplashScreen } from './SplashScreen';
import { ScanQRLoginArguments, TermArguments, VerifyPinPasscodeArguments } from './authRoutes';
import { StatusRouteScreen } from './status/StatusScreen';

/** The sign-in screens: splash, login, PIN, biometrics, terms and the QR login. */
export const authFeature: AppFeature = {
  name: 'auth',
  screens: authScreens,
  routes: {
    // The first screen of every start comes with the entry: a chunk of its own would only be waited for.
    splash: { screen: SplashScreen },
    // Sign-in failures open it from the first screen on, so it comes with the entry too.
    statusPage: { argsType: StatusPageArgs, screen: StatusRouteScreen },
    verifyPin: {
      argsType: VerifyPinArguments,
      defaultArgs: () => new VerifyPinArguments(false, true),
      screen: lazyScreen(() => import('./pin/VerifyPinScreen').then((m) => m.VerifyPinScreen)),
    },
    createPin: {
      argsType: CreatePinArguments,
      screen: lazyScreen(() => import('./pin/CreatePinScreen').then((m) => m.CreatePinScreen)),
    },
    registerBiometrics: {
      screen: lazyScreen(() =>
        import('./biometrics/RegisterBiometricsScreen').then((m) => m.RegisterBiometricsScreen),
      ),
    },
    term: {
      argsType: TermArguments,
      screen: lazyScreen(() => import('./term/TermScreen').then((m) => m.TermScreen)),
    },
    login: {
      argsType: LoginArguments,
      defaultArgs: () => new LoginArguments(),
      screen: lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen)),
    },
    verifyPinPasscode: {
      argsType: VerifyPinPasscodeArguments,
      screen: lazyScreen(() =>
        import('./passcode/VerifyPinPasscodeScreen').then((m) => m.VerifyPinPasscodeScreen),
      ),
    },
    scanQRLogin: {
      argsType: ScanQRLoginArguments,
      screen: lazyScreen(() => import('./qrlogin/ScanQRLoginScreen').then((m) => m.ScanQRLoginScreen)),
    },
  },
};
