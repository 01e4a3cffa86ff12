import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { EcigDashboardApi } from './api/EcigDashboardApi';
import type { EcigServiceSettings } from './api/ecigSettings';
import { createEcigHttpClient } from './api/ecigDashboardRequest';
import type { EcigDimensions } from './data/ecigFilters';
import type { OutsideReply } from '../../gateway/outsideJsonClient';
import type { EcigBreakdownItem } from './data/ecigRecords';
import { openEcigFilterSheet } from './filters/openEcigFilterSheet';
import type { EcigFilterSheetDeps } from './filters/EcigFilterSheetState';
import { EcigDashboardViewModel } from './store/EcigDashboardViewModel';

export interface EcigDashboardStateDeps {
  readonly navigator: AppNavigator;
  readonly overlay: OverlayStore;
  readonly clock: Clock;
  readonly log: Logger;
  readonly sessionExpiry: SessionExpiryService;
  /** None when the build has no usable address or token. */
  readonly settings: EcigServiceSettings | null;
  /** Tests hand in their own service object. */
  readonly api?: Pick<EcigDashboardApi, 'fetchDashboard'> | null;
  readonly pickRange?: EcigFilterSheetDeps['pickRange'];
  /** The first answer, when the tap that opened the screen already asked for it. */
  readonly opening?: Promise<OutsideReply> | null;
}

/** The dashboard screen's state: one store for the visit, loaded once on start. */
export class EcigDashboardState {
  readonly store: EcigDashboardViewModel;

  constructor(private readonly deps: EcigDashboardStateDeps) {
    const api =
      deps.api !== undefined
        ? deps.api
        : deps.settings
          ? new EcigDashboardApi(createEcigHttpClient(deps.settings))
          : null;
    this.store = new EcigDashboardViewModel({
      api,
      clock: deps.clock,
      log: deps.log,
      sessionExpiry: deps.sessionExpiry,
    });
  }

  initState(): void {
    void this.store.load(this.deps.opening ?? undefined);
  }

  /** A request still running when the screen closes is cancelled: nobody would see its outcome. */
  dispose(): void {
    this.store.activeRequest?.cancel('dashboard closed');
  }

  refresh(): Promise<void> {
    return this.store.refresh();
  }

  openFilters(): Promise<void> {
    const { store } = this;
    return openEcigFilterSheet(
      this.deps,
      store.selection,
      store.filter,
      (selection, origin, channel, type) => {
        void store.applyFilters(selection, origin, channel, type);
      },
    );
  }

  /** A chip's removal: the other dimensions, the period and the province stay. */
  removeDimension(key: keyof EcigDimensions): Promise<void> {
    const { selection, filter } = this.store;
    const dimensions: EcigDimensions = {
      originChannel: filter.originChannel,
      storeChannel: filter.storeChannel,
      complaintType: filter.complaintType,
      [key]: null,
    };
    return this.store.applyFilters(
      selection,
      dimensions.originChannel,
      dimensions.storeChannel,
      dimensions.complaintType,
    );
  }

  clearProvince(): Promise<void> {
    return this.store.clearProvince();
  }

  tapProvince(item: EcigBreakdownItem): Promise<void> {
    return this.store.toggleProvince(item.key, item.label);
  }
}
