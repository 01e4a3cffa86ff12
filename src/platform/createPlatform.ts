import { browserAudioDevices } from './audio/devices';
import { browserKeyboard } from './keyboard/browser';
import { BrowserBiometrics } from './biometrics/browser';
import { BrowserCameraList } from './camera/browser';
import { BrowserConnectivity } from './connectivity/browser';
import { BrowserDeepLinks } from './deepLinks/browser';
import { BrowserDeviceInformation } from './device/browser';
import { BrowserFiles } from './files/browser';
import { BrowserGeolocation } from './geolocation/browser';
import { BrowserHaptics } from './haptics/browser';
import { BrowserImagePicker } from './imagePicker/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { BrowserMapsLauncher } from './mapsLauncher/browser';
import { BrowserLocalNotifications } from './notifications/browser';
import { BrowserOrientation } from './orientation/browser';
import { BrowserPermissions } from './permissions/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { BrowserPushMessaging } from './push/browser';
import { resolveGeocoderBaseUrl } from './reverseGeocoding/settings';
import { BrowserScreenCapture } from './screenCapture/browser';
import { BrowserSecureStorage } from './secureStorage/browser';
import { BrowserSettingsOpener } from './settings/browser';
import { BrowserSpeechRecognizer } from './speech/browser';
import { BrowserStoreRedirect } from './storeRedirect/browser';
import { BrowserSystemControls } from './system/browser';
import { BrowserUrlLauncher } from './urlLauncher/browser';
import { BrowserClipboard } from './clipboard/browser';
import { BrowserWebViews } from './webView/browser';
import { madeAtFirstUse } from './madeAtFirstUse';
import { runsInNativeShell } from './nativeShell';

/**
 * Picks each facility for where the app runs: the plugins on the phone, the browser's own elsewhere
 * (development and tests). Development hooks (test-only inputs such as published push messages)
 * exist only in the browser set, and only when asked for. The plugins' code is a chunk of its own
 * that only the phone loads, so a browser's first screen does not wait for it.
 */
export async function createPlatform(options: {
  readonly developmentHooks: boolean;
  /** Where the app runs; by default as the phone's native bridge says. */
  readonly native?: boolean;
  /** Development lines of the facilities that write any (the geocoder's failures). */
  readonly debug?: (line: string) => void;
}): Promise<Platform> {
  const geolocation = new BrowserGeolocation();
  const urlLauncher = new BrowserUrlLauncher();
  const geocoderBaseUrl = resolveGeocoderBaseUrl(
    import.meta.env.VITE_REVERSE_GEOCODING_BASE_URL,
    options.developmentHooks ? globalThis.location.origin : null,
  );
  const browser: Platform = {
    kind: 'browser',
    preferences: new BrowserPreferences(),
    secureStorage: new BrowserSecureStorage(),
    lifecycle: new BrowserLifecycle(),
    deepLinks: new BrowserDeepLinks(),
    connectivity: new BrowserConnectivity(),
    device: new BrowserDeviceInformation(),
    files: new BrowserFiles(),
    push: new BrowserPushMessaging(options.developmentHooks),
    geolocation,
    localNotifications: new BrowserLocalNotifications(),
    orientation: new BrowserOrientation(),
    cameras: new BrowserCameraList(),
    cameraPreview: madeAtFirstUse(
      () => import('./camera/browserPreview').then((m) => new m.BrowserCameraPreview()),
      { open: true },
    ),
    // Each scanner and recognizer loads its reader's code at its first frame or picture.
    barcodes: {
      create: () =>
        madeAtFirstUse(
          () => import('./barcode/browser').then((m) => new m.BrowserBarcodeScanners().create()),
          {
            scanFrame: true,
            scanImage: true,
            close: true,
          },
        ),
    },
    textRecognition: {
      create: () =>
        madeAtFirstUse(
          () => import('./textRecognition/browser').then((m) => new m.BrowserTextRecognizers().create()),
          { recognizeFrame: true, recognizeImage: true, close: true },
        ),
    },
    imagePicker: new BrowserImagePicker(),
    system: new BrowserSystemControls(),
    biometrics: new BrowserBiometrics(),
    screenCapture: new BrowserScreenCapture(),
    haptics: new BrowserHaptics(),
    clipboard: new BrowserClipboard(),
    permissions: new BrowserPermissions({ geolocation }),
    settings: new BrowserSettingsOpener(),
    urlLauncher,
    storeRedirect: new BrowserStoreRedirect(urlLauncher),
    mapsLauncher: new BrowserMapsLauncher(urlLauncher),
    reverseGeocoder: madeAtFirstUse(
      async () => {
        const [{ CachingReverseGeocoder }, { browserGeoGet }] = await Promise.all([
          import('./reverseGeocoding/CachingReverseGeocoder'),
          import('./reverseGeocoding/browser'),
        ]);
        return new CachingReverseGeocoder(geocoderBaseUrl, browserGeoGet, options.debug);
      },
      { lookup: true },
    ),
    imageTools: madeAtFirstUse(() => import('./imageTools/browser').then((m) => new m.BrowserImageTools()), {
      measure: true,
      cropToJpeg: true,
      cropAndEncodeFace: true,
    }),
    webViews: new BrowserWebViews(),
    speechRecognizer: new BrowserSpeechRecognizer(),
    audio: browserAudioDevices(),
    keyboard: browserKeyboard(),
  };
  if (!(options.native ?? runsInNativeShell())) return browser;
  const { nativePlatform } = await import('./nativePlatform');
  return nativePlatform(browser, geocoderBaseUrl, options.debug);
}
