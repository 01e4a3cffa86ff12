export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
export * from './address';
export * from './warrantServices';
export { OrgListRequest, OrgUnit } from './org/orgRecords';
export { getWarrantOrgList } from './warrantCalls';
/** @public The rows behind the warrant lookups other features call, for their tests to answer. */
export { warrantEndpoints } from './warrantEndpoints';
