/*
 * Serves the card row and portrait of the officer of the session from a fixed table. Both calls
 * pick the row by the session's policeId and then check the identifier sent in the body against
 * it, so an officer reaches only his own row. When nothing matches, the answer is still a success
 * with an empty list. GetPersonInfo supplies the card_id that GetDisplay2 asks for.
 */
import type { DevGateway } from '../DevGateway.ts';
import { inventedPortraitPng } from './portraitImage.ts';

/*
 * The digital police card of the invented officers: their personnel row and an invented portrait.
 * Officer 1 gets the portrait from "GetDisplay2" by card id only; officer 3's row carries it itself
 * as a data URL; officer 2 has no portrait at all.
 */

interface CardRow {
  readonly pid: string;
  readonly rank_abbr: string;
  readonly name: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly pos_org: string;
  readonly org: string;
  readonly phonebook: string;
  readonly card_id: string;
  readonly level_name: string;
  /**
   * Not one format: the rows hold a day-first date with a time, an empty text and a year-first
   * date.
   */
  readonly upd_date: string;
}

/**
 * Keyed by the session's policeId, which differs from the row's own pid.
 */
const cardRows: Readonly<Record<string, CardRow>> = {
  '1100000000001': {
    pid: '0000000000001',
    rank_abbr: 'พ.ต.ต.',
    name: 'พ.ต.ต. สมมติ ทดสอบดี',
    firstname: 'สมมติ',
    lastname: 'ทดสอบดี',
    pos_org: 'สว.สส.สภ.ทดสอบนคร',
    org: 'สภ.ทดสอบนคร',
    phonebook: '0-0000-0000',
    card_id: '0999999999011',
    level_name: 'สารวัตร',
    upd_date: '05/03/2024 14:20:00',
  },
  '1100000000002': {
    pid: '0000000000002',
    rank_abbr: 'ร.ต.อ.',
    name: 'ร.ต.อ. ตัวอย่าง จำลองใจ',
    firstname: 'ตัวอย่าง',
    lastname: 'จำลองใจ',
    pos_org: 'รอง สว.สอบสวน สภ.ทดลองใต้',
    org: 'สภ.ทดลองใต้',
    phonebook: '-',
    card_id: '',
    level_name: 'รองสารวัตร',
    upd_date: '',
  },
  '1100000000003': {
    pid: '0000000000003',
    rank_abbr: 'ด.ต.',
    name: 'ด.ต. ชั่วคราว ยืมเครื่อง',
    firstname: 'ชั่วคราว',
    lastname: 'ยืมเครื่อง',
    pos_org: 'ผบ.หมู่ สภ.ทดสอบนคร',
    org: 'สภ.ทดสอบนคร',
    phonebook: '0-0000-0003',
    card_id: '0999999999033',
    level_name: 'ประทวน',
    upd_date: '2024-03-05',
  },
};

/**
 * Encoded once at load and shared by both calls.
 */
const portraitBase64 = inventedPortraitPng().toString('base64');

/**
 * Trims the value, so spaces around an identifier do not prevent a match.
 */
const textOf = (body: unknown, key: string): string => {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

export function addPoliceCardSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/talloMssql/GetPersonInfo', ({ session, body }) => {
    const row = cardRows[session.policeId];
    const asked = textOf(body, 'pid');
    // Either number of the officer is accepted, his pid or his policeId; an absent one reads as ""
    // and matches neither.
    if (!row || (asked !== row.pid && asked !== session.policeId))
      return { body: { status: 'success', data: [] } };
    // Here the portrait carries a data URL prefix, while GetDisplay2 sends the bare base64.
    const withPortrait =
      session.policeId === '1100000000003' ? { PicData: `data:image/png;base64,${portraitBase64}` } : {};
    return { body: { status: 'success', data: [{ ...row, ...withPortrait }] } };
  });

  gateway.onEncrypted('/velnorservice/mobile/tallo/GetDisplay2', ({ session, body }) => {
    const row = cardRows[session.policeId];
    const cardId = textOf(body, 'card_id');
    // The check for an empty card_id matters for officer 2: a request without a card number reads
    // as "" and would equal his empty one.
    const found = row !== undefined && row.card_id !== '' && cardId === row.card_id;
    return found
      ? { body: { status: 'success', result: { items: [{ Pic_Data: portraitBase64 }] } } }
      : { body: { status: 'success', result: { items: [] } } };
  });
}
