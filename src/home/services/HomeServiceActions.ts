import { describeError } from '../../app/helpers/describeError';
import type { ReactNode } from 'react';
import type { Clock } from '../../app/clock';
import {
  routeRequest,
  type RouteArgs,
  type RouteName,
  type RouteRequest,
} from '../../app/navigation/routeMap';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { namedNavigationDelayMs } from '../../app/navigation/AppNavigation';
import { pageRoute, type AppNavigator } from '../../app/navigation/AppNavigator';
import type { HomeServiceAction, HomeServiceContext, HomeServiceTable } from '../../app/feature/homeServices';
import type { AppServices } from '../../app/services/AppServices';
import { TrafficTicketArgs, type MainArgs } from '../homeRoutes';
import { ScanQRLoginArguments } from '../../auth';
import type { Platform } from '../../platform/platform';
import type { HomeReverification } from '../HomeReverification';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { UnknownRouteError } from '../../app/navigation/routeTable';
import { homeNoticeTexts } from '../notices/homeNoticeTexts';
import { screenUnavailableText } from '../openNamedScreen';
import type { HomePrompts } from '../notices/HomePrompts';
import { PoliceStationListDto } from '../../officer';
import { openPatrolWork } from '../../vantrel';
import type { UserDto } from '../../officer';
import type { HomeDirectScreens, InAppBrowserPageSpec } from './homeDirectScreens';
import type { HomeOutsideLinks } from './outsideLinks';
import { loadRecentServiceKeys, recordRecentService } from './recentServices';
import { menuKeyOfAction } from './serviceKeys';
import { hiddenServiceActions, serviceRegistry, type ServiceRegistryRow } from './serviceRegistry';
import type { HomeServiceRoutines } from './serviceRoutines';
import { HomeStationLookups } from './HomeStationLookups';
import { requireLocation } from './locationGate';

export interface HomeServiceActionsDeps {
  /** Handed to the services the features contribute. */
  readonly services: AppServices;
  /** What the features open, by menu key. */
  readonly contributions: HomeServiceTable;
  readonly store: MainScreenViewModelBase;
  readonly args: MainArgs;
  readonly navigator: AppNavigator;
  readonly navigation: AppNavigation;
  readonly platform: Pick<Platform, 'geolocation' | 'urlLauncher' | 'mapsLauncher' | 'preferences'>;
  readonly clock: Clock;
  readonly log: Logger;
  readonly prompts: HomePrompts;
  readonly reverification: Pick<HomeReverification, 'reverifyAfterRequestError'>;
  readonly screens: HomeDirectScreens;
  readonly links: HomeOutsideLinks;
  /** The home screen is neither disposed nor unmounted. */
  readonly isActive: () => boolean;
  /** The home screen's resume refresh, after a service page closed. */
  readonly onResumed: () => Promise<void>;
  /** The SIC module (its inbox, and the counters when it closes). */
  readonly openSic: () => void;
  /** The recent services were stored anew. */
  readonly onRecentServiceKeys: (keys: string[]) => void;
}

type RegistryEntry = Pick<ServiceRegistryRow, 'key' | 'gate' | 'run' | 'rule'>;

const registryEntries: readonly RegistryEntry[] = [...serviceRegistry, ...hiddenServiceActions];

/** What the dispatcher runs for a favourite's action key where it differs from the registry entry. */
const dispatcherOverrides: Readonly<Record<string, Pick<ServiceRegistryRow, 'gate' | 'run'>>> = {
  responsible_station: { gate: false, run: (r) => r.showResponsibleStation() },
};

/**
 * The home screen's services: the location gate, the registry's actions and the favourites'
 * dispatcher, the pages and outside links they open, the station lookups and the check-up page.
 */
export class HomeServiceActions implements HomeServiceRoutines {
  private readonly stations: HomeStationLookups;

  constructor(private readonly deps: HomeServiceActionsDeps) {
    this.stations = new HomeStationLookups({
      ...deps,
      requireLocation: (continuation) => this.requireLocation(continuation),
      openAreaMap: (area) => this.pushNamed('policeAreaMap', area),
    });
  }

