import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator, AppRoute } from '../../app/navigation/AppNavigator';
import { routeRequest, type RouteRequest } from '../../app/navigation/routeMap';
import { UnknownRouteError } from '../../app/navigation/routeTable';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import { showAlert } from '../../app/ui/showAlert';
import { showCriteriaPicker } from '../../app/ui/pickers/CriteriaPickerField';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { TextController } from '../../app/ui/TextController';
import { createUserDto, FavoriteDto } from '../../officer';
import type { Preferences } from '../../platform/preferences/types';
import { SearchDbArgs, type SearchCriteriaArgs } from '../searchRoutes';
import { CameraArgs } from '../../officer';
import { personTourSteps, vehicleTourSteps } from '../tours/searchTourSteps';
import { SearchTourKeys } from '../tours/SearchTourKeys';
import {
  removeSearchTours,
  scheduleSearchTours,
  type SearchScreenTour,
  type SearchTourHost,
  type TourKindName,
} from '../tours/searchTours';
import type { CriteriaSetterName } from './criteriaSetters';
import { criteriaTexts } from './criteriaTexts';
import { passDialogs } from '../../app/ui/pickers/passDate/PassDateDialogs';
import { passFirstDate, passLastDate } from './dates/passDateTime';
import { PassPeriod, passPeriodTexts } from './dates/PassPeriod';
import { FormScroller } from './FormScroller';
import { normalizeNationalId } from './nationalId';
import { criteriaPickers, type CriteriaPickerName } from './pickers/criteriaPickers';
import { SearchCriteriaScreenViewModelBase } from './SearchCriteriaScreenViewModelBase';
import { CriteriaReaders, type CriteriaReaderDeps } from './readers/CriteriaReaders';
import { IdCardShortcut } from './readers/idCardShortcut';
import type { Platform } from '../../platform/platform';

/** The typed inputs and picker fields, each with the setter its clearing runs, in clearing order. */
const clearSteps = [
  ['pid', 'setPid'],
  ['firstName', 'setFirstName'],
  ['lastName', 'setLastName'],
  ['agency', 'setOrgCode'],
  ['crimeCaseYear', 'setCrimeCaseYear'],
  ['crimeCaseNo', 'setCrimeCaseNo'],
  ['pasId', 'setPasId'],
  ['nation', 'setNation'],
  ['proviceTc', 'setProviceTc'],
  ['intitialNo', 'setIntitialNo'],
  ['number', 'setNumber'],
  ['status', 'setStatus'],
  ['engineNo', 'setEngineNo'],
  ['licenseNumber', 'setLicenseNumber'],
  ['proviceWr', 'setProviceWr'],
  ['tambonWr', 'setTambonWr'],
  ['amphurWr', 'setAmphurWr'],
  ['charge', 'setCharge'],
  ['court', 'setCourt'],
  ['workerId', 'setWorkerId'],
  ['pltcode1', 'setPltcode1'],
  ['pltcode2', 'setPltcode2'],
  ['plate1Vh', 'setPlate1Vh'],
  ['plate2Vh', 'setPlate2Vh'],
  ['provcode', 'setProvcode'],
  ['vhtype', 'setVhtype'],
  ['numbody', 'setNumbody'],
  ['brncode', 'setBrncode'],
  ['accno', 'setAccno'],
  ['accbranch', 'setAccbranch'],
  ['passportNo', 'setPassportNoo'],
  ['tmrunno', 'setTmrunno'],
  ['plate1Tf', 'setPlate1Tf'],
  ['plate2Tf', 'setPlate2Tf'],
  ['plate3Tf', 'setPlate3Tf'],
  ['ticketId', 'setTicketId'],
  ['carCmi', 'setCarCmi'],
  ['gunReg', 'setGunReg'],
  ['migwis', 'setMigwis'],
] as const satisfies readonly (readonly [string, CriteriaSetterName])[];

export type CriteriaControllerName = (typeof clearSteps)[number][0];

/** The field each picker writes its shown text into. */
const pickerControllers: Readonly<Record<CriteriaPickerName, CriteriaControllerName>> = {
  agency: 'agency',
  carCmi: 'carCmi',
  brand: 'brncode',
  vhtype: 'vhtype',
  province: 'provcode',
  pltcode2: 'pltcode2',
  pltcode1: 'pltcode1',
};

