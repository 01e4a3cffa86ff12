/*
 * Answers questions about the device from the development settings, read afresh on each call, so a
 * change to them shows without a reload. Only the id has a second source: a random UUID kept in
 * localStorage.
 */
import { readDevSettings } from '../devSettings';
import { appPackage } from './appPackage';
import type { DeviceInformation, PackageInfo, PlatformDeviceDetails } from './types';

const browserIdKey = 'velnor.browser-device-id';

/** A browser has no make or model; the development settings provide them where a flow needs one. */
export class BrowserDeviceInformation implements DeviceInformation {
  details(): Promise<PlatformDeviceDetails> {
    const dev = readDevSettings().device ?? {};
    return Promise.resolve({
      id: dev.id ?? stableBrowserId(),
      buildId: 'web',
      deviceName: dev.model ?? null,
      brand: dev.brand ?? null,
      manufacturer: dev.manufacturer ?? dev.brand ?? null,
      model: dev.model ?? null,
      osVersion: dev.osVersion ?? null,
      sdkInt: dev.sdkInt ?? null,
      platform: 'web',
    });
  }
  packageInfo(): Promise<PackageInfo> {
    const version = readDevSettings().appVersion;
    // An empty or non-string version falls back to the build's own, since the settings are parsed
    // JSON whose fields are not checked.
    return Promise.resolve(
      typeof version === 'string' && version !== '' ? { ...appPackage, version } : appPackage,
    );
  }
}

function stableBrowserId(): string {
  const existing = localStorage.getItem(browserIdKey);
  if (existing) return existing;
  // Stored on first use, so later calls give the same id until the storage is cleared.
  const created = crypto.randomUUID();
  localStorage.setItem(browserIdKey, created);
  return created;
}