  private get user(): UserDto | null {
    return this.deps.store.userDto;
  }

  // ---- the location gate and the scan entry ----

  /** Runs the continuation only with the location permission granted and the service on. */
  requireLocation(continuation: () => unknown): Promise<void> {
    return requireLocation(this.deps, continuation);
  }

  scanQrEntry(): Promise<void> {
    return this.requireLocation(() => this.openScanQrLogin());
  }

  openScanQrLogin(): void {
    const policeId = this.deps.args.user.police_id ?? '';
    this.deps.log.debug(`policeId:  ${sanitizeForLog(policeId) ?? ''}`);
    void this.pushNamed('scanQRLogin', new ScanQRLoginArguments(policeId, true));
  }

  // ---- the registry's actions ----

  /** The action of every menu key, behind the location gate where the registry says so. */
  buildServiceActions(): Record<string, () => void> {
    return Object.fromEntries(registryEntries.map((row) => [row.key, () => void this.runRow(row)]));
  }

  /** The service of a menu key at once, without the location gate; unknown keys do nothing. */
  async openService(menuKey: string): Promise<void> {
    const row = registryEntries.find((r) => r.key === menuKey);
    if (row) await this.serviceOf(row)();
  }

  /** The same actions, each recording its use first (not waited for). */
  trackedServiceActions(): Record<string, () => void> {
    const plain = this.buildServiceActions();
    return Object.fromEntries(
      Object.entries(plain).map(([key, handler]) => [
        key,
        () => {
          void recordRecentService(this.deps.platform.preferences, key)
            .then(() => {
              if (this.deps.isActive()) void this.refreshRecentServiceKeys();
            })
            .catch((error: unknown) =>
              this.deps.log.debug(`recordRecentService failed: ${describeError(error)}`),
            );
          handler();
        },
      ]),
    );
  }

  async refreshRecentServiceKeys(): Promise<void> {
    try {
      const keys = await loadRecentServiceKeys(this.deps.platform.preferences);
      if (this.deps.isActive()) this.deps.onRecentServiceKeys(keys);
    } catch (error) {
      this.deps.log.debug(`loadRecentServiceKeys failed: ${describeError(error)}`);
    }
  }

  /**
   * A service favourite's action key: the member group first (no gate without it), then the
   * registry entry's gate and handler. Unknown keys do nothing.
   */
  async runServiceAction(actionKey: string): Promise<void> {
    const menuKey = menuKeyOfAction(actionKey);
    if (menuKey === null) return;
    const row = registryEntries.find((r) => r.key === menuKey);
    if (!row) return;
    const rule = row.rule;
    if (rule?.kind === 'memberGroup' && !this.deps.store.memberGroups.includes(rule.group)) {
      this.deps.prompts.showNoMenuRightToast(rule.menuName);
      return;
    }
    const override = dispatcherOverrides[actionKey];
    await this.runRow(override ? { ...row, ...override } : row);
  }

  private async runRow(row: RegistryEntry): Promise<void> {
    const open = this.serviceOf(row);
    try {
      if (row.gate) await this.requireLocation(open);
      else await open();
    } catch (error) {
      this.deps.log.debug(`service action failed: ${describeError(error)}`);
    }
  }

  /**
   * What a registry entry opens: home's own routine where it has one, else what a feature
   * contributes for its key. The face-search right is home's to check before either.
   */
  private serviceOf(row: RegistryEntry): () => void | Promise<void> {
    if (row.rule?.kind === 'faceSearch' && (this.user?.dbIds.length ?? 0) === 0)
      return () => this.explainNoFaceSearchRight();
    const own = row.run;
    if (own) return () => own(this);
    const contributed = this.deps.contributions[row.key];
    if (contributed) return () => this.openContributed(contributed);
    return () => this.notContributed(row.key);
  }

