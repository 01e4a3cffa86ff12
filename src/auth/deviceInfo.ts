import type { Biometrics } from '../platform/biometrics/types';
import type { DeviceInformation } from '../platform/device/types';

/** The phone as every registration call describes it; "-" for what the platform does not give. */
export interface DeviceInfo {
  readonly deviceUdid: string;
  readonly deviceName: string;
  readonly brand: string;
  readonly osVersion: string;
  readonly buildNumber: string;
  readonly manufacturer: string;
  readonly model: string;
}

const orDash = (value: string | null | undefined): string => (value?.trim() ? value.trim() : '-');

/** Never fails: a platform that refuses its details is described with "-" everywhere. */
export async function readDeviceInfo(device: DeviceInformation): Promise<DeviceInfo> {
  try {
    const d = await device.details();
    const udid = [d.id, d.buildId].filter((part): part is string => !!part?.trim()).join('-');
    return {
      deviceUdid: orDash(udid),
      deviceName: orDash(d.deviceName),
      brand: orDash(d.brand),
      osVersion: orDash(d.osVersion),
      buildNumber: orDash(d.buildId),
      manufacturer: orDash(d.manufacturer),
      model: orDash(d.model),
    };
  } catch {
    return {
      deviceUdid: '-',
      deviceName: '-',
      brand: '-',
      osVersion: '-',
      buildNumber: '-',
      manufacturer: '-',
      model: '-',
    };
  }
}

/** "true" when the phone can check biometrics and has fingerprint or face enrolled; sent as "has_fingerprint". */
export async function hasBiometricLogin(biometrics: Biometrics): Promise<'true' | 'false'> {
  try {
    if (!(await biometrics.canCheckBiometrics())) return 'false';
    const kinds = await biometrics.enrolledBiometrics();
    return kinds.includes('fingerprint') || kinds.includes('face') ? 'true' : 'false';
  } catch {
    return 'false';
  }
}
