import type { Register } from '../frame/registerTypes';
import { personTicketChoices, vehicleTicketChoices } from './ticketCalls';
import type { TicketDto } from './ticketRecords';
import { ticketReport } from './ticketReport';

export const personTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  report: ticketReport,
  calls: personTicketChoices,
};

export const vehicleTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  report: ticketReport,
  calls: vehicleTicketChoices,
};
