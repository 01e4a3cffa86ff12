import { describeError } from '../../app/helpers/describeError';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import { TimeLimitError, withTimeLimit } from '../../app/helpers/withTimeLimit';
import type { Logger } from '../../app/log/logger';
import type { AlertOptions } from '../../app/ui/showAlert';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { isTrustedGatewayLink, type TrustedLinkRule } from '../../gateway/trustedLink';
import { isLocationGranted, type LocationPermission } from '../../platform/geolocation/types';
import type { Geolocation } from '../../platform/geolocation/types';
import type { SettingsOpener } from '../../platform/settings/types';
import type { TalloViewModelBase } from '../TalloViewModelBase';
import type { WarrantSearchArgs } from '../../warrant';
import { isOwnProfile } from './ownCard';
import { NoDataGrace } from './profileGrace';
import { profileLoadSteps } from './profileLoadSteps';
import { profileTexts, type locationPrompts } from './profileTexts';

/** The documents tab's view of location access. */
export type Kp7Access = 'checking' | 'ready' | keyof typeof locationPrompts;

/** Each load step is waited for this long; a slower one goes on in the background. */
export const profileStepLimitMs = 10_000;

export type ProfileTab = 0 | 1;

/** What the profile shows over itself; the view supplies it. */
export interface TalloOfficerProfileUi {
  readonly toast: (text: string) => void;
  readonly alert: (options: AlertOptions) => void;
}

export interface TalloOfficerProfileDeps {
  readonly createStore: () => TalloViewModelBase;
  readonly close: () => void;
  readonly ui: TalloOfficerProfileUi;
  readonly copy: (text: string) => Promise<void>;
  readonly geolocation: Pick<Geolocation, 'checkPermission' | 'requestPermission' | 'isServiceEnabled'>;
  readonly settings: SettingsOpener;
  readonly linkRule: TrustedLinkRule;
  /** Opens a trusted PDF in the app's viewer. */
  readonly openPdf: (url: string) => Promise<unknown>;
  /** Opens any other trusted link outside the app; false when nothing opened it. */
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly clock: Clock;
  readonly log: Pick<Logger, 'debug'>;
  /** The signed-in officer's own card id where the app knows it. */
  readonly ownCardId: string | null;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : describeError(error));

