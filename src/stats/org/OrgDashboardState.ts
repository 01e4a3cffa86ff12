import { action, makeObservable, observable } from 'mobx';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UserDto } from '../../officer';
import { applyProfileRole, loadInitialOrgSelection, type OrgLevelFilter } from './OrgLevelFilter';

/** What a dashboard's store offers its screen state: the organisation filter and the first period. */
export interface OrgDashboardStore extends Pick<OrgLevelFilter, 'initRoleBasedOrg'> {
  readonly org: OrgLevelFilter;
  checkAndFixInitialDateRange(): void;
}

/**
 * What the screen states of the organisation-filtered dashboards (statistics, case admission)
 * share: the officer of the route and his watermark, the filter started from his role, the tab.
 */
export abstract class OrgDashboardState implements ScreenLifecycle {
  abstract readonly store: OrgDashboardStore;
  tabIndex = 0;

  constructor(readonly args: { readonly user: UserDto | null }) {
    makeObservable(this, { tabIndex: observable, selectTab: action });
  }

  get user(): UserDto | null {
    return this.args.user;
  }

  /** The officer's first and last name for the watermark. */
  get watermarkText(): string {
    return `${this.user?.firstname ?? ''} ${this.user?.lastname ?? ''}`;
  }

  initState(): void {
    this.initRoleBasedOrgFromProfile();
    void loadInitialOrgSelection(this.store.org, () => this.initRoleBasedOrgFromProfile());
    this.store.checkAndFixInitialDateRange();
  }

  initRoleBasedOrgFromProfile(): void {
    applyProfileRole(this.store, this.user);
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }
}
