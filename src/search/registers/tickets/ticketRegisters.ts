import { ticketCard } from './ticketCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { personTicketChoices, vehicleTicketChoices } from './ticketCalls';
import type { TicketDto } from './ticketRecords';
import { ticketReport } from './ticketReport';

export const personTickets: Register<TicketDto> = {
  report: ticketReport,
  calls: personTicketChoices,
  items: cardItems(ticketCard),
};

export const vehicleTickets: Register<TicketDto> = {
  report: ticketReport,
  calls: vehicleTicketChoices,
  items: cardItems(ticketCard),
};
