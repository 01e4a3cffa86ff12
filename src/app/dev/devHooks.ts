import { op } from '../../gateway/endpoints';
import { readJsonValue, writeJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { HomeApi } from '../../home/HomeApi';
import { VantrelClient } from '../../vantrel/VantrelClient';
import {
  CreatePinArguments,
  MainArgs,
  VerifyPinArguments,
  type RouteArguments,
} from '../navigation/routeArguments';
import type { AppServices } from '../services/AppServices';

/** What development and browser-test builds expose to tests on `window.__velnorDev`. */
export interface DevHooks {
  /** Seeds secure storage (a signed-in session) through the app's own storage layer. */
  writeSecureStorage(entries: Record<string, string>): Promise<void>;
  /** One encrypted POST through the app's gateway client; resolves to the decrypted reply. */
  callEncrypted(path: string, body: JsonMap): Promise<unknown>;
  /** The Vantrel profile call, as the app makes it. */
  vantrelMe(): Promise<JsonMap>;
  /** Loads the signed-in officer's profile and makes the home screen the only page. */
  openHomeScreen(): Promise<void>;
  /** Makes a named screen the only route; the PIN routes take their record's flags in order. */
  openRoute(name: string, flags?: boolean[]): void;
}

/** The records the development hook can build from plain flags. */
const flagRecords: Readonly<Record<string, (flags: boolean[]) => RouteArguments>> = {
  verifyPin: ([fromSessionTimeout = false, autoBiometrics = true]) =>
    new VerifyPinArguments(fromSessionTimeout, autoBiometrics),
  createPin: ([isChangePin = false]) => new CreatePinArguments(isChangePin),
};

declare global {
  interface Window {
    __velnorDev?: DevHooks;
  }
}

export function installDevHooks(services: AppServices): void {
  const { platform, api, stationModules, log, favorites, navigation } = services;
  window.__velnorDev = {
    async writeSecureStorage(entries) {
      for (const [key, value] of Object.entries(entries)) await platform.secureStorage.write(key, value);
    },
    callEncrypted: (path, body) =>
      api.call(
        op('devCall', 'POST', path, { send: 'encrypted', write: writeJsonMap, read: readJsonValue }),
        body,
      ),
    vantrelMe: () => new VantrelClient({ api, stationModules, log }).me(),
    async openHomeScreen() {
      const reply = await new HomeApi({ api, favorites, log }).getUser();
      if (!reply.user) throw new Error('no profile for the seeded session');
      navigation.resetToNamedScreen('main', new MainArgs(reply.user));
    },
    openRoute: (name, flags = []) => services.navigation.resetToNamedScreen(name, flagRecords[name]?.(flags)),
  };
}
