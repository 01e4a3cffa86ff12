import { defineRecord, integer, text, type RecordType } from '../../app/json';
import type { TalloPosition } from './talloAction';
import { shownText, talloPositionFields } from './talloRecords';
import { talloErrorTexts } from './talloFailures';
import {
  fail,
  firstText,
  nothingFound,
  pickRows,
  replyObject,
  succeed,
  talloReplyTexts,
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

/** The search request: the criteria's keys in the gateway's order, then the position. */
export const TalloPersonnelSearchRequestDto = defineRecord({
  card_id: text(),
  name: text(),
  sname: text(),
  pos_no: text(),
  pos_org: text(),
  bh_code: text(),
  bk_code: text(),
  kk_code: text(),
  org_code: text(),
  status_code_inac: text(),
  start: text(),
  length: text(),
  ...talloPositionFields,
});
export type TalloPersonnelSearchRequestDto = RecordType<typeof TalloPersonnelSearchRequestDto>;

export function personnelSearchRequest(
  request: TalloPersonnelSearchRequest,
  at: TalloPosition,
): TalloPersonnelSearchRequestDto {
  return TalloPersonnelSearchRequestDto.create({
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
    ...personnelPage,
    ...at,
  });
}

/** One officer found: thirteen texts; "position" holds the full name. */
export const TalloPersonnelResultDto = defineRecord({
  position: shownText().from('fullname'),
  organization: shownText().from('pos_org'),
  status: shownText(),
  pid: shownText(),
  card_id: shownText(),
  firstname: shownText(),
  lastname: shownText(),
  pos_no: shownText(),
  level_name: shownText(),
  rank: shownText(),
  rank_abbr: shownText(),
  phonebook: shownText(),
  upd_date: shownText(),
});
export type TalloPersonnelResultRow = RecordType<typeof TalloPersonnelResultDto>;

export const personnelResultRow = (row: unknown): TalloPersonnelResultRow =>
  TalloPersonnelResultDto.read(row);

/** How many matched in all: whole numbers, absent as 0; any other value makes the reply unreadable. */
export const PersonnelCountsDto = defineRecord({
  recordsTotal: integer().orElse(0),
  recordsFiltered: integer().orElse(0),
});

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
    return succeed({ rows: rows.map(personnelResultRow), ...PersonnelCountsDto.read(json) });
  },
  unreadable: null,
};
