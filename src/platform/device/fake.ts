/*
 * Serves fixed device and package values to tests, an Android phone unless the constructor is
 * given another. The fields are public and read at call time, so a test can swap them midway.
 */
import { appPackage } from './appPackage';
import type { DeviceInformation, PackageInfo, PlatformDeviceDetails } from './types';

export const fakeDeviceDetails: PlatformDeviceDetails = {
  id: 'FAKE1',
  buildId: 'TP1A',
  deviceName: 'Pixel 8',
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  osVersion: '14',
  sdkInt: 34,
  platform: 'android',
};

export class FakeDeviceInformation implements DeviceInformation {
  /**
   * While true, details() rejects; packageInfo() takes no notice of it.
   */
  fail = false;
  constructor(
    public deviceDetails: PlatformDeviceDetails = fakeDeviceDetails,
    public pkg: PackageInfo = appPackage,
  ) {}
  details(): Promise<PlatformDeviceDetails> {
    return this.fail
      ? Promise.reject(new Error('device info unavailable'))
      : Promise.resolve(this.deviceDetails);
  }
  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.pkg);
  }
}
