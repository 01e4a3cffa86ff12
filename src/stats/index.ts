export { crimeStatsReply, type CrimeStatsResponse } from './api/crimeStatsResponse';
export {
  OrgLevelFilter,
  orgFilterActions,
  orgFilterFields,
  type OrgFilterActions,
  type OrgFilterFields,
} from './org/OrgLevelFilter';
export { orgDashboardDeps, type OrgDashboardStoreDeps } from './org/orgServices';
export { OrgDashboardState } from './org/OrgDashboardState';
export { OrgFilterPickers } from './org/OrgFilterPickers';
export { OrgFilterSection } from './screen/OrgFilterSection';
export { SummaryStatTile } from './screen/SummaryStatTile';
export { count as statsCount } from './api/statsRecords';
export { apiDateText, decimalText } from './store/statsDates';
