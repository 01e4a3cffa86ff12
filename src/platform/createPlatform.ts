import { Capacitor } from '@capacitor/core';
import { BrowserBiometrics } from './biometrics/browser';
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
import { BrowserUrlLauncher } from './urlLauncher/browser';

/**
 * Picks each facility for where the app runs. The native shell provides plugins under the names the
 * Capacitor implementations register; facilities without a native implementation yet use the web
 * view's own, which behaves the same inside the shell. Development hooks (test-only inputs such as
 * published push messages) exist only when asked for.
 */
export function createPlatform(options: { readonly developmentHooks: boolean }): Platform {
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
    imagePicker: new BrowserImagePicker(),
    system: new BrowserSystemControls(),
    biometrics: new BrowserBiometrics(),
    screenCapture: new BrowserScreenCapture(),
    haptics: new BrowserHaptics(),
    permissions: new BrowserPermissions({ geolocation }),
    settings: new BrowserSettingsOpener(),
    urlLauncher,
    storeRedirect: new BrowserStoreRedirect(urlLauncher),
    mapsLauncher: new BrowserMapsLauncher(urlLauncher),
    imageTools: new BrowserImageTools(),
  };
  if (!Capacitor.isNativePlatform()) return browser;
  const nativeGeolocation = new BrowserGeolocation({ devSettings: null });
  return {
    ...browser,
    kind: 'native',
    preferences: new CapacitorPreferences(),
    lifecycle: new CapacitorLifecycle(),
    deepLinks: new CapacitorDeepLinks(),
    connectivity: new CapacitorConnectivity(),
    device: new CapacitorDeviceInformation(),
    // The web view's own geolocation, without the development position of the browser build.
    geolocation: nativeGeolocation,
    permissions: new BrowserPermissions({ geolocation: nativeGeolocation }),
    system: new CapacitorSystemControls(),
    screenCapture: new CapacitorScreenCapture(),
    storeRedirect: new CapacitorStoreRedirect(),
  };
}
