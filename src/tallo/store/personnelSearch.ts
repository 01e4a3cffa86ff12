import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { talloErrorTexts } from './talloApiError';
import {
  fail,
  firstText,
  nothingFound,
  pickRows,
  replyObject,
  succeed,
  talloReplyTexts,
  valueText,
  type TalloReplyReader,
} from './talloReplyRules';

/** The personnel search's criteria, each "" when not given. */
export interface TalloPersonnelSearchRequest {
  readonly cardId: string;
  readonly name: string;
  readonly sname: string;
  readonly posNo: string;
  readonly bhCode: string;
  readonly bkCode: string;
  readonly kkCode: string;
  readonly statusCodeInac: string;
}

/** Every search asks for the first page of twenty; the counts say how many matched in all. */
export const personnelPage = { start: '0', length: '20' } as const;

/** The request's own keys in their order; "lat" and "lon" follow. */
export function writePersonnelSearchRequest(request: TalloPersonnelSearchRequest): JsonMap {
  return {
    card_id: request.cardId,
    name: request.name,
    sname: request.sname,
    pos_no: request.posNo,
    pos_org: '',
    bh_code: request.bhCode,
    bk_code: request.bkCode,
    kk_code: request.kkCode,
    org_code: '',
    status_code_inac: request.statusCodeInac,
    start: personnelPage.start,
    length: personnelPage.length,
  };
}

/** Result row keys and the reply keys they come from; "position" holds the full name. */
const resultColumns = [
  ['position', 'fullname'],
  ['organization', 'pos_org'],
  ['status', 'status'],
  ['pid', 'pid'],
  ['card_id', 'card_id'],
  ['firstname', 'firstname'],
  ['lastname', 'lastname'],
  ['pos_no', 'pos_no'],
  ['level_name', 'level_name'],
  ['rank', 'rank'],
  ['rank_abbr', 'rank_abbr'],
  ['phonebook', 'phonebook'],
  ['upd_date', 'upd_date'],
] as const;

export type TalloPersonnelResultKey = (typeof resultColumns)[number][0];
/** One officer found: thirteen texts. */
export type TalloPersonnelResultRow = Readonly<Record<TalloPersonnelResultKey, string>>;

export function personnelResultRow(row: unknown): TalloPersonnelResultRow {
  if (!isJsonMap(row)) throw new TypeError('a row is not a JSON object');
  return Object.fromEntries(
    resultColumns.map(([key, from]) => [key, valueText(row[from])]),
  ) as TalloPersonnelResultRow;
}

function count(reply: JsonMap, key: string): number {
  const value = reply[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

export interface PersonnelPage {
  readonly rows: TalloPersonnelResultRow[];
  readonly recordsTotal: number;
  readonly recordsFiltered: number;
}

export const personnelSearchReader: TalloReplyReader<PersonnelPage> = {
  emptyEnvelope: fail(talloReplyTexts.undecryptable),
  read(json) {
    const reply = replyObject(json);
    const rows = pickRows(reply);
    const text = firstText(reply, ['errorMessage', 'message']);
    if (!rows) return fail(text ?? talloErrorTexts.tryAgain);
    if (rows.length === 0) return nothingFound(text ?? talloReplyTexts.notFound);
    return succeed({
      rows: rows.map(personnelResultRow),
      recordsTotal: count(reply, 'recordsTotal'),
      recordsFiltered: count(reply, 'recordsFiltered'),
    });
  },
  unreadable: null,
};
