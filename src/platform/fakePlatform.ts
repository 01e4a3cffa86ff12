/*
 * Builds one object that satisfies the whole Platform type, with new facility instances on each
 * call of the factory. Most facilities are fake classes of their own; orientation and system are
 * small enough to be written inline, and these two log into a shared list of calls. A test takes
 * the object, hands it to the code under test and then inspects the facilities or that list.
 */
import { FakeAudioDevices } from './audio/fake';
import { KeyboardFlag } from './keyboard/types';
import { FakeBiometrics } from './biometrics/fake';
import { FakeBarcodeScanners } from './barcode/fake';
import { FakeCameraList, FakeCameraPreview } from './camera/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeDeepLinks } from './deepLinks/fake';
import { FakeDeviceInformation } from './device/fake';
import { FakeFiles } from './files/fake';
import { FakeGeolocation } from './geolocation/fake';
import { FakeHaptics } from './haptics/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeImagePicker } from './imagePicker/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeImageTools } from './imageTools/fake';
import { FakeMapsLauncher } from './mapsLauncher/fake';
import { FakeLocalNotifications } from './notifications/fake';
import { FakePermissions } from './permissions/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakePushMessaging } from './push/fake';
import { FakeReverseGeocoder } from './reverseGeocoding/fake';
import { FakeScreenCapture } from './screenCapture/fake';
import { FakeSecureStorage } from './secureStorage/fake';
import { FakeSettingsOpener } from './settings/fake';
import { FakeSpeechRecognizer } from './speech/fake';
import { FakeStoreRedirect } from './storeRedirect/fake';
import { FakeTextRecognizers } from './textRecognition/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWebViews } from './webView/fake';

/** Test platform: every facility a fake that records what it was asked. */
export function createFakePlatform() {
  // The inline methods push to this very array, which is also exposed as `platform.calls`. To
  // clear it, a test must empty it in place (`calls.length = 0`); a new array assigned to the
  // property would receive nothing.
  const calls: string[] = [];
  // Checked with `satisfies` instead of annotated as Platform: a missing facility fails to
  // compile, yet each property keeps its concrete class, so `platform.device.fail = true`
  // type-checks.
  const platform = {
    kind: 'fake' as const,
    calls,
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    lifecycle: new FakeLifecycle(),
    deepLinks: new FakeDeepLinks(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInformation(),
    files: new FakeFiles(),
    geolocation: new FakeGeolocation(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    orientation: {
      lockPortraitUp: () => {
        calls.push('lockPortraitUp');
        return Promise.resolve(true);
      },
    },
    cameras: new FakeCameraList(),
    cameraPreview: new FakeCameraPreview(),
    barcodes: new FakeBarcodeScanners(),
    textRecognition: new FakeTextRecognizers(),
    imagePicker: new FakeImagePicker(),
    biometrics: new FakeBiometrics(),
    screenCapture: new FakeScreenCapture(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    permissions: new FakePermissions(),
    settings: new FakeSettingsOpener(),
    urlLauncher: new FakeUrlLauncher(),
    storeRedirect: new FakeStoreRedirect(),
    mapsLauncher: new FakeMapsLauncher(),
    reverseGeocoder: new FakeReverseGeocoder(),
    imageTools: new FakeImageTools(),
    webViews: new FakeWebViews(),
    speechRecognizer: new FakeSpeechRecognizer(),
    audio: new FakeAudioDevices(),
    keyboard: new KeyboardFlag(),
    system: {
      // Nothing exits; the entry in `calls` is the only trace.
      exitApp: () => {
        calls.push('exitApp');
        return Promise.resolve();
      },
    },
  } satisfies Platform & { calls: string[] };
  return platform;
}
/**
 * Inferred from the factory, so a facility added there appears here with its concrete type.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