  private async openContributed(action: HomeServiceAction): Promise<void> {
    const context: HomeServiceContext = {
      services: this.deps.services,
      user: this.user,
      policeStations: this.policeStationsOrEmpty(),
      stationListStale: this.deps.store.stationListStale,
    };
    if ('run' in action) {
      await action.run(context);
      return;
    }
    const request = action.route(context);
    if (action.wait === 'resumed') await this.pushRequestThenResume(request);
    else if (action.wait === 'closed') await this.pushRequest(request);
    else void this.pushRequest(request);
  }

  /** A menu key no built feature opens: nothing opens. */
  private notContributed(menuKey: string): void {
    this.notBuiltYet(menuKey);
  }

  private async explainNoFaceSearchRight(): Promise<void> {
    await this.deps.prompts.showNoticeDialog(
      homeNoticeTexts.faceSearchNoRightMessage,
      homeNoticeTexts.faceSearchNoRightTitle,
    );
  }

  // ---- the numbered launcher ----

  /** The launcher's entries are the registry's "openSearch" keys (11: the check-up page). */
  openServiceByIndex(index: number): Promise<void> {
    if (index === 11) {
      void this.openCheckupPage();
      return Promise.resolve();
    }
    return this.openService(`openSearch${index}`);
  }

  /** The officer's stations for the search screens; an empty list before they were loaded. */
  policeStationsOrEmpty(): PoliceStationListDto {
    return this.deps.store.policeStations ?? PoliceStationListDto.create({ data: [] });
  }

  // ---- pages of single services ----

  openStatpdar(): void {
    void this.pushDirect(this.deps.screens.statpdar?.(this.user), 'StatpdarScreen');
  }

  openInvestAnnual(): void {
    void this.pushDirect(this.deps.screens.investAnnual?.(this.user), 'InvestAnnualScreen');
  }

  /**
   * The work screen's first calls go out with the tap. Its page follows in the next turn: asking
   * for the screen's code and drawing the page is a long task of its own at first, which would
   * hold those calls back until it ended.
   */
  openPatrol(): void {
    const page = this.deps.screens.patrolWork;
    if (!page) {
      this.notBuiltYet('PatrolWorkScreen');
      return;
    }
    const opening = openPatrolWork(this.deps.services);
    void this.deps.clock.delay(0).then(() => this.pushDirect(page(opening), 'PatrolWorkScreen'));
  }

  openVoiceRecorder(): void {
    void this.pushDirect(this.deps.screens.voiceNotes?.(), 'VoiceNotesScreen');
  }

  openSic(): void {
    this.deps.openSic();
  }

  openTrafficTicket(): void {
    const { stationLat, stationLon } = this.deps.store;
    void this.pushNamed('trafficTicket', new TrafficTicketArgs(this.user, stationLat, stationLon));
  }

  openPersonnelDashboard(): Promise<void> {
    return this.pushDashboard('human');
  }

  openSuppliesDashboard(): Promise<void> {
    return this.pushDashboard('supply');
  }

  private async pushDashboard(mode: 'human' | 'supply'): Promise<void> {
    const closed = this.pushDirect(this.deps.screens.personnelDashboard?.(mode), 'PersonnelDashboardScreen');
    if (!closed) return;
    await closed;
    if (this.deps.isActive()) await this.deps.onResumed();
  }

  // ---- pages outside the app ----

  /** Opens an address outside the app when it is a web page the platform can open; else nothing. */
  async openExternalUrl(address: string | null | undefined): Promise<boolean> {
    const uri = parseWebUrl(address);
    if (!uri) return false;
    try {
      return await this.deps.platform.urlLauncher.openExternal(uri.toString());
    } catch (error) {
      this.deps.log.debug(`openExternalUrl failed: ${describeError(error)}`);
      return false;
    }
  }

  async openGpfStatement(): Promise<void> {
    if (!(await this.openExternalUrl(this.deps.links.gpfStatement)))
      this.deps.prompts.showToast(homeNoticeTexts.gpfOpenFailed);
  }

  async openMarvet(): Promise<void> {
    if (!(await this.openExternalUrl(this.deps.links.marvetStream)))
      this.deps.prompts.showMarvetOpenFailedToast();
  }