export interface SearchCriteriaStateDeps {
  readonly navigator: AppNavigator;
  readonly navigation: Pick<AppNavigation, 'pushRequest' | 'popScreen'>;
  readonly overlay: OverlayStore;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly log: Pick<Logger, 'debug'>;
  readonly isTemporaryDeviceSession: () => boolean;
  /** What the plate and passport readers need beyond the screen's own services. */
  readonly readers: Pick<CriteriaReaderDeps, 'api' | 'platform' | 'screenSecurity'> & {
    readonly platform: Pick<Platform, 'textRecognition'>;
  };
}

/**
 * The criteria screen's life: its store filled from the route, one text per input, the checkpoint
 * period, the tours, and the clear, Next and picker handlers.
 */
export class SearchCriteriaScreenState implements ScreenLifecycle, SearchTourHost {
  readonly store: SearchCriteriaScreenViewModelBase;
  readonly controllers = Object.fromEntries(
    clearSteps.map(([name]) => [name, new TextController()]),
  ) as Record<CriteriaControllerName, TextController>;
  readonly period: PassPeriod;
  readonly scroller = new FormScroller();
  readonly tourKeys: Readonly<Record<TourKindName, SearchTourKeys>> = {
    person: new SearchTourKeys(personTourSteps.map((step) => step.key)),
    vehicle: new SearchTourKeys(vehicleTourSteps.map((step) => step.key)),
  };
  readonly tours: Partial<Record<TourKindName, SearchScreenTour>> = {};
  /** Set by the plate and passport readings while they run. */
  isReadingPlate = false;
  isReadingPassport = false;
  readonly readers: CriteriaReaders;
  /** The ID-card shortcut: the number from the scanner or a card photo, and the person photo. */
  readonly idCard: IdCardShortcut;
  private route: AppRoute | null = null;
  private mounted = false;

  constructor(
    private readonly deps: SearchCriteriaStateDeps,
    readonly args: SearchCriteriaArgs,
  ) {
    makeObservable<SearchCriteriaScreenState, 'setReading'>(this, {
      isReadingPlate: observable,
      isReadingPassport: observable,
      setReading: action,
    });
    this.store = new SearchCriteriaScreenViewModelBase({ log: deps.log });
    this.readers = new CriteriaReaders(
      { ...deps.readers, log: deps.log, navigator: deps.navigator, navigation: deps.navigation },
      {
        store: this.store,
        controllers: this.controllers,
        showCriteriaToast: (text) => this.showCriteriaToast(text),
        isMounted: () => this.mounted,
        setReading: (kind, reading) => this.setReading(kind, reading),
      },
    );
    this.idCard = new IdCardShortcut(
      {
        platform: deps.readers.platform,
        log: deps.log,
        permissionChecks: this.readers.permissionDeps,
        screenSecurity: deps.readers.screenSecurity,
      },
      this,
    );
    const dialogs = passDialogs(deps.navigator, () => deps.clock.now(), passFirstDate, passLastDate);
    this.period = new PassPeriod({
      now: () => deps.clock.now(),
      ...dialogs,
      showError: (message) => {
        void showAlert(deps.navigator, {
          title: passPeriodTexts.errorTitle,
          message,
          primaryLabel: criteriaTexts.ok,
        });
      },
      setCarSarnithFrom: (text) => this.store.setCarSarnithFrom(text),
      setCarSarnithTo: (text) => this.store.setCarSarnithTo(text),
    });
  }

  get searchType(): string {
    return this.args.searchType;
  }

  get hasFavorite(): boolean {
    return this.args.favorite !== null;
  }

  get preferences(): Preferences {
    return this.deps.preferences;
  }

  get clock(): Clock {
    return this.deps.clock;
  }

  get log(): Pick<Logger, 'debug'> {
    return this.deps.log;
  }

  get overlay(): OverlayStore {
    return this.deps.overlay;
  }

  isTemporaryDeviceSession(): boolean {
    return this.deps.isTemporaryDeviceSession();
  }

  /** The route the screen is shown in, for the tours' covered check. */
  attachRoute(route: AppRoute | null): void {
    this.route = route;
  }

  isMounted(): boolean {
    return this.mounted;
  }

  isOnTop(): boolean {
    return this.route === null || this.deps.navigator.isTop(this.route);
  }

