/*
 * Holds the Thai texts of the ticket views and the rules that turn a ticket record into what they
 * show. Blank fields pass through one rule, ticketValue, which the presence check and the offence
 * list build on, so a change to it reaches them too.
 */
import type { TicketDto } from './ticketRecords';

export const ticketPageTitle = 'ใบสั่งจราจร';
export const ticketDetailTitle = 'รายละเอียดใบสั่งจราจร';
export const noTicketsTitle = 'ไม่มีข้อมูลใบสั่งจราจร';
export const noTicketsMessage = 'ยังไม่มีใบสั่งจราจรของท่านในระบบ';
export const ticketsFailedTitle = 'ไม่สามารถโหลดข้อมูลใบสั่งจราจรได้';
export const ticketsFailedMessage = 'กรุณาลองใหม่อีกครั้ง';
export const ticketsRetryLabel = 'ลองใหม่';
export const bahtSuffix = ' บาท';
export const missingTicketValue = '-';

export type PaymentState = 'paid' | 'unpaid' | 'neutral';

/**
 * Keys must be lower case, since the lookup lowers the status first: "PAID" finds "paid".
 */
const paymentStates: Readonly<Record<string, PaymentState>> = {
  ชำระแล้ว: 'paid',
  paid: 'paid',
  ค้างชำระ: 'unpaid',
  unpaid: 'unpaid',
};

/** Paid, unpaid, or neither, by the ticket's status text in any letter case. */
export function paymentStateOf(ticket: TicketDto): PaymentState {
  // A null status becomes empty text and ends as neutral. Spaces are not trimmed, so "paid " is
  // neutral too.
  return paymentStates[(ticket.ticket_STATUS ?? '').toLowerCase()] ?? 'neutral';
}

export type TicketKey = keyof TicketDto;

/** A field as shown: "-" when the register left it empty. */
export function ticketValue(ticket: TicketDto, key: TicketKey): string {
  const value = ticket[key];
  // Only the test trims; a value with text in it is returned with its spaces.
  return value === null || value.trim() === '' ? missingTicketValue : value;
}

/**
 * Compares the shown text, so a register value that is itself "-" also counts as missing.
 */
export const hasTicketValue = (ticket: TicketDto, key: TicketKey): boolean =>
  ticketValue(ticket, key) !== missingTicketValue;

/** The detail sheet's sections of plain label and value rows. */
export const ticketDetailSections: readonly {
  readonly title: string;
  readonly rows: readonly (readonly [label: string, key: TicketKey])[];
}[] = [
  {
    title: 'ข้อมูลทั่วไป',
    rows: [
      ['ทะเบียน', 'plate'],
      ['เลขที่ใบสั่ง', 'ticket_ID'],
      ['สถานะ', 'ticket_STATUS'],
      ['ชื่อ-นามสกุล', 'fullname'],
    ],
  },
  {
    title: 'วันที่และสถานที่',
    rows: [
      ['วันที่กระทำ', 'occur_DT'],
      ['วันที่ออกใบสั่ง', 'ticket_DATE'],
      ['สถานที่กระทำ', 'place'],
      ['เส้นทาง', 'road_HAPPEN'],
      ['ซอย', 'soi_HAPPEN'],
      ['แขวง/ตำบล', 'subdistrict_HAPPEN'],
      ['อำเภอ/เขต', 'district_HAPPEN'],
    ],
  },
];

export const offencesSectionTitle = 'การกระทำผิด';
export const paymentSectionTitle = 'ข้อมูลการชำระ';
export const contactSectionTitle = 'ติดต่อหน่วยงาน';

export interface TicketOffence {
  /**
   * The slot the offence came from, not its place in the list.
   */
  readonly number: number;
  readonly code: string;
  readonly fine: string | null;
}

/**
 * The literal types let the keys built below, such as accuse1_CODE, be checked against TicketDto.
 */
const offenceNumbers = [1, 2, 3, 4, 5] as const;

/** The offences the ticket names, each with its fine when one is given. */
export function ticketOffences(ticket: TicketDto): TicketOffence[] {
  return offenceNumbers.flatMap((n) => {
    const codeKey = `accuse${n}_CODE` as const;
    const fineKey = `fine${n}` as const;
    // An empty slot is dropped without renumbering: with slots 1 and 3 filled, the list holds
    // numbers 1 and 3.
    if (!hasTicketValue(ticket, codeKey)) return [];
    return [
      {
        number: n,
        code: ticketValue(ticket, codeKey),
        fine: hasTicketValue(ticket, fineKey) ? ticketValue(ticket, fineKey) : null,
      },
    ];
  });
}
