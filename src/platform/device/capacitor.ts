/*
 * Maps what Capacitor's Device and App plugins report onto the platform's own types, with null for
 * optional values they leave out. Both plugins come in through the constructor, narrowed to the
 * methods used here, so a test can pass plain objects.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { Device, type DevicePlugin } from '@capacitor/device';
import type { DeviceInformation, PackageInfo, PlatformDeviceDetails } from './types';

export type DeviceDetailsPlugin = Pick<DevicePlugin, 'getId' | 'getInfo'>;
export type AppInfoPlugin = Pick<AppPlugin, 'getInfo'>;

export class CapacitorDeviceInformation implements DeviceInformation {
  constructor(
    private readonly device: DeviceDetailsPlugin = Device,
    private readonly app: AppInfoPlugin = App,
  ) {}

  async details(): Promise<PlatformDeviceDetails> {
    // Neither call needs the other's answer, so they run side by side; if either rejects,
    // details() rejects.
    const [id, info] = await Promise.all([this.device.getId(), this.device.getInfo()]);
    return {
      id: id.identifier,
      buildId: null,
      deviceName: info.name ?? null,
      brand: info.manufacturer,
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
      sdkInt: info.androidSDKVersion ?? null,
      platform: info.platform,
    };
  }
  async packageInfo(): Promise<PackageInfo> {
    const info = await this.app.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
