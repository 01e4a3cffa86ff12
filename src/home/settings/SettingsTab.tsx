import { observer } from 'mobx-react-lite';
import type { EulaDocument } from '../../auth';
import { HomeBackground } from '../header/HomeBackground';
import { homePositionGetter } from '../homePosition';
import { requestPasscode } from '../passcode/requestPasscode';
import { settingsSections } from './settingsEntries';
import { HomeSettingsState, gatewayPageAddress, informationPagePaths } from './HomeSettingsState';
import { HomeSettingsStore } from './HomeSettingsStore';
import type { SettingsHost } from './settingsHost';
import { SettingsPage } from './SettingsPage';
import type { SettingsPageCallbacks } from './settingsEntries';

const settingsByHost = new WeakMap<SettingsHost, HomeSettingsState>();

/** The terms in force, once the home screen's start-up has loaded them. */
const currentEulaOf = (host: SettingsHost): EulaDocument | null =>
  (host.store as { readonly currentEula?: EulaDocument | null }).currentEula ?? null;

/** The settings share of one home screen, made on first use and kept as long as the screen. */
export function settingsOf(host: SettingsHost): HomeSettingsState {
  let settings = settingsByHost.get(host);
  if (!settings) {
    const { api, platform, log } = host.services;
    const store = new HomeSettingsStore(host.store, {
      api,
      currentPosition: homePositionGetter(host.services),
      biometrics: platform.biometrics,
      storage: platform.secureStorage,
      log,
    });
    settings = new HomeSettingsState(host, store, () => currentEulaOf(host));
    settingsByHost.set(host, settings);
  }
  return settings;
}

const entryLabel = (callback: keyof SettingsPageCallbacks): string =>
  settingsSections.flatMap((section) => section.entries).find((entry) => entry.callback === callback)
    ?.label ?? '';

/** The settings page's callbacks: the routines of the settings share and of the home screen. */
export function settingsCallbacks(host: SettingsHost, settings: HomeSettingsState): SettingsPageCallbacks {
  const { services } = host;
  return {
    onProfilePhotoChanged: () => void settings.reloadProfilePhoto(),
    onPasscode: () =>
      void requestPasscode({
        navigation: services.navigation,
        store: host.store,
        clock: services.clock,
        isMounted: () => host.isActive(),
        onFailure: () => host.prompts.routeForAccountState(),
        closeDrawerIfOpen: () => settings.closeDrawerIfOpen(),
      }),
    onDigitalPoliceCard: () => settings.openDigitalPoliceCard(),
    onThaIdLinkage: () => void settings.linkThaIdFromSettings(),
    onScanQrCode: () => void host.actions.scanQrEntry(),
    onChangePin: () => void settings.changePinFromSettings(),
    onTheme: () => void settings.openThemePicker(),
    onBiometricsSwitch: () => settings.toggleBiometrics(),
    onUsageRights: () => void settings.openUsageRights(),
    onFavorites: () => host.openFavoritesSheet(),
    onUserGuide: () =>
      void settings.openWebPage(entryLabel('onUserGuide'), gatewayPageAddress(informationPagePaths.manual)),
    onTerms: () => settings.openTermsFromSettings(),
    onContact: () =>
      void settings.openWebPage(entryLabel('onContact'), gatewayPageAddress(informationPagePaths.contact)),
    onSignOut: () => void host.confirmLogout(),
  };
}

/** Tab 3 of the home screen: the home background with the settings page over it. */
export const SettingsTab = observer(function SettingsTab({ host }: { readonly host: SettingsHost }) {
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
