import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * Traffic tickets, by the offender's ID number, name, or plate and ticket number; the officer's
 * own ticket list on the home screen reads the same records. Every key is a strict text, in the
 * register's order (each charge beside its fine).
 */

export const ticketKeys = [
  'ticket_STATUS',
  'plate',
  'ticket_ID',
  'card_ID',
  'fullname',
  'occur_DT',
  'place',
  'cross_DESC_HAPPEN',
  'soi_HAPPEN',
  'road_HAPPEN',
  'subdistrict_HAPPEN',
  'district_HAPPEN',
  'atkilometer_HAPPEN',
  'accuse1_CODE',
  'fine1',
  'accuse2_CODE',
  'fine2',
  'accuse3_CODE',
  'fine3',
  'accuse4_CODE',
  'fine4',
  'accuse5_CODE',
  'fine5',
  'pic1',
  'pic2',
  'pic3',
  'fine_AMT',
  'ticket_DATE',
  'org_CODE',
  'org_ABBR',
  'tel',
  'fine_DUE_DATE',
  'paid_DATE',
  'paid_BY',
] as const;

export const TicketDto = defineTextRow(ticketKeys);
export type TicketDto = RecordType<typeof TicketDto>;

/** A "message" in the payload is not read. */
export const TicketResponseDto = defineResponse(TicketDto);
export type TicketResponseDto = RecordType<typeof TicketResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeTicketResult = resultWriter('list_ticket', TicketResponseDto);

/** By ID number, by the plate's three parts, or by ticket number: the keys not searched go as "". */
export const TicketRequestDto = defineRecord({
  pid: text(),
  plate1: text(),
  plate2: text(),
  plate3: text(),
  ticket_id: text(),
  ...positionFields,
});
export type TicketRequestDto = RecordType<typeof TicketRequestDto>;
