/*
 * Gathers the app's device facilities into one object type, so code that needs a device takes this
 * object or one of its members instead of touching a plugin or browser API. It imports types only,
 * so it adds no run-time code and loads no plugin. Each member is an interface from its own
 * folder, behind which a browser, Capacitor or fake implementation can stand. All members are
 * required and read-only: a new facility must be supplied wherever a Platform is built, and none
 * can be reassigned through this type.
 */
import type { Biometrics } from './biometrics/types';
import type { BarcodeScanners } from './barcode/types';
import type { CameraList, CameraPreview } from './camera/types';
import type { Clipboard } from './clipboard/types';
import type { Connectivity } from './connectivity/types';
import type { DeepLinks } from './deepLinks/types';
import type { DeviceInformation } from './device/types';
import type { AudioDevices } from './audio/types';
import type { AppFiles } from './files/types';
import type { Haptics } from './haptics/types';
import type { Geolocation } from './geolocation/types';
import type { ImageTools } from './imageTools/types';
import type { ImagePicker } from './imagePicker/types';
import type { KeyboardPresence } from './keyboard/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LocalNotifications } from './notifications/types';
import type { MapsLauncher } from './mapsLauncher/types';
import type { Orientation } from './orientation/types';
import type { Permissions } from './permissions/types';
import type { Preferences } from './preferences/types';
import type { PushMessaging } from './push/types';
import type { ReverseGeocoder } from './reverseGeocoding/types';
import type { ScreenCaptureChannels } from './screenCapture/types';
import type { SecureStorage } from './secureStorage/types';
import type { SettingsOpener } from './settings/types';
import type { SpeechRecognizer } from './speech/types';
import type { StoreRedirect } from './storeRedirect/types';
import type { SystemControls } from './system/types';
import type { TextRecognizers } from './textRecognition/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WebViews } from './webView/types';

/** Every device facility the app uses, picked once at start-up and passed down. */
export interface Platform {
  /**
   * A closed set of literals, so the compiler rejects a misspelt kind in a comparison; a further
   * kind has to be added here first.
   */
  readonly kind: 'native' | 'browser' | 'build' | 'fake';
  /**
   * For plain settings only; secrets belong in secureStorage.
   */
  readonly preferences: Preferences;
  readonly secureStorage: SecureStorage;
  readonly lifecycle: AppLifecycle;
  readonly deepLinks: DeepLinks;
  readonly connectivity: Connectivity;
  readonly device: DeviceInformation;
  readonly files: AppFiles;
  /**
   * The browser and Capacitor permissions also take a Geolocation for location, so giving them
   * this same instance keeps both views of that permission in agreement.
   */
  readonly geolocation: Geolocation;
  /**
   * Present even where push does not work: the browser version reports available as false and
   * gives no token outside development, so callers check that instead of a missing member.
   */
  readonly push: PushMessaging;
  /**
   * Separate from push, because Android shows no system notification for a message that arrives
   * while the app is open and the app has to show its own.
   */
  readonly localNotifications: LocalNotifications;
  readonly orientation: Orientation;
  readonly cameras: CameraList;
  readonly cameraPreview: CameraPreview;
  readonly barcodes: BarcodeScanners;
  readonly textRecognition: TextRecognizers;
  readonly imagePicker: ImagePicker;
  readonly system: SystemControls;
  readonly biometrics: Biometrics;
  readonly screenCapture: ScreenCaptureChannels;
  readonly haptics: Haptics;
  readonly clipboard: Clipboard;
  readonly permissions: Permissions;
  readonly settings: SettingsOpener;
  readonly urlLauncher: UrlLauncher;
  readonly storeRedirect: StoreRedirect;
  readonly mapsLauncher: MapsLauncher;
  /** The app's one reverse geocoder (an outside service, with its cache). */
  readonly reverseGeocoder: ReverseGeocoder;
  readonly imageTools: ImageTools;
  readonly webViews: WebViews;
  /** The app's one speech recogniser. */
  readonly speechRecognizer: SpeechRecognizer;
  readonly audio: AudioDevices;
  /** Whether the on-screen keyboard is up. */
  readonly keyboard: KeyboardPresence;
}