const isPdfLink = (url: string) => {
  try {
    return new URL(url).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
};

/**
 * The officer profile's life: its own store, the person record and then the section loads one
 * after another, the KP7 tab's location check, and the lock after fifteen minutes (the shell's
 * idle lock; once locked no load starts again on this screen).
 */
export class TalloOfficerProfileState implements ScreenLifecycle {
  readonly store: TalloViewModelBase;
  readonly grace: NoDataGrace;
  isLoading = false;
  isLocked = false;
  tab: ProfileTab = 0;
  locationPermission: LocationPermission | null = null;
  locationServiceEnabled = true;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: TalloOfficerProfileDeps,
    readonly args: WarrantSearchArgs,
  ) {
    this.store = deps.createStore();
    this.grace = new NoDataGrace(deps.clock);
    makeObservable<this, 'setLocation'>(this, {
      isLoading: observable,
      isLocked: observable,
      tab: observable,
      locationPermission: observable,
      locationServiceEnabled: observable,
      isOwnProfile: computed,
      kp7Access: computed,
      selectTab: action,
      setLocation: action,
      onIdleLock: action,
    });
  }

  /** The card id the profile was opened for ("" when it shows the signed-in officer by police id). */
  get cardId(): string {
    return (this.args.cardId ?? '').trim();
  }

  /** Whether the money panels may show: only on the signed-in officer's own profile. */
  get isOwnProfile(): boolean {
    return isOwnProfile(this.cardId, this.deps.ownCardId);
  }

  get watermarkText(): string {
    const name = [this.args.user?.firstname ?? '', this.args.user?.lastname ?? '']
      .filter((part) => part !== '')
      .join(' ');
    return name === '' ? profileTexts.defaultWatermark : name;
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  afterFirstFrame(): void {
    if (this.isMounted() && !this.isLocked) void this.loadProfileData();
  }

  onIdleLock(): void {
    this.isLocked = true;
  }

  dispose(): void {
    this.isLocked = true;
    this.store.clearStoreData();
  }

  close(): void {
    this.deps.close();
  }

  /** The identifier of every load: the card id when given, else the signed-in officer's police id. */
  identifier(): { readonly id: string; readonly byCardId: boolean } {
    if (this.cardId !== '') return { id: this.cardId, byCardId: true };
    return { id: (this.args.user?.pid ?? '').trim(), byCardId: false };
  }

  async loadProfileData(): Promise<void> {
    if (!this.isMounted() || this.isLocked || this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      const { id, byCardId } = this.identifier();
      if (id === '') throw new Error(profileTexts.noIdentifier);
      await this.runWithTimeout(
        () => (byCardId ? this.store.getPersonInfoByCardId(id) : this.store.getPersonInfo(id)),
        'getPersonInfo',
      );
      if (this.isMounted()) void this.loadProfileSections(id, byCardId);
    } catch (error) {
      if (this.isMounted()) this.deps.ui.toast(errorText(error).replaceAll('Exception: ', ''));
    } finally {
      if (this.isMounted()) runInAction(() => (this.isLoading = false));
    }
  }

  async loadProfileSections(identifier: string, byCardId: boolean): Promise<void> {
    if (!this.isMounted() || this.isLocked) return;
    const own = this.isOwnProfile;
    for (const step of profileLoadSteps) {
      if (step.ownOnly && !own) continue;
      await this.runWithTimeout(() => step.run(this.store, identifier, byCardId), step.tag);
    }
  }

  /** One step with a ten-second wait; never fails, and a slow step is not cancelled. */
  async runWithTimeout(step: () => Promise<void>, tag: string): Promise<void> {
    try {
      await withTimeLimit(step(), profileStepLimitMs, this.deps.clock);
    } catch (error) {
      if (error instanceof TimeLimitError) this.deps.log.debug(`${tag} timeout`);
      else this.deps.log.debug(`${tag} error: ${errorText(error)}`);
    }
  }

  /** A section's retry after a failed load (not offered once the screen is locked). */
  retry(step: (store: TalloViewModelBase, identifier: string, byCardId: boolean) => Promise<void>): void {
    if (this.isLocked) return;
    const { id, byCardId } = this.identifier();
    if (id !== '') void this.runWithTimeout(() => step(this.store, id, byCardId), 'retry');
  }

  selectTab(tab: ProfileTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    if (tab === 1) void this.checkLocationPermission();
  }

  private setLocation(permission: LocationPermission, serviceEnabled?: boolean): void {
    this.locationPermission = permission;
    if (serviceEnabled !== undefined) this.locationServiceEnabled = serviceEnabled;
  }

  async checkLocationPermission(): Promise<void> {
    if (!this.isMounted()) return;
    const { geolocation } = this.deps;
    let permission = await geolocation.checkPermission();
    this.deps.log.debug(`_checkLocationPermission - locationStatus: ${permission}`);
    if (!this.isMounted()) return;
    if (permission === 'deniedForever') {
      this.setLocation(permission);
      return;
    }
    if (!isLocationGranted(permission)) {
      permission = await geolocation.requestPermission();
      if (!this.isMounted()) return;
      this.setLocation(permission);
      if (!isLocationGranted(permission)) return;
    }
    const enabled = await geolocation.isServiceEnabled();
    if (!this.isMounted()) return;
    this.setLocation(permission, enabled);
    if (!enabled) this.showLocationServiceDialog();
  }

  /** The modal prompt to switch the location service on. */
  private showLocationServiceDialog(): void {
    this.deps.ui.alert({
      title: profileTexts.alertTitle,
      message: profileTexts.locationDialog,
      primaryLabel: profileTexts.ok,
      secondaryLabel: profileTexts.cancel,
      onPrimary: () => this.openLocationSettings(),
    });
  }

  /** What the documents tab shows: progress while checking, the documents, or one of the location prompts. */
  get kp7Access(): Kp7Access {
    const permission = this.locationPermission;
    if (permission === null) return 'checking';
    if (isLocationGranted(permission)) return this.locationServiceEnabled ? 'ready' : 'serviceOff';
    return permission === 'deniedForever' ? 'blocked' : 'ask';
  }

  /** The prompt's button: the settings that can give access, or the permission asked again. */
  answerLocationPrompt(): void {
    const access = this.kp7Access;
    if (access === 'serviceOff') this.openLocationSettings();
    else if (access === 'blocked') this.openAppSettings();
    else if (access === 'ask') void this.checkLocationPermission();
  }

  openLocationSettings(): void {
    void this.deps.settings.openLocationSettings();
  }

  openAppSettings(): void {
    void this.deps.settings.openAppSettings();
  }

  copyValue(text: string): void {
    void this.deps.copy(text).then(() => {
      if (this.isMounted()) this.deps.ui.toast(profileTexts.copied);
    });
  }

  /**
   * A document the gateway handed out: only a link on the gateway itself opens; a PDF in the
   * app's viewer, anything else outside the app.
   */
  async openDownloadLink(url: string): Promise<void> {
    const { toast } = this.deps.ui;
    if (url.trim() === '') {
      toast(profileTexts.noLink);
      return;
    }
    try {
      if (!isTrustedGatewayLink(url, this.deps.linkRule)) {
        toast(profileTexts.cannotOpenLink);
        return;
      }
      if (isPdfLink(url)) {
        await this.deps.openPdf(url);
        return;
      }
      if (!(await this.deps.openExternal(url))) toast(profileTexts.cannotOpenLink);
    } catch (error) {
      this.deps.log.debug(`Error opening link: ${errorText(error)}`);
      toast(`${profileTexts.errorPrefix}${errorText(error)}`);
    }
  }
}
