export * from './searchCatalogue';
export * from './searchRoutes';
export * from './ParamScope';
export { refreshHasInputFlags, resetAndSelectPersonSearchSources } from './criteria/paramScopeRules';
export { GroupResult } from './results/resultTypes';
export { TicketDto, TicketRequestDto, TicketResponseDto } from './registers/tickets/ticketRecords';
export { WarrantListResponse, WarrantRecord, warrantRecordKeys } from './registers/warrants/warrantRecords';
export { reportEndpoint } from './reports/reportRecords';
export { PdfPagesView } from './reports/viewer/PdfPagesView';
