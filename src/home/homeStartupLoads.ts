/*
 * Reads start-up data through the host and puts it in the store, or in the host's state for the
 * photo. The version and station loads let a failure reject to their caller, while the photo load
 * catches and logs its own.
 */
import { describeError } from '../app/helpers/describeError';
import { readStoredUsername } from '../app/session/storedUser';
import type { MainScreenHelpersHost } from './mainScreenHelpers';

/** Loads of the home start-up that only fill the store or the state; each is started and logged by the sequence. */
export async function loadVersionInfo({ services, store }: MainScreenHelpersHost): Promise<void> {
  const info = await services.platform.device.packageInfo();
  store.appVersion = info.version;
  store.appBuildNumber = info.buildNumber;
  services.log.debug(`getVersionInfo => ${info.version} build ${info.buildNumber}`);
}

export async function loadPoliceStationsAtStart({ services, store }: MainScreenHelpersHost): Promise<void> {
  const userKey = await readStoredUsername(services.platform.secureStorage);
  await store.loadPoliceStations(userKey);
}

export async function loadProfilePhoto(host: MainScreenHelpersHost): Promise<void> {
  try {
    const photo = await host.parts.readProfilePhoto(host);
    // The screen may have closed during the read, so activity is checked after the await; null
    // sets nothing.
    if (host.isActive() && photo !== null) host.setProfilePhoto(photo);
  } catch (error) {
    host.services.log.debug(`loadProfilePhoto failed: ${describeError(error)}`);
  }
}
