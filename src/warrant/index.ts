export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
export * from './address';
export * from './warrantServices';
export { Court, CourtListResponse, OrgListRequest, OrgListResponse, OrgUnit } from './org/orgRecords';
export { getCourtList, getWarrant, getWarrantOrgList, type WarrantSearchReply } from './warrantCalls';
export { warrantEndpoints } from './warrantEndpoints';
export {
  WarrantSearchRequest,
  warrantCriteriaKeys,
  warrantSearchRequest,
  type WarrantCriteria,
} from './search/warrantSearchRecords';
export {
  ArrestWarrantViewModel,
  type ArrestWarrantDeps,
  type SearchPosition,
} from './store/ArrestWarrantViewModel';
export { arrestWarrantDeps } from './store/arrestWarrantDeps';
export { searchLocationTypes, type SearchLocationType } from './store/searchLocationType';
export { WarrantSearchCommand, type WarrantSearchCommandDeps } from './command/WarrantSearchCommand';
export {
  emptySearchInputs,
  hasAnySearchCriterion,
  locationCriteriaProblem,
  locationScopeValues,
  toRequestDate,
  warrantSearchCriteria,
  type WarrantSearchInputs,
} from './command/warrantSearchCriteria';
