import { runInAction } from 'mobx';
import type { Logger } from '../app/log/logger';
import type { DeviceInformation } from '../platform/device/types';

/** A store that shows the version line of the sign-in screens. */
export interface VersionFields {
  version: string;
  buildnumber: string;
}

/** Reads the installed app's version into the store; a failing read leaves the line empty. */
export async function loadAppVersion(
  store: VersionFields,
  deps: { readonly device: DeviceInformation; readonly log: Logger },
): Promise<void> {
  try {
    const info = await deps.device.packageInfo();
    deps.log.debug(`get version => ${info.version} ${info.buildNumber}`);
    runInAction(() => {
      store.version = info.version;
      store.buildnumber = info.buildNumber;
    });
  } catch (error) {
    deps.log.debug('get version failed: ' + String(error));
  }
}
