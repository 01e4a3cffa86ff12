/*
 * Builds the phone's platform by laying plugin-backed facilities over the browser set it is given.
 * The browser object is copied, not changed, and any member not named here is carried over as it
 * is. Most facilities stand alone, but two are shared: the geolocation object also serves the
 * permissions, and the URL launcher also serves the maps launcher. The geocoder takes its base
 * address, which may be null, and the optional debug sink straight from the caller.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Microphone } from '@mozartec/capacitor-microphone';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { audioDevices } from './audio/devices';
import { CapacitorAudioRecorder } from './audio/capacitorRecorder';
import { capacitorKeyboard } from './keyboard/capacitor';
import { CapacitorBiometrics } from './biometrics/capacitor';
import { CapacitorFiles } from './files/capacitor';
import { CapacitorGeolocation } from './geolocation/capacitor';
import { CapacitorHaptics } from './haptics/capacitor';
import { CapacitorImagePicker } from './imagePicker/capacitor';
import { CapacitorLocalNotifications } from './notifications/capacitor';
import { CapacitorOrientation } from './orientation/capacitor';
import { CapacitorPermissions } from './permissions/capacitor';
import { CapacitorPushMessaging } from './push/capacitor';
import { CapacitorSecureStorage } from './secureStorage/capacitor';
import { CapacitorSettingsOpener } from './settings/capacitor';
import { CapacitorSpeechRecognizer } from './speech/capacitor';
import { followThemeColour } from './statusBar/capacitor';
import { CapacitorUrlLauncher } from './urlLauncher/capacitor';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { CapacitorDeepLinks } from './deepLinks/capacitor';
import { CapacitorDeviceInformation } from './device/capacitor';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { CapacitorPreferences } from './preferences/capacitor';
import { CapacitorScreenCapture } from './screenCapture/capacitor';
import { CapacitorStoreRedirect } from './storeRedirect/capacitor';
import { CapacitorSystemControls } from './system/capacitor';
import { CapacitorClipboard } from './clipboard/capacitor';
import { CapacitorMapsLauncher } from './mapsLauncher/capacitor';
import type { Platform } from './platform';
import { capacitorGeoGet } from './reverseGeocoding/capacitor';
import { CachingReverseGeocoder } from './reverseGeocoding/CachingReverseGeocoder';
import { CapacitorWebViews } from './webView/capacitor';

/**
 * The phone: each facility on its plugin. What stays from the browser set works the same inside
 * the web view: camera preview and frames (getUserMedia), QR reading (jsQR on the frames), text recognition (tesseract.js in a worker), image
 * cropping and encoding (canvas in a worker).
 */
export function nativePlatform(
  browser: Platform,
  geocoderBaseUrl: string | null,
  debug?: (line: string) => void,
): Platform {
  // Made ahead of the object because it is used twice: as the `geolocation` member and inside
  // `CapacitorPermissions`, which thereby works with the very instance callers see.
  const geolocation = new CapacitorGeolocation();
  // Shared with the maps launcher, which opens its web search through it when no map application
  // takes the marker.
  const urlLauncher = new CapacitorUrlLauncher();
  // Called for its effect alone; nothing of it is kept in the returned platform, and each call of
  // `nativePlatform` runs it again.
  followThemeColour();
  // The spread has to come first: later keys win, so a browser facility placed after its phone
  // counterpart would replace it.
  return {
    ...browser,
    kind: 'native',
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    lifecycle: new CapacitorLifecycle(),
    deepLinks: new CapacitorDeepLinks(),
    connectivity: new CapacitorConnectivity(),
    device: new CapacitorDeviceInformation(),
    files: new CapacitorFiles(),
    geolocation,
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorOrientation(),
    imagePicker: new CapacitorImagePicker(),
    system: new CapacitorSystemControls(),
    biometrics: new CapacitorBiometrics(),
    screenCapture: new CapacitorScreenCapture(),
    haptics: new CapacitorHaptics(),
    clipboard: new CapacitorClipboard(),
    permissions: new CapacitorPermissions({ geolocation }),
    settings: new CapacitorSettingsOpener(),
    urlLauncher,
    storeRedirect: new CapacitorStoreRedirect(),
    mapsLauncher: new CapacitorMapsLauncher(urlLauncher),
    reverseGeocoder: new CachingReverseGeocoder(geocoderBaseUrl, capacitorGeoGet, debug),
    webViews: new CapacitorWebViews(),
    speechRecognizer: new CapacitorSpeechRecognizer(SpeechRecognition),
    audio: audioDevices(
      () =>
        new CapacitorAudioRecorder({
          plugin: Microphone,
          // No directory is passed, so the plugin takes `path` as a full file path rather than one
          // relative to an app folder.
          discardFile: (path) => Filesystem.deleteFile({ path }),
        }),
    ),
    keyboard: capacitorKeyboard(),
  };
}
