import type { Biometrics } from './biometrics/types';
import type { CameraList } from './camera/types';
import type { Connectivity } from './connectivity/types';
import type { DeepLinks } from './deepLinks/types';
import type { DeviceInformation } from './device/types';
import type { AppFiles } from './files/types';
import type { Geolocation } from './geolocation/types';
import type { ImageTools } from './imageTools/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LocalNotifications } from './notifications/types';
import type { MapsLauncher } from './mapsLauncher/types';
import type { Orientation } from './orientation/types';
import type { Permissions } from './permissions/types';
import type { Preferences } from './preferences/types';
import type { PushMessaging } from './push/types';
import type { ScreenCaptureChannels } from './screenCapture/types';
import type { SecureStorage } from './secureStorage/types';
import type { SettingsOpener } from './settings/types';
import type { StoreRedirect } from './storeRedirect/types';
import type { SystemControls } from './system/types';
import type { UrlLauncher } from './urlLauncher/types';

/** Every device facility the app uses, picked once at start-up and passed down. */
export interface Platform {
  readonly kind: 'native' | 'browser' | 'fake';
  readonly preferences: Preferences;
  readonly secureStorage: SecureStorage;
  readonly lifecycle: AppLifecycle;
  readonly deepLinks: DeepLinks;
  readonly connectivity: Connectivity;
  readonly device: DeviceInformation;
  readonly files: AppFiles;
  readonly geolocation: Geolocation;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly orientation: Orientation;
  readonly cameras: CameraList;
  readonly system: SystemControls;
  readonly biometrics: Biometrics;
  readonly screenCapture: ScreenCaptureChannels;
  readonly permissions: Permissions;
  readonly settings: SettingsOpener;
  readonly urlLauncher: UrlLauncher;
  readonly storeRedirect: StoreRedirect;
  readonly mapsLauncher: MapsLauncher;
  readonly imageTools: ImageTools;
}