  initState(): void {
    this.mounted = true;
    const { store, args } = this;
    store.user = args.user;
    store.setType(args.searchType);
    store.loadStationOptions(args.stations);
    // Without a favourite the store's own record gets empty lists; its other fields stay absent.
    store.setFavoriteDto(
      args.favorite ??
        FavoriteDto.create({ ...store.favoriteDto, list_choice: [], list_inner_db: [], list_outer_db: [] }),
    );
    this.autoSelectSingleStation();
  }

  afterFirstFrame(): void {
    if (this.mounted) void scheduleSearchTours(this);
  }

  dispose(): void {
    this.mounted = false;
    removeSearchTours(this);
    this.scroller.dispose();
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }

  /** A back request while a tour shows takes the tour away unmarked; true when there was one. */
  dismissTour(): boolean {
    const showing = Object.values(this.tours).find((tour) => tour.overlay?.isShowing);
    showing?.overlay?.remove();
    return showing !== undefined;
  }

  /** The header: a favourite with chosen criteria is named by its title. */
  get headerTitle(): string | null {
    const favorite = this.args.favorite;
    if (favorite && favorite.list_choice !== null && favorite.list_choice.length > 0)
      return favorite.title ?? '';
    return null;
  }

  autoSelectSingleStation(): void {
    const { store } = this;
    if (store.stationCodes.length !== 1) return;
    this.controllers.agency.setText(store.stationNames[0] ?? '');
    store.setOrgCode(store.stationCodes[0] ?? '');
  }

  private setReading(kind: 'plate' | 'passport', reading: boolean): void {
    if (kind === 'plate') this.isReadingPlate = reading;
    else this.isReadingPassport = reading;
  }

  showCriteriaToast(text: string): void {
    showShortToast(this.deps.overlay, text);
  }

  /** The number from the card reader, into the ID field and the store without its blanks. */
  applyRecognizedIdNumber(number: string): void {
    if (number === '') return;
    this.showCriteriaToast(criteriaTexts.foundNumber + number);
    const pid = normalizeNationalId(number);
    this.controllers.pid.setText(pid);
    this.store.setPid(pid);
  }

  /** The ID card scanner, which pops with the number it read. */
  async scanIdNumberWithCamera(): Promise<void> {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const number = await this.pushOrSay<string>(
      routeRequest('camera', new CameraArgs(false, createUserDto(), FavoriteDto.create({}))),
      criteriaTexts.scannerUnavailable,
    );
    if (typeof number === 'string') this.applyRecognizedIdNumber(number);
  }

  openPicker(name: CriteriaPickerName): void {
    const row = criteriaPickers[name];
    const { store } = this;
    // A failed station refresh is said, whether an older list is offered or none.
    if (name === 'agency' && this.args.stationsStale)
      this.showCriteriaToast(
        store.stationNames.length > 0 ? criteriaTexts.stationsStale : criteriaTexts.stationsMissing,
      );
    void showCriteriaPicker(this.deps.navigator, {
      title: row.label,
      items: row.options(store),
      selectionController: this.controllers[pickerControllers[name]],
      searchOnly: row.typeToSearch,
      hint: row.searchHint,
      onSelected: (index) => row.pick(store, index),
    });
  }

  confirmClearCriteria(): void {
    void showAlert(this.deps.navigator, {
      title: criteriaTexts.clearTitle,
      message: criteriaTexts.clearMessage,
      primaryLabel: criteriaTexts.ok,
      secondaryLabel: criteriaTexts.cancel,
      onPrimary: () => this.clearCriteria(),
    });
  }

  clearCriteria(): void {
    const { store } = this;
    for (const [name, setter] of clearSteps) {
      this.controllers[name].clear();
      store[setter]('');
    }
    this.period.clear();
    if (this.mounted) store.setBase64Image('');
    this.autoSelectSingleStation();
  }

  /** Next: the data sources, given this very criteria record. */
  openSearchSources(): void {
    const { store } = this;
    if (!store.isEnableButton) return;
    const args = new SearchDbArgs(store.searchType, store.user, store.scope, store.favoriteDto);
    void this.pushOrSay(routeRequest('searchDB', args), criteriaTexts.sourcesUnavailable);
  }

  /** Pushes a named screen; one this build does not have yet is said with a toast. */
  private async pushOrSay<T>(request: RouteRequest, unavailable: string): Promise<T | undefined | false> {
    try {
      return await this.deps.navigation.pushRequest<T>(request);
    } catch (error) {
      if (!(error instanceof UnknownRouteError)) throw error;
      this.showCriteriaToast(unavailable);
      return undefined;
    }
  }
}
