/*
 * Keeps the criteria in two places that have to agree: text controllers for what is typed or
 * echoed, and a store for the records chosen. Pickers write to both, `inputs` turns the texts into
 * plain strings, and the search command receives those beside the store it was built with. The
 * command calls back here to show an alert or to move on to the results. `initState` starts the
 * store's loading without waiting for it, and `dispose` lowers the flag that the command asks
 * about.
 */
import { action, computed, makeObservable } from 'mobx';
import { OpeningGuard } from '../../app/helpers/OpeningGuard';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator, AppRoute } from '../../app/navigation/AppNavigator';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import { showAlert } from '../../app/ui/showAlert';
import { showClearDataConfirmDialog } from '../../app/ui/showClearDataConfirmDialog';
import { TextController } from '../../app/ui/TextController';
import { WarrantSearchCommand } from '../command/WarrantSearchCommand';
import type { WarrantSearchInputs } from '../command/warrantSearchCriteria';
import type { WarrantDateFieldKey } from '../dates/formDate';
import { showWarrantDatePicker } from '../dates/showWarrantDatePicker';
import {
  ArrestWarrantViewModel,
  type ArrestWarrantDeps,
  type SearchPosition,
} from '../store/ArrestWarrantViewModel';
import type { SearchLocationType } from '../store/searchLocationType';
import { warrantTexts } from '../texts';
import type { WarrantSearchArgs } from '../warrantRoutes';
import { criteriaTexts } from './criteriaTexts';

export interface WarrantSearchStateDeps {
  readonly store: ArrestWarrantDeps;
  readonly navigation: AppNavigation;
  readonly log: Logger;
  /** Today, as the phone's local day. */
  readonly today: () => Date;
  readonly currentPosition: () => Promise<SearchPosition>;
  /** The result list over this screen's store. */
  readonly resultRoute: (store: ArrestWarrantViewModel, args: WarrantSearchArgs) => AppRoute;
}

/** The criteria form's texts; the province, district and court names echo the pickers' choices. */
export const criteriaFieldKeys = [
  'pid',
  'firstName',
  'lastName',
  'province',
  'district',
  'subDistrict',
  'court',
  'startFrom',
  'startTo',
  'endFrom',
  'endTo',
] as const;
/**
 * Derived from the list above, so one new key there adds a member to this union and, through the
 * constructor, a controller in `fields`.
 */
export type CriteriaFieldKey = (typeof criteriaFieldKeys)[number];

/**
 * The arrest-warrant criteria screen: its own store (shared with the result list and the detail
 * opened from here), the form's texts, the pickers' steps, the date pickers, the search and the
 * clear-all.
 */
export class WarrantSearchScreenState implements ScreenLifecycle {
  readonly store: ArrestWarrantViewModel;
  readonly command: WarrantSearchCommand;
  readonly fields: Readonly<Record<CriteriaFieldKey, TextController>>;
  /**
   * Goes false in `dispose` and is never raised again, so an instance serves a single mounting.
   */
  private mounted = true;
  /**
   * One guard shared by everything that goes through `guarded`, so a date picker can't open over a
   * picker dialog, or the reverse.
   */
  private readonly opening = new OpeningGuard();

  constructor(
    private readonly deps: WarrantSearchStateDeps,
    readonly args: WarrantSearchArgs,
  ) {
    this.store = new ArrestWarrantViewModel(deps.store);
    // Object.fromEntries loses the key names; the cast holds because the entries come from
    // criteriaFieldKeys itself.
    this.fields = Object.fromEntries(criteriaFieldKeys.map((key) => [key, new TextController()])) as Record<
      CriteriaFieldKey,
      TextController
    >;
    // Needs the store built above. The callbacks are arrows, so `mounted` is read at the moment
    // the command asks, not copied here.
    this.command = new WarrantSearchCommand(this.store, {
      log: deps.log,
      currentPosition: deps.currentPosition,
      showCriteriaAlert: (title, message) => this.showCriteriaAlert(title, message),
      openWarrantResults: () => void this.openWarrantResults(),
      isMounted: () => this.mounted,
    });
    makeObservable(this, { isBusy: computed, clearAll: action });
  }

  initState(): void {
    void this.store.initData();
  }

  dispose(): void {
    // Cancels nothing by itself; a search still running can learn of it only through `isMounted`.
    this.mounted = false;
  }

  get navigator(): AppNavigator {
    return this.deps.navigation.navigator;
  }

  /** The loading overlay over the form: a search from this screen runs. */
  get isBusy(): boolean {
    return this.command.isRunning;
  }

  /**
   * A fresh snapshot at each read, so later typing doesn't change a search that already has one.
   * Province and district are left out because their choices are records in the store, while the
   * sub-district exists only as text.
   */
  get inputs(): WarrantSearchInputs {
    const text = (key: CriteriaFieldKey) => this.fields[key].text;
    return {
      pid: text('pid'),
      firstName: text('firstName'),
      lastName: text('lastName'),
      subDistrict: text('subDistrict'),
      courtText: text('court'),
      startFrom: text('startFrom'),
      startTo: text('startTo'),
      endFrom: text('endFrom'),
      endTo: text('endTo'),
    };
  }

  setSearchLocationType(type: SearchLocationType): void {
    this.store.setSearchLocationType(type);
  }

  onWarrantSearchPressed(): Promise<void> {
    return this.command.onWarrantSearchPressed(this.inputs);
  }

  async openWarrantResults(): Promise<void> {
    // Hands over the store itself, not a copy, so a change made to it from the results is there
    // when the user comes back.
    await this.deps.navigation.navigator.push(this.deps.resultRoute(this.store, this.args));
  }

  showCriteriaAlert(title: string, message: string): void {
    void showAlert(this.deps.navigation.navigator, {
      title,
      message,
      primaryLabel: warrantTexts.ok,
      danger: true,
    });
  }

  /** Runs `open` unless something opened from here is still showing. */
  guarded(open: () => Promise<unknown>): Promise<void> {
    return this.opening.run(open);
  }

  /**
   * All the fields go along, not just the one for `key`, because the range check also reads the
   * partner: a new startFrom is compared with startTo.
   */
  openDatePicker(key: WarrantDateFieldKey): Promise<void> {
    return this.guarded(() =>
      showWarrantDatePicker(
        { navigator: this.deps.navigation.navigator, today: this.deps.today },
        this.fields,
        key,
      ),
    );
  }

  /** "ล้างข้อมูล": asks first; then every text and the store's criteria and results. */
  confirmClearAll(): void {
    showClearDataConfirmDialog(this.deps.navigation.navigator, () => this.clearAll(), {
      title: criteriaTexts.clearTitle,
      message: criteriaTexts.clearMessage,
    });
  }

  clearAll(): void {
    // Texts and store are cleared in one action, so observers see a single change. Clearing the
    // store alone would leave the sub-district, which has no record there, in the next search's
    // inputs.
    for (const field of Object.values(this.fields)) field.clear();
    this.store.clearData();
  }

  goBack(): void {
    this.deps.navigation.popScreen();
  }
}
