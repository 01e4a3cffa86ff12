export * from './searchCatalogue';
export * from './searchRoutes';
export * from './ParamScope';
export { refreshHasInputFlags, resetAndSelectPersonSearchSources } from './criteria/paramScopeRules';
export { TicketDto, TicketRequestDto, TicketResponseDto } from './registers/tickets/ticketRecords';
