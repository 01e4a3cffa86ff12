/*
 * Builds the settings share of a home screen and turns it into the callbacks the settings page
 * needs. settingsOf creates a HomeSettingsStore and a HomeSettingsState on the first request for a
 * host and returns that same state afterwards. settingsCallbacks then routes each tap either to
 * that state or to the host itself, such as favourites, QR scanning and sign-out.
 */
import type { EulaDocument } from '../../auth';
import { homePositionGetter } from '../homePosition';
import { requestPasscode } from '../passcode/requestPasscode';
import { settingsSections, type SettingsPageCallbacks } from './settingsEntries';
import { HomeSettingsState, gatewayPageAddress, informationPagePaths } from './HomeSettingsState';
import { HomeSettingsStore } from './HomeSettingsStore';
import type { SettingsHost } from './settingsHost';

/**
 * Keyed weakly by the host, so an entry does not keep a closed home screen in memory and no
 * clean-up call is needed.
 */
const settingsByHost = new WeakMap<SettingsHost, HomeSettingsState>();

/** The terms in force, once the home screen's start-up has loaded them. */
const currentEulaOf = (host: SettingsHost): EulaDocument | null =>
  (host.store as { readonly currentEula?: EulaDocument | null }).currentEula ?? null;

/** The settings share of one home screen over the screen's services. */
function createHomeSettingsState(host: SettingsHost): HomeSettingsState {
  const { api, platform, log } = host.services;
  const store = new HomeSettingsStore(host.store, {
    api,
    currentPosition: homePositionGetter(host.services),
    biometrics: platform.biometrics,
    storage: platform.secureStorage,
    log,
  });
  // The terms are passed as a function, not a value, because this may run before start-up has
  // loaded them; each call reads the store afresh.
  return new HomeSettingsState(host, store, () => currentEulaOf(host));
}

/** The settings share of one home screen, made on first use and kept as long as the screen. */
export function settingsOf(host: SettingsHost): HomeSettingsState {
  let settings = settingsByHost.get(host);
  if (!settings) {
    settings = createHomeSettingsState(host);
    settingsByHost.set(host, settings);
  }
  return settings;
}

/**
 * Finds the label of the row that triggers a callback, so the opened web page carries the same
 * title as the row tapped. Gives '' if no entry uses the callback.
 */
const entryLabel = (callback: keyof SettingsPageCallbacks): string =>
  settingsSections.flatMap((section) => section.entries).find((entry) => entry.callback === callback)
    ?.label ?? '';

/** The settings page's callbacks: the routines of the settings share and of the home screen. */
export function settingsCallbacks(host: SettingsHost, settings: HomeSettingsState): SettingsPageCallbacks {
  const { services } = host;
  // A fresh object on each call. The void operators drop the promises, because the page expects
  // callbacks that return nothing and does not wait for them.
  return {
    onProfilePhotoChanged: () => void settings.reloadProfilePhoto(),
    onPasscode: () =>
      void requestPasscode({
        navigation: services.navigation,
        store: host.store,
        clock: services.clock,
        // Wrapped in a function so that it is asked at the moment of use; a value taken now would
        // still say active after the screen has gone.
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
