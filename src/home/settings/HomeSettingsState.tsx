import { action, makeObservable, observable } from 'mobx';
import { pageRoute } from '../../app/navigation/AppNavigator';
import { TermArguments } from '../../auth';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { PermissionArguments } from '../homeRoutes';
import { DigitalPoliceCardArgs } from '../homeRoutes';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { InAppBrowserScreen } from '../../notifications';
import { configuredSignInHosts, deleteThaIdState, isAllowedSignInAddress, saveThaIdState } from '../../auth';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import type { EulaDocument } from '../../auth';
import { homeGenericMessage } from '../homeRequestErrors';
import { readProfilePhoto } from './profilePhotoStorage';
import type { HomeSettingsStore } from './HomeSettingsStore';
import type { SettingsHost } from './settingsHost';
import { settingsTexts } from './settingsTexts';
import { setThemeMode } from './themeSetting';
import { showThemeSheet } from './ThemeSheet';
import { lightAppColors } from '../../app/theme/appColors';

/** The two information pages on the gateway's host. */
export const informationPagePaths = {
  contact: '/velnorservice/contact.html',
  manual: '/velnorservice/manual.html',
} as const;

const webPageDelayMs = 100;
/** The confirmation's dark backdrop, 150 of 255. */
const confirmationBarrierOpacity = 150 / 255;

/** The address of a page on the gateway's host. */
export const gatewayPageAddress = (path: string): string => defaultGatewayUrl().replace(/\/+$/, '') + path;

/**
 * The settings tab's share of the home screen: the copies of the biometrics flags that decide how
 * the switch looks, and the routines behind the settings entries. Every routine that resumes after
 * a wait stops quietly once the home screen has gone.
 */
export class HomeSettingsState {
  hasBiometricsMirror = false;
  isEnableBiometricsMirror = false;

  constructor(
    readonly host: SettingsHost,
    readonly settings: HomeSettingsStore,
    /** The terms in force, read when the terms entry is tapped. */
    private readonly currentEula: () => EulaDocument | null,
  ) {
    makeObservable(this, {
      hasBiometricsMirror: observable,
      isEnableBiometricsMirror: observable,
      copyBiometricsMirrors: action,
      clearBiometricsMirrors: action,
    });
  }

  private get services() {
    return this.host.services;
  }

  private get isTemporaryDevice(): boolean {
    return this.services.session.isTemporaryDeviceSession;
  }

  /** The web view has no side drawer: nothing to close before a route or a dialog opens. */
  closeDrawerIfOpen(): void {
    // The home screen of this app has no drawer.
  }

  copyBiometricsMirrors(): void {
    this.hasBiometricsMirror = this.host.store.hasBiometrics;
    this.isEnableBiometricsMirror = this.host.store.isEnableBiometrics;
  }

  clearBiometricsMirrors(): void {
    this.hasBiometricsMirror = false;
    this.isEnableBiometricsMirror = false;
  }

  async refreshBiometricsMirror(): Promise<void> {
    if (this.isTemporaryDevice) {
      this.clearBiometricsMirrors();
      return;
    }
    await this.settings.refreshBiometrics();
    if (this.host.isActive()) this.copyBiometricsMirrors();
  }

  /** The switch of a phone that can unlock biometrically: a confirmation, then the change. */
  toggleBiometrics(): void {
    if (!this.host.store.hasBiometrics) return;
    this.closeDrawerIfOpen();
    const switchingOff = this.host.store.isEnableBiometrics;
    void showAlert(this.services.navigator, {
      title: switchingOff ? settingsTexts.confirmBiometricsOff : settingsTexts.confirmBiometricsOn,
      primaryLabel: settingsTexts.ok,
      secondaryLabel: settingsTexts.cancel,
      barrierOpacity: confirmationBarrierOpacity,
      onPrimary: () =>
        void (switchingOff ? this.disableBiometricsFromSettings() : this.enableBiometricsFromSettings()),
    });
  }

