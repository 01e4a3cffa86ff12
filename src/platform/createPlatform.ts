import { Capacitor } from '@capacitor/core';
import { BrowserBiometrics } from './biometrics/browser';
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
import { followThemeColour } from './statusBar/capacitor';
import { CapacitorUrlLauncher } from './urlLauncher/capacitor';
import { BrowserBarcodeScanners } from './barcode/browser';
import { BrowserCameraList } from './camera/browser';
import { BrowserCameraPreview } from './camera/browserPreview';
import { BrowserConnectivity } from './connectivity/browser';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { BrowserDeepLinks } from './deepLinks/browser';
import { CapacitorDeepLinks } from './deepLinks/capacitor';
import { BrowserDeviceInformation } from './device/browser';
import { CapacitorDeviceInformation } from './device/capacitor';
import { BrowserFiles } from './files/browser';
import { BrowserGeolocation } from './geolocation/browser';
import { BrowserHaptics } from './haptics/browser';
import { BrowserImagePicker } from './imagePicker/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { BrowserImageTools } from './imageTools/browser';
import { BrowserMapsLauncher } from './mapsLauncher/browser';
import { BrowserLocalNotifications } from './notifications/browser';
import { BrowserOrientation } from './orientation/browser';
import { BrowserPermissions } from './permissions/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { CapacitorPreferences } from './preferences/capacitor';
import { BrowserPushMessaging } from './push/browser';
import { BrowserScreenCapture } from './screenCapture/browser';
import { CapacitorScreenCapture } from './screenCapture/capacitor';
import { BrowserSecureStorage } from './secureStorage/browser';
import { BrowserSettingsOpener } from './settings/browser';
import { BrowserStoreRedirect } from './storeRedirect/browser';
import { CapacitorStoreRedirect } from './storeRedirect/capacitor';
import { BrowserSystemControls } from './system/browser';
import { CapacitorSystemControls } from './system/capacitor';
import { BrowserTextRecognizers } from './textRecognition/browser';
import { BrowserUrlLauncher } from './urlLauncher/browser';
import { BrowserClipboard } from './clipboard/browser';
import { CapacitorClipboard } from './clipboard/capacitor';

/**
 * Picks each facility for where the app runs: the plugins on the phone, the browser's own elsewhere
 * (development and tests). Development hooks (test-only inputs such as published push messages)
 * exist only in the browser set, and only when asked for.
 */
export function createPlatform(options: {
  readonly developmentHooks: boolean;
  /** Where the app runs; by default as Capacitor says. */
  readonly native?: boolean;
}): Platform {
  const geolocation = new BrowserGeolocation();
  const urlLauncher = new BrowserUrlLauncher();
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
    imageTools: new BrowserImageTools(),
  };
  return (options.native ?? Capacitor.isNativePlatform()) ? nativePlatform(browser) : browser;
}

/**
 * The phone: each facility on its plugin. What stays from the browser set works the same inside
 * the web view: camera preview and frames (getUserMedia), QR reading (jsQR on the frames), text recognition (tesseract.js in a worker), image
 * cropping and encoding (canvas in a worker).
 */
function nativePlatform(browser: Platform): Platform {
  const geolocation = new CapacitorGeolocation();
  const urlLauncher = new CapacitorUrlLauncher();
  followThemeColour();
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
    mapsLauncher: new BrowserMapsLauncher(urlLauncher),
  };
}
