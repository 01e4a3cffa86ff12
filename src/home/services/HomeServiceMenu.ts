import { comparer, computed, makeObservable } from 'mobx';
import type { AppServices } from '../../app/services/AppServices';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import type { HomeServiceActions } from './HomeServiceActions';
import { pickRecentServices } from './recentServices';
import { favoriteServiceKeys } from './serviceKeys';
import {
  indexServiceItems,
  ServiceMenuCatalog,
  type ServiceMenuGroup,
  type ServiceMenuItem,
} from './ServiceMenuCatalog';

/** What the home screen's menus are built from. */
export interface HomeServiceMenuHost {
  readonly services: Pick<AppServices, 'stationModules'>;
  readonly store: MainScreenViewModelBase;
  readonly actions: Pick<HomeServiceActions, 'trackedServiceActions'>;
  readonly sicBadgeCount: number;
  readonly recentServiceKeys: readonly string[];
}

/** The home and all-services tabs' menus and the recently used block, rebuilt only when what they read changes. */
export class HomeServiceMenu {
  private trackedActionsOnce: Record<string, () => void> | undefined;

  constructor(private readonly host: HomeServiceMenuHost) {
    makeObservable<HomeServiceMenu>(this, {
      // A late answer (the member groups, the badge) that leaves the home tab's menu as it was keeps
      // the drawn tiles: an equal rebuild is not a new value.
      homeServiceGroups: computed({ equals: comparer.structural }),
      allServicesTabGroups: computed,
      recentItems: computed({ equals: comparer.structural }),
    });
  }

  /** The registry's groups as they stand now; the all-services tab lets the patrol entry refresh. */
  groups(forAllServicesTab: boolean): ServiceMenuGroup[] {
    return forAllServicesTab ? this.allServicesTabGroups : this.homeServiceGroups;
  }

  get homeServiceGroups(): ServiceMenuGroup[] {
    return this.buildServiceGroups(null);
  }

  get allServicesTabGroups(): ServiceMenuGroup[] {
    const { stationModules } = this.host.services;
    return this.buildServiceGroups(() => stationModules.refreshStationModules());
  }

  get recentItems(): ServiceMenuItem[] {
    const entries = indexServiceItems(this.homeServiceGroups);
    return pickRecentServices(
      entries,
      this.host.recentServiceKeys,
      favoriteServiceKeys(this.host.store.favoriteList),
    );
  }

  private buildServiceGroups(onPatrolDisabled: (() => void) | null): ServiceMenuGroup[] {
    const { store, services, sicBadgeCount } = this.host;
    return new ServiceMenuCatalog({
      memberGroups: store.memberGroups,
      faceSearchAllowed: (store.userDto?.dbIds.length ?? 0) > 0,
      actions: this.trackedActions,
      sicBadgeCount,
      patrolEnabled: services.stationModules.value.patrolEnabled,
      onPatrolDisabled,
    }).groups;
  }

  /** The menu's tracked actions read the state when tapped, so one set serves every build. */
  private get trackedActions(): Record<string, () => void> {
    this.trackedActionsOnce ??= this.host.actions.trackedServiceActions();
    return this.trackedActionsOnce;
  }
}
