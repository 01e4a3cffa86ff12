import { anyText, defineRecord, recordList, type RecordType } from '../../app/json';

/**
 * One traffic ticket of the ticket register; every field is text. Numbers the register sends (fines,
 * ids) are read as their text, so a ticket is never lost over a number.
 */
export const TicketDto = defineRecord({
  ticket_STATUS: anyText(),
  plate: anyText(),
  ticket_ID: anyText(),
  card_ID: anyText(),
  fullname: anyText(),
  occur_DT: anyText(),
  place: anyText(),
  cross_DESC_HAPPEN: anyText(),
  soi_HAPPEN: anyText(),
  road_HAPPEN: anyText(),
  subdistrict_HAPPEN: anyText(),
  district_HAPPEN: anyText(),
  atkilometer_HAPPEN: anyText(),
  accuse1_CODE: anyText(),
  accuse2_CODE: anyText(),
  accuse3_CODE: anyText(),
  accuse4_CODE: anyText(),
  accuse5_CODE: anyText(),
  fine1: anyText(),
  fine2: anyText(),
  fine3: anyText(),
  fine4: anyText(),
  fine5: anyText(),
  pic1: anyText(),
  pic2: anyText(),
  pic3: anyText(),
  fine_AMT: anyText(),
  ticket_DATE: anyText(),
  org_CODE: anyText(),
  org_ABBR: anyText(),
  tel: anyText(),
  fine_DUE_DATE: anyText(),
  paid_DATE: anyText(),
  paid_BY: anyText(),
});
export type TicketDto = RecordType<typeof TicketDto>;

/** The decrypted reply: the register's status and the tickets (none when absent). */
export const TicketResponseDto = defineRecord({
  status: anyText(),
  data: recordList(TicketDto),
});
export type TicketResponseDto = RecordType<typeof TicketResponseDto>;

/** What the ticket list call gives: the envelope's status and message, and the tickets. */
export interface TicketResultDto {
  /** Text or number as the gateway sent it ("success", "0", 0, "error"…). */
  readonly status: unknown;
  readonly message: string | null;
  readonly response: TicketResponseDto;
}
