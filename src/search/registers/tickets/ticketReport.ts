import { rowReport } from '../frame/reportData';
import { TicketDto } from './ticketRecords';

/* Reports of the row's own JSON. */

export const ticketReport = rowReport('getPtmReport', 'ptmreport', TicketDto.write);
