import { op } from '../../gateway/endpoints';
import { createMainScreenStore } from '../../home/createMainScreenStore';
import { requestPasscode } from '../../home/passcode/requestPasscode';
import { readJsonValue, writeJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { VantrelClient } from '../../vantrel/VantrelClient';
import {
  ScanQRLoginArguments,
  VerifyPinPasscodeArguments,
  type RouteArguments,
} from '../navigation/routeArguments';
import type { AppServices } from '../services/AppServices';

/** Routes tests open directly, with the record their opener would pass. */
const directRoutes = {
  scanQRLogin: () => new ScanQRLoginArguments('', true),
  verifyPinPasscode: () => new VerifyPinPasscodeArguments(false),
} satisfies Record<string, () => RouteArguments>;
export type DirectRoute = keyof typeof directRoutes;

/** What development and browser-test builds expose to tests on `window.__velnorDev`. */
export interface DevHooks {
  /** Seeds secure storage (a signed-in session) through the app's own storage layer. */
  writeSecureStorage(entries: Record<string, string>): Promise<void>;
  /** One encrypted POST through the app's gateway client; resolves to the decrypted reply. */
  callEncrypted(path: string, body: JsonMap): Promise<unknown>;
  /** The Vantrel profile call, as the app makes it. */
  vantrelMe(): Promise<JsonMap>;
  /** Opens a route as its opener would; the result lands in `routeResults`. */
  openRoute(name: DirectRoute): void;
  readonly routeResults: unknown[];
  /** The home screen's web-password entry over a home store holding the signed-in officer. */
  requestWebPassword(): Promise<void>;
}

declare global {
  interface Window {
    __velnorDev?: DevHooks;
  }
}

export function installDevHooks(services: AppServices): void {
  const { platform, api, stationModules, log } = services;
  const routeResults: unknown[] = [];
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
    routeResults,
    openRoute(name) {
      void services.navigation.pushNamedScreen(name, directRoutes[name]()).then((result) => {
        routeResults.push(result);
      });
    },
    async requestWebPassword() {
      const store = createMainScreenStore(services);
      await store.runFavoriteCleanupOnce();
      await requestPasscode({
        navigation: services.navigation,
        store,
        clock: services.clock,
        isMounted: () => true,
        onFailure: () => log.debug('[devHooks]', 'web password request failed: ' + store.errorMessage),
      });
    },
  };
}
