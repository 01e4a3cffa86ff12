import { Capacitor } from '@capacitor/core';
import { browserAudioDevices } from './audio/devices';
import { browserKeyboard } from './keyboard/browser';
import { BrowserBiometrics } from './biometrics/browser';
import { BrowserBarcodeScanners } from './barcode/browser';
import { BrowserCameraList } from './camera/browser';
import { BrowserCameraPreview } from './camera/browserPreview';
import { BrowserConnectivity } from './connectivity/browser';
import { BrowserDeepLinks } from './deepLinks/browser';
import { BrowserDeviceInformation } from './device/browser';
import { BrowserFiles } from './files/browser';
import { BrowserGeolocation } from './geolocation/browser';
import { BrowserHaptics } from './haptics/browser';
import { BrowserImagePicker } from './imagePicker/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { BrowserImageTools } from './imageTools/browser';
import { BrowserMapsLauncher } from './mapsLauncher/browser';
import { BrowserLocalNotifications } from './notifications/browser';
import { BrowserOrientation } from './orientation/browser';
import { BrowserPermissions } from './permissions/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { BrowserPushMessaging } from './push/browser';
import { browserGeoGet } from './reverseGeocoding/browser';
import { CachingReverseGeocoder } from './reverseGeocoding/CachingReverseGeocoder';
import { resolveGeocoderBaseUrl } from './reverseGeocoding/settings';
import { BrowserScreenCapture } from './screenCapture/browser';
import { BrowserSecureStorage } from './secureStorage/browser';
import { BrowserSettingsOpener } from './settings/browser';
import { BrowserSpeechRecognizer } from './speech/browser';
import { BrowserStoreRedirect } from './storeRedirect/browser';
import { BrowserSystemControls } from './system/browser';
import { BrowserTextRecognizers } from './textRecognition/browser';
import { BrowserUrlLauncher } from './urlLauncher/browser';
import { BrowserClipboard } from './clipboard/browser';
import { BrowserWebViews } from './webView/browser';

/**
 * Picks each facility for where the app runs: the plugins on the phone, the browser's own elsewhere
 * (development and tests). Development hooks (test-only inputs such as published push messages)
 * exist only in the browser set, and only when asked for. The plugins' code is a chunk of its own
 * that only the phone loads, so a browser's first screen does not wait for it.
 */
export async function createPlatform(options: {
  readonly developmentHooks: boolean;
  /** Where the app runs; by default as Capacitor says. */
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
    cameraPreview: new BrowserCameraPreview(),
    barcodes: new BrowserBarcodeScanners(),
    textRecognition: new BrowserTextRecognizers(),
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
    reverseGeocoder: new CachingReverseGeocoder(geocoderBaseUrl, browserGeoGet, options.debug),
    imageTools: new BrowserImageTools(),
    webViews: new BrowserWebViews(),
    speechRecognizer: new BrowserSpeechRecognizer(),
    audio: browserAudioDevices(),
    keyboard: browserKeyboard(),
  };
  if (!(options.native ?? Capacitor.isNativePlatform())) return browser;
  const { nativePlatform } = await import('./nativePlatform');
  return nativePlatform(browser, geocoderBaseUrl, options.debug);
}
