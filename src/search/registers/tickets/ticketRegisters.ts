import { ticketCard } from './ticketCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { personTicketChoices, vehicleTicketChoices } from './ticketCalls';
import type { TicketDto } from './ticketRecords';
import { ticketReport } from './ticketReport';

export const personTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  report: ticketReport,
  calls: personTicketChoices,
  items: cardItems(ticketCard),
};

export const vehicleTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  report: ticketReport,
  calls: vehicleTicketChoices,
  items: cardItems(ticketCard),
};
