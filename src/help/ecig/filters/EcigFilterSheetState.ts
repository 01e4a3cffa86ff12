/*
 * Holds the filter choices while the sheet is open and releases them together on apply. The
 * constructor takes its starting values from the current selection and filter, the choose methods
 * change them, and MobX lets the sheet follow. Choosing the custom preset also opens the range
 * picker, whose answer arrives later and is written only while `shown` is true. `apply` checks the
 * period before calling `onApply`, so whoever opens the sheet must call `close` once it is gone.
 */
import { makeAutoObservable } from 'mobx';
import type { Clock } from '../../../app/clock';
import type { AppNavigator } from '../../../app/navigation/AppNavigator';
import type { OverlayStore } from '../../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../../app/ui/overlay/showShortToast';
import { bangkokDate } from '../data/ecigDates';
import {
  copySelection,
  defaultPeriodSelection,
  type EcigComplaintType,
  type EcigDashboardFilter,
  type EcigOriginChannel,
  type EcigPeriodPreset,
  type EcigPeriodSelection,
  type EcigStoreChannel,
} from '../data/ecigFilters';
import type { EcigGranularity } from '../data/ecigRecords';
import { pickDateRange, type CalendarRange } from './EcigDateRangeDialog';
import { validateRange } from './validateRange';

/**
 * Null in a dimension means no filter on it. The province is not passed, so the receiver has to
 * keep its own.
 */
export type EcigFilterApply = (
  selection: EcigPeriodSelection,
  originChannel: EcigOriginChannel | null,
  storeChannel: EcigStoreChannel | null,
  complaintType: EcigComplaintType | null,
) => void;

export interface EcigFilterSheetDeps {
  readonly navigator: AppNavigator;
  readonly overlay: OverlayStore;
  readonly clock: Clock;
  /** Opens the range picker; the web view's date inputs unless a test says otherwise. */
  readonly pickRange?: typeof pickDateRange;
}

/** The sheet's working copies; nothing reaches the store but through `onApply`. */
export class EcigFilterSheetState {
  selection: EcigPeriodSelection;
  originChannel: EcigOriginChannel | null;
  storeChannel: EcigStoreChannel | null;
  complaintType: EcigComplaintType | null;
  /** False once the sheet has closed: a picker answering later changes nothing. */
  shown = true;

  constructor(
    private readonly deps: EcigFilterSheetDeps,
    selection: EcigPeriodSelection,
    filter: EcigDashboardFilter,
    private readonly onApply: EcigFilterApply,
  ) {
    this.selection = selection;
    this.originChannel = filter.originChannel;
    this.storeChannel = filter.storeChannel;
    this.complaintType = filter.complaintType;
    // The collaborators are left out of observation; only the choices and `shown` are tracked.
    // Both names are private, so they must be listed in the type argument for the overrides to
    // compile.
    makeAutoObservable<this, 'deps' | 'onApply'>(this, { deps: false, onApply: false });
  }

  /**
   * The preset changes before the picker opens, so a dismissed picker leaves the sheet on
   * "custom", possibly without dates; `apply` then refuses it.
   */
  choosePreset(preset: EcigPeriodPreset): void {
    this.selection = copySelection(this.selection, { preset });
    if (preset === 'custom') void this.pickCustomRange();
  }

  chooseGranularity(granularity: EcigGranularity | null): void {
    // Null is the list's "automatic" entry and needs the explicit clear flag.
    this.selection =
      granularity === null
        ? copySelection(this.selection, { clearGranularity: true })
        : copySelection(this.selection, { granularity });
  }

  chooseOrigin(value: EcigOriginChannel | null): void {
    this.originChannel = value;
  }

  chooseStoreChannel(value: EcigStoreChannel | null): void {
    this.storeChannel = value;
  }

  chooseComplaintType(value: EcigComplaintType | null): void {
    this.complaintType = value;
  }

  async pickCustomRange(): Promise<void> {
    const { customFrom, customTo } = this.selection;
    // The picker starts from an earlier range only when both ends exist.
    const initial: CalendarRange | null = customFrom && customTo ? { from: customFrom, to: customTo } : null;
    const pick = this.deps.pickRange ?? pickDateRange;
    const range = await pick(this.deps.navigator, initial, bangkokDate(this.deps.clock.now()));
    // The write goes through `setCustomRange` because code after an await no longer runs inside
    // the MobX action that began the method.
    if (range && this.shown) this.setCustomRange(range);
  }

  setCustomRange(range: CalendarRange): void {
    this.selection = { ...this.selection, preset: 'custom', customFrom: range.from, customTo: range.to };
  }

  /**
   * Granularity and custom dates go too, being part of the selection. The sheet stays open and
   * nothing is handed over until `apply`.
   */
  reset(): void {
    this.selection = defaultPeriodSelection;
    this.originChannel = null;
    this.storeChannel = null;
    this.complaintType = null;
  }

  apply(): void {
    // Today is read afresh here, so a sheet left open past midnight in Thailand is checked against
    // the new day.
    const message = validateRange(this.selection, this.deps.clock.now());
    if (message !== null) {
      showShortToast(this.deps.overlay, message);
      return;
    }
    this.onApply(this.selection, this.originChannel, this.storeChannel, this.complaintType);
  }

  close(): void {
    this.shown = false;
  }
}
