export { VelnorStatsArgs } from './statsRoutes';
export {
  emptyCrimeStatsResponse,
  isCrimeStatsSuccess,
  readCrimeStatsResponse,
  type CrimeStatsResponse,
} from './api/crimeStatsResponse';
export { OrgLevelFilter, loadInitialOrgSelection, type OrgFilterDeps } from './org/OrgLevelFilter';
export { OrgFilterPickers } from './org/OrgFilterPickers';
export { OrgFilterSection } from './screen/OrgFilterSection';
export { SummaryStatTile } from './screen/SummaryStatTile';
