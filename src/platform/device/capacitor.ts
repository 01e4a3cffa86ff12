import { registerPlugin } from '@capacitor/core';
import { appPlugin } from '../lifecycle/capacitor';
import type { DeviceInformation, PackageInfo, PlatformDeviceDetails } from './types';

interface DevicePlugin {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<{
    name?: string;
    model: string;
    platform: 'android' | 'ios' | 'web';
    operatingSystem: string;
    osVersion: string;
    androidSDKVersion?: number;
    manufacturer: string;
  }>;
}
const plugin = registerPlugin<DevicePlugin>('Device');

export class CapacitorDeviceInformation implements DeviceInformation {
  async details(): Promise<PlatformDeviceDetails> {
    const [id, info] = await Promise.all([plugin.getId(), plugin.getInfo()]);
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
    const info = await appPlugin.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
