import { Capacitor } from '@capacitor/core';
import { isDevelopmentBuild } from '../app/buildFlags';
import { BrowserCameraList } from './camera/browser';
import { BrowserConnectivity } from './connectivity/browser';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { BrowserDeepLinks } from './deepLinks/browser';
import { CapacitorDeepLinks } from './deepLinks/capacitor';
import { BrowserDeviceInformation } from './device/browser';
import { CapacitorDeviceInformation } from './device/capacitor';
import { BrowserGeolocation } from './geolocation/browser';
import { BrowserLifecycle } from './lifecycle/browser';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { BrowserLocalNotifications } from './notifications/browser';
import { BrowserOrientation } from './orientation/browser';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/browser';
import { CapacitorPreferences } from './preferences/capacitor';
import { BrowserPushMessaging } from './push/browser';
import { BrowserSecureStorage } from './secureStorage/browser';
import { BrowserSystemControls } from './system/browser';
import { CapacitorSystemControls } from './system/capacitor';

/**
 * Picks each facility for where the app runs. The native shell provides plugins under the names the
 * Capacitor implementations register; facilities without a native implementation yet use the web
 * view's own, which behaves the same inside the shell.
 */
export function createPlatform(): Platform {
  const browser: Platform = {
    kind: 'browser',
    preferences: new BrowserPreferences(),
    secureStorage: new BrowserSecureStorage(),
    lifecycle: new BrowserLifecycle(),
    deepLinks: new BrowserDeepLinks(),
    connectivity: new BrowserConnectivity(),
    device: new BrowserDeviceInformation(),
    geolocation: new BrowserGeolocation(),
    push: new BrowserPushMessaging(isDevelopmentBuild),
    localNotifications: new BrowserLocalNotifications(),
    orientation: new BrowserOrientation(),
    cameras: new BrowserCameraList(),
    system: new BrowserSystemControls(),
  };
  if (!Capacitor.isNativePlatform()) return browser;
  return {
    ...browser,
    kind: 'native',
    preferences: new CapacitorPreferences(),
    lifecycle: new CapacitorLifecycle(),
    deepLinks: new CapacitorDeepLinks(),
    connectivity: new CapacitorConnectivity(),
    device: new CapacitorDeviceInformation(),
    // The web view's own geolocation, without the development position of the browser build.
    geolocation: new BrowserGeolocation({ devSettings: null }),
    system: new CapacitorSystemControls(),
  };
}
