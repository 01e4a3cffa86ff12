import { ticketCard } from './ticketCards';
import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { personTicketChoices, vehicleTicketChoices } from './ticketCalls';
import type { TicketDto } from './ticketRecords';

export const personTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  calls: personTicketChoices,
  items: cardItems(ticketCard),
};

export const vehicleTickets: Register<TicketDto> = {
  title: 'ใบสั่งจราจร',
  calls: vehicleTicketChoices,
  items: cardItems(ticketCard),
};