  async openCriminalFund(): Promise<void> {
    // Like the pension fund: an address that is not set or cannot open is said, not swallowed.
    if (!(await this.openExternalUrl(this.deps.links.criminalFund)))
      this.deps.prompts.showToast(homeNoticeTexts.criminalFundOpenFailed);
  }

  async openELearning(): Promise<void> {
    const page = { title: 'E-Learning', address: this.deps.links.eLearning, hideExternalBrowserButton: true };
    if (!parseWebUrl(page.address)) {
      this.deps.prompts.showToast(homeNoticeTexts.eLearningOpenFailed);
      return;
    }
    await this.pushInAppBrowser(page);
  }

  /** The police hospital's check-up page for the officer; nothing is shown when there is none. */
  async openCheckupPage(): Promise<void> {
    const { store, args, log, isActive } = this.deps;
    const pid = args.user.pid ?? '';
    if (pid === '') return;
    try {
      log.debug(`Loading checkup police for policeId: ${sanitizeForLog(pid) ?? ''}`);
      const address = await store.checkupPolice(pid);
      if (address === null || !isActive()) return;
      void this.pushInAppBrowser({ title: 'Halvern', address, hideExternalBrowserButton: false });
    } catch (error) {
      log.debug(`Error loading person info: ${describeError(error)}`);
    }
  }

  /** Pushes a page after the 100 ms pause; its result once it closes. */
  async pushPageAfterPause(build: () => ReactNode): Promise<unknown> {
    await this.deps.clock.delay(namedNavigationDelayMs);
    return this.deps.navigator.push(pageRoute(build));
  }

  /** Only web pages open in the app's browser page. */
  private pushInAppBrowser(page: InAppBrowserPageSpec): Promise<unknown> {
    const builder = this.deps.screens.inAppBrowser;
    if (!parseWebUrl(page.address)) {
      this.deps.log.debug(`in-app page ${page.title}: no web address`);
      return Promise.resolve(undefined);
    }
    if (!builder) {
      this.notBuiltYet('InAppBrowserPage');
      return Promise.resolve(undefined);
    }
    return this.pushPageAfterPause(() => builder(page));
  }

  // ---- station lookups ----

  showNearestStation(): Promise<void> {
    return this.stations.showNearestStation();
  }

  showResponsibleStation(): Promise<void> {
    return this.stations.showResponsibleStation();
  }

  openPoliceAreaMap(): Promise<void> {
    return this.stations.openPoliceAreaMap();
  }

  openStationInMaps(latitude: number, longitude: number, name: string): void {
    this.stations.openStationInMaps(latitude, longitude, name);
  }

  // ---- pushing pages ----

  /**
   * A named route after the pause; false when it could not open (a screen not part of the app yet,
   * or a route a temporary-device session skips).
   */
  private pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<boolean> {
    return this.pushRequest(routeRequest(name, ...args));
  }

  private async pushRequest(request: RouteRequest): Promise<boolean> {
    try {
      return (await this.deps.navigation.pushRequest(request)) !== false;
    } catch (error) {
      this.deps.log.debug('[Home]', `cannot open "${request.name}": ${describeError(error)}`);
      if (error instanceof UnknownRouteError) this.deps.prompts.showToast(screenUnavailableText);
      return false;
    }
  }

  private async pushRequestThenResume(request: RouteRequest): Promise<void> {
    if ((await this.pushRequest(request)) && this.deps.isActive()) await this.deps.onResumed();
  }

  /** A page on the home screen's navigator at once, not waited for; the closing, when it opened. */
  private pushDirect(content: ReactNode | undefined, screen: string): Promise<unknown> | null {
    if (content === undefined) {
      this.notBuiltYet(screen);
      return null;
    }
    return this.deps.navigator.push(pageRoute(() => content));
  }

  /** The officer hears that the service is not ready; a tile that does nothing looks broken. */
  private notBuiltYet(screen: string): void {
    this.deps.log.debug('[Home]', `${screen} is not part of the app yet`);
    this.deps.prompts.showToast(screenUnavailableText);
  }
}
