/** What the platform says about the phone; a value it does not give is null. */
export interface PlatformDeviceDetails {
  readonly id: string | null;
  readonly buildId: string | null;
  readonly deviceName: string | null;
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly osVersion: string | null;
  readonly sdkInt: number | null;
  readonly platform: 'android' | 'ios' | 'web';
}

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInformation {
  details(): Promise<PlatformDeviceDetails>;
  packageInfo(): Promise<PackageInfo>;
}
