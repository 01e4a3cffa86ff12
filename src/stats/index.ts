export { readCrimeStatsResponse, type CrimeStatsResponse } from './api/crimeStatsResponse';
export {
  OrgLevelFilter,
  applyProfileRole,
  loadInitialOrgSelection,
  orgFilterFields,
  type OrgFilterDeps,
  type OrgFilterFields,
} from './org/OrgLevelFilter';
export { orgFilterPickers, orgUnitLoader } from './org/orgServices';
export { OrgFilterPickers } from './org/OrgFilterPickers';
export { OrgFilterSection } from './screen/OrgFilterSection';
export { SummaryStatTile } from './screen/SummaryStatTile';
export { count as statsCount } from './api/statsRecords';
export { apiDateText, decimalText } from './store/statsDates';
export { statsServerMessage } from './store/statsFailures';
