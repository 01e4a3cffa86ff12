import { op } from '../gateway/endpoints';
import { readJsonValue, writeJsonMap, type JsonMap } from '../gateway/jsonTypes';
import { createMainScreenStore } from '../home/createMainScreenStore';
import { requestPasscode } from '../home/passcode/requestPasscode';
import { VantrelClient } from '../vantrel/VantrelClient';
import type { MeReply } from '../vantrel/meReply';
import { getUser } from '../officer';
import { VerifyPinArguments, type RouteArguments } from '../app/navigation/routeArguments';
import { ScanQRLoginArguments, VerifyPinPasscodeArguments } from '../auth';
import { CreatePinArguments } from '../app/navigation/routeArguments';
import { MainArgs } from '../officer';
import { homeDirectScreens } from '../composition/homeDirectScreens';
import { pageRoute } from '../app/navigation/AppNavigator';
import { untypedRouteRequest } from '../app/navigation/routeMap';
import type { AppServices } from '../app/services/AppServices';
import { devRouteArguments } from './devRouteArgs';
import type { OcrBenchHooks } from './ocrBench';
import { publishDevelopmentPush, publishDevelopmentPushToken } from '../platform/push/browser';
import { showShortToast } from '../app/ui/overlay/showShortToast';
import type { PushMessage } from '../platform/push/types';

/** What development and browser-test builds expose to tests on `window.__velnorDev`. */
export interface DevHooks {
  /** Seeds secure storage (a signed-in session) through the app's own storage layer. */
  writeSecureStorage(entries: Record<string, string>): Promise<void>;
  /** Reads secure-storage entries (null for absent ones). */
  readSecureStorage(keys: readonly string[]): Promise<Record<string, string | null>>;
  /** One encrypted POST through the app's gateway client; resolves to the decrypted reply. */
  callEncrypted(path: string, body: JsonMap): Promise<unknown>;
  /** The Vantrel profile call, as the app makes it. */
  vantrelMe(): Promise<MeReply>;
  /** A push message as the platform would deliver it (`opened`: its notification was tapped). */
  publishPush(message: PushMessage, opened?: boolean): void;
  /** A refreshed push token, as the platform would report it. */
  refreshPushToken(token: string): void;
  /** Loads the signed-in officer's profile and makes the home screen the only page. */
  openHomeScreen(): Promise<void>;
  /** The home screen's voice-recorder service: its page pushed over the current screen. */
  openVoiceRecorder(): void;
  /**
   * Makes a named screen the only route. The PIN and scanner routes take their record's flags in
   * order; the other routes build their record from plain JSON (devRouteArgs.ts).
   */
  openRoute(name: string, args?: boolean[] | Record<string, unknown>): void;
  /** Pushes a named screen as its opener would (its record as for `openRoute`); its result lands in `routeResults`. */
  pushRoute(name: string, args?: boolean[] | Record<string, unknown>): void;
  readonly routeResults: unknown[];
  /**
   * A toast of `text`, drawn as the screens' notices draw theirs, held until the next one takes its
   * place: a test measures what it shows.
   */
  showToast(text: string): void;
  /** The home screen's web-password entry over a home store holding the signed-in officer. */
  requestWebPassword(): Promise<void>;
  /** The card reader's benchmark: the scanner's frame reading and bare tesseract.js, warmed on `frame`. */
  startOcrBench(frame: HTMLCanvasElement): Promise<OcrBenchHooks>;
  /** The job-photo benchmark: `photos` through the report form's picking, checks and encoding. */
  runJobPhotoBench(photos: readonly Blob[]): Promise<{ ms: number; kept: number; bytes: number }>;
  /** The export benchmark's baseline: ms exceljs alone takes to write `cells`, in a worker. */
  bareSpreadsheetWrite(cells: readonly string[]): Promise<number>;
}

/** The records the development hook can build from plain flags. */
const flagRecords: Readonly<Record<string, (flags: boolean[]) => RouteArguments>> = {
  verifyPin: ([fromSessionTimeout = false, autoBiometrics = true]) =>
    new VerifyPinArguments(fromSessionTimeout, autoBiometrics),
  createPin: ([isChangePin = false]) => new CreatePinArguments(isChangePin),
  verifyPinPasscode: ([flag = false]) => new VerifyPinPasscodeArguments(flag),
  scanQRLogin: ([fromHomeScan = true]) => new ScanQRLoginArguments('', fromHomeScan),
};

/** A route's record from flags (the PIN and scanner routes) or from plain JSON (the others). */
const recordOf = (name: string, args: boolean[] | Record<string, unknown>): RouteArguments | undefined =>
  Array.isArray(args) ? flagRecords[name]?.(args) : devRouteArguments(name, args);

/** Long past any measuring: a held toast goes when the next one comes. */
const heldToastMs = 600_000;

declare global {
  interface Window {
    __velnorDev?: DevHooks;
  }
}

export function installDevHooks(services: AppServices): void {
  const { platform, api, stationModules, log, favorites, navigation } = services;
  const routeResults: unknown[] = [];
  window.__velnorDev = {
    async writeSecureStorage(entries) {
      for (const [key, value] of Object.entries(entries)) await platform.secureStorage.write(key, value);
    },
    async readSecureStorage(keys) {
      const values: Record<string, string | null> = {};
      for (const key of keys) values[key] = await platform.secureStorage.read(key);
      return values;
    },
    callEncrypted: (path, body) =>
      api.call(
        op('devCall', 'POST', path, { send: 'encrypted', write: writeJsonMap, read: readJsonValue }),
        body,
      ),
    vantrelMe: () => new VantrelClient({ api, stationModules, log }).me(),
    publishPush: (message, opened = false) => publishDevelopmentPush(message, opened),
    refreshPushToken: (token) => publishDevelopmentPushToken(token),
    openRoute: (name, args = []) =>
      navigation.resetToRequest(untypedRouteRequest(name, recordOf(name, args))),
    routeResults,
    pushRoute(name, args = []) {
      void navigation.pushRequest(untypedRouteRequest(name, recordOf(name, args))).then((result) => {
        routeResults.push(result);
      });
    },
    showToast(text) {
      showShortToast(services.overlay, text, heldToastMs);
    },
    async requestWebPassword() {
      const store = createMainScreenStore(services);
      await store.runFavoriteCleanupOnce();
      await requestPasscode({
        navigation,
        store,
        clock: services.clock,
        isMounted: () => true,
        onFailure: () => log.debug('[devHooks]', 'web password request failed: ' + store.errorMessage),
      });
    },
    startOcrBench: (frame) => import('./ocrBench').then((m) => m.startOcrBench(platform, frame)),
    runJobPhotoBench: (photos) => import('./jobPhotoBench').then((m) => m.runJobPhotoBench(platform, photos)),
    openVoiceRecorder() {
      const build = homeDirectScreens.voiceNotes;
      if (build) void services.navigator.push(pageRoute(build, { name: 'VoiceNotesScreen' }));
    },
    bareSpreadsheetWrite: (cells) => import('./exportBench').then((m) => m.bareSpreadsheetWrite(cells)),
    async openHomeScreen() {
      const reply = await getUser({ api, favorites, log });
      if (!reply.user) throw new Error('no profile for the seeded session');
      navigation.resetToNamedScreen('main', new MainArgs(reply.user));
    },
  };
}