  async enableBiometricsFromSettings(): Promise<void> {
    await this.settings.authenticate();
    await this.afterBiometricsChange(settingsTexts.biometricsOnToast);
  }

  async disableBiometricsFromSettings(): Promise<void> {
    await this.settings.closeBiometrics();
    await this.afterBiometricsChange(settingsTexts.biometricsOffToast);
  }

  private async afterBiometricsChange(toast: string): Promise<void> {
    if (!this.host.isActive()) return;
    const { status } = this.host.store;
    if (status === 'success') {
      await this.refreshBiometricsMirror();
      if (this.host.isActive()) showShortToast(this.services.overlay, toast);
    } else if (status === 'error') {
      this.host.prompts.routeForAccountState();
    }
  }

  openThemePicker(): Promise<unknown> {
    const { navigator, themeMode, platform, log } = this.services;
    return showThemeSheet(navigator, themeMode, (mode) => {
      void setThemeMode({ themeMode, preferences: platform.preferences, log }, mode);
    });
  }

  async changePinFromSettings(): Promise<void> {
    this.closeDrawerIfOpen();
    const result = await this.services.navigation.pushNamedScreen('createPin', new CreatePinArguments(true));
    if (!this.host.isActive()) return;
    if (result === 'success') showShortToast(this.services.overlay, settingsTexts.pinChangedToast);
    await this.host.onResumed();
  }

  /** A new linkage state, kept on the phone, then the ThaID page outside the app. */
  async linkThaIdFromSettings(): Promise<void> {
    this.closeDrawerIfOpen();
    await this.settings.generateThaIDStateLK2();
    if (!this.host.isActive()) return;
    const { store } = this.host;
    const { platform, log } = this.services;
    if (store.status === 'success') {
      const state = store.thaIdState;
      const thaIdHost = store.thaIdHost;
      if (state === null) await deleteThaIdState(platform.secureStorage);
      else await saveThaIdState(platform.secureStorage, state);
      if (state === null || thaIdHost === null) {
        log.debug('linkThaId: the reply has no ThaID address');
        return;
      }
      // The host and the state are joined as they are: the host ends where the state begins.
      const address = thaIdHost + state;
      if (!isAllowedSignInAddress(address, 'thaId', configuredSignInHosts())) {
        void this.host.prompts.showNoticeDialog(homeGenericMessage, settingsTexts.alertTitle);
        return;
      }
      if (!(await platform.urlLauncher.openExternal(address))) log.debug('linkThaId: not opened');
    } else if (store.status === 'error') {
      void this.host.prompts.showNoticeDialog(store.errorMessage, settingsTexts.alertTitle);
    }
  }

  async reloadProfilePhoto(): Promise<void> {
    const photo = await readProfilePhoto(this.services.platform.preferences);
    if (this.host.isActive()) this.host.setProfilePhoto(photo);
  }

  /** A gateway page in the app, without the button that opens it outside; white in either theme, as served. */
  async openWebPage(title: string, address: string): Promise<void> {
    await this.services.clock.delay(webPageDelayMs);
    if (!this.host.isActive()) return;
    void this.services.navigator.push(
      pageRoute(
        () => (
          <InAppBrowserScreen
            page={{ title, url: address, internalPage: true, backgroundColor: lightAppColors.paper }}
          />
        ),
        { name: 'inAppBrowser' },
      ),
    );
  }

  openTermsFromSettings(): void {
    const eula = this.currentEula();
    const user = this.host.args.user;
    if (!eula || !user) return;
    void this.services.navigation.replaceWithNamedScreen('term', new TermArguments(user, eula));
  }

  async openUsageRights(): Promise<void> {
    const user = this.host.args.user;
    if (!user) return;
    await this.services.navigation.pushNamedScreen('permission', new PermissionArguments(user));
    if (this.host.isActive()) await this.host.onResumed();
  }

  openDigitalPoliceCard(): void {
    const user = this.host.args.user;
    if (user)
      void this.services.navigation.pushNamedScreen('digitalPoliceCard', new DigitalPoliceCardArgs(user));
  }
}
