import type { Logger } from '../../app/log/logger';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { FavoriteStorage } from '../../officer';
import type { UserResponseDto } from '../../officer';
import { deviceEndpoints } from '../deviceApi';
import { getEula } from '../eula/eulaApi';
import type { EulaResponse } from '../eula/eulaRecords';
import { getVelnorIdUser } from '../velnorIdUser';
import { checkAppVersion, type VersionCheckResponse } from './versionCheckApi';

/** The gateway calls of the start-up; tests pass a fake with the same shape. */
export interface SplashGateway {
  checkAppVersion(version: string): Promise<VersionCheckResponse>;
  /** Resolves when the device is active for the officer; the account state comes back as HTTP 4xx. */
  checkDeviceActivation(policeId: string): Promise<unknown>;
  getVelnorIdUser(): Promise<UserResponseDto>;
  getEula(): Promise<EulaResponse>;
}

export function createSplashGateway(deps: {
  readonly api: MobileApiService;
  readonly favorites: FavoriteStorage;
  readonly log: Logger;
}): SplashGateway {
  const { api, log } = deps;
  return {
    checkAppVersion: (version) => checkAppVersion(api, version),
    checkDeviceActivation: (policeId) => api.call(deviceEndpoints.checkDeviceActivation, { policeId }),
    getVelnorIdUser: () => getVelnorIdUser(deps),
    getEula: () => getEula(api, log),
  };
}
