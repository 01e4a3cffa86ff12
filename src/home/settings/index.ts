import { readProfilePhoto } from './profilePhotoStorage';
import type { SettingsParts } from '../homeParts';
import { createHomeTour, dismissHomeTour, scheduleHomeTour } from '../tour/HomeFeatureTour';
import { scheduleAccountExpiryNotice, showSslVpnAlert } from '../tour/homeNotices';
import { handleThaIdLk2Event, handleVelnorIdAuthRequest } from './homeIdentityEvents';
import { settingsOf } from './createHomeSettingsState';
import { SettingsTab } from './SettingsTab';

/** The settings feature's steps and tab, as the home screen runs them. */
export const settingsParts: SettingsParts = {
  createHomeTour,
  scheduleHomeTour,
  scheduleAccountExpiryNotice,
  showSslVpnAlert,
  dismissHomeTour,
  refreshBiometricsMirror: (host) => void settingsOf(host).refreshBiometricsMirror(),
  readProfilePhoto: (host) => readProfilePhoto(host.services.platform.preferences),
  handleVelnorIdAuthRequest: (host, event) =>
    void handleVelnorIdAuthRequest(host, settingsOf(host).settings, event),
  _handleOnThaiDLK2Event: (host, event) => void handleThaIdLk2Event(host, settingsOf(host).settings, event),
  SettingsTab,
};
