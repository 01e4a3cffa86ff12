/*
 * Connects the settings page to one home screen: the host supplies the store and session, and its
 * settings share supplies the biometrics values and the callbacks.
 */
import { observer } from '../../app/store/observer';
import { HomeBackground } from '../header/HomeBackground';
import { settingsCallbacks, settingsOf } from './createHomeSettingsState';
import type { SettingsHost } from './settingsHost';
import { SettingsPage } from './SettingsPage';

/** Tab 3 of the home screen: the home background with the settings page over it. */
export const SettingsTab = observer(function SettingsTab({ host }: { readonly host: SettingsHost }) {
  // Gives the same instance on every render of this host, so the switch values outlive a re-render
  // or remount of the tab.
  const settings = settingsOf(host);
  return (
    <HomeBackground>
      <SettingsPage
        store={host.store}
        hasBiometrics={settings.hasBiometricsMirror}
        isEnableBiometrics={settings.isEnableBiometricsMirror}
        isTemporaryDevice={host.services.session.isTemporaryDeviceSession}
        callbacks={settingsCallbacks(host, settings)}
      />
    </HomeBackground>
  );
});
