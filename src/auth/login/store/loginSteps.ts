import { runInAction } from 'mobx';
import type { Clock } from '../../../app/clock';
import type { ActionStatus } from '../../../app/errors/enums';
import type { Logger } from '../../../app/log/logger';
import type { StoreStatus } from '../../../app/store/StoreStatus';
import { boxKeyPairToBase64, generateBoxKeyPair, wipeKey } from '../../../gateway/boxKeyPair';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import type { FavoriteStorage } from '../../../officer';
import type { Biometrics } from '../../../platform/biometrics/types';
import type { DeviceInformation } from '../../../platform/device/types';
import type { GeoPosition } from '../../../platform/geolocation/types';
import type { SecureStorage } from '../../../platform/secureStorage/types';

export interface LoginStoreDeps {
  readonly api: GatewayCaller;
  /** Rewritten from the signed-in profile's favourites. */
  readonly favorites: FavoriteStorage;
  readonly storage: SecureStorage;
  readonly device: DeviceInformation;
  readonly biometrics: Biometrics;
  readonly clock: Clock;
  readonly log: Logger;
  /** The phone's position for the gateway (the demo account's is fixed). */
  readonly position: () => Promise<GeoPosition>;
  readonly clearSession: () => Promise<unknown>;
  /** Writes the 12-hour temporary-device session and its expiry time. */
  readonly beginTemporarySession: () => Promise<void>;
  readonly scheduleSessionExpiry: () => void;
}

/** What every step of the login store reads and writes: its status and its failure mapping. */
export interface LoginStepStore {
  status: ActionStatus;
  errorMessage: string;
  successMessage: string;
  readonly storeStatus: StoreStatus;
  clearAccountStateFlags(): void;
  /** Maps a failed request onto the error fields and flags; ends the status in error. */
  handleException(error: unknown, temporaryDevice?: boolean): Promise<void>;
}

/** A step starts with no account state of the last failure and the status in progress. */
export function beginStep(store: LoginStepStore): void {
  runInAction(() => {
    store.clearAccountStateFlags();
    store.status = 'inProgress';
  });
}

export const isSuccess = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === 'success';

/** A new key pair as base64; the secret key's bytes are wiped once encoded. */
export async function newKeyPair(): Promise<{ publicKey: string; secretKey: string }> {
  const pair = await generateBoxKeyPair();
  const keys = boxKeyPairToBase64(pair);
  wipeKey(pair.secretKey);
  return keys;
}
