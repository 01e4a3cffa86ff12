import { anyText, defineRecord, integer, rawJson, text, type RecordType } from '../../app/json';
import type { TalloPosition } from './talloAction';
import { orNullOnOtherKind, talloPositionFields } from './talloRecords';
import { TalloPhonebookRowDto, type TalloPhonebookRow } from './talloRows';
import {
  fail,
  keptRowList,
  nothingFound,
  succeed,
  talloReplyTexts,
  type TalloReplyReader,
} from './talloReplyRules';

/** The phonebook's criteria, each "" when not given. */
export interface TalloPhonebookSearchRequest {
  readonly keyword: string;
  readonly name: string;
  readonly surname: string;
  readonly rankCode: string;
  readonly phonebook: string;
  readonly bhCode: string;
  readonly bkCode: string;
  readonly kkCode: string;
}

/** The search request: only the criteria given, in the gateway's order, then the position. */
export const TalloPhonebookSearchRequestDto = defineRecord(
  {
    keyword: text(),
    name: text(),
    sname: text(),
    rank_code: text(),
    phonebook: text(),
    bh_code: text(),
    bk_code: text(),
    kk_code: text(),
    ...talloPositionFields,
  },
  { writeMode: 'omitNulls' },
);
export type TalloPhonebookSearchRequestDto = RecordType<typeof TalloPhonebookSearchRequestDto>;

const given = (value: string): string | null => (value === '' ? null : value);

export function phonebookSearchRequest(
  request: TalloPhonebookSearchRequest,
  at: TalloPosition,
): TalloPhonebookSearchRequestDto {
  return TalloPhonebookSearchRequestDto.create({
    keyword: given(request.keyword),
    name: given(request.name),
    sname: given(request.surname),
    rank_code: given(request.rankCode),
    phonebook: given(request.phonebook),
    bh_code: given(request.bhCode),
    bk_code: given(request.bkCode),
    kk_code: given(request.kkCode),
    ...at,
  });
}

export const phonebookTexts = {
  searchFailed: 'เกิดข้อผิดพลาดในการค้นหา',
  nobodyFound: 'ไม่พบข้อมูลบุคลากรที่ค้นหา',
  badFormat: 'เซิร์ฟเวอร์ตอบสนองด้วยรูปแบบที่ไม่ถูกต้อง (HTTP Error)',
} as const;

export interface PhonebookPage {
  readonly rows: readonly TalloPhonebookRow[];
  readonly recordsTotal: number;
  readonly recordsFiltered: number;
}

/** Raised for accepted rows that are not a list: the store's failure handler takes it. */
class PhonebookDataError extends Error {}

/** What decides whether the reply was accepted; "data" is judged before its rows are read. */
export const PhonebookReplyStatusDto = defineRecord({
  status: anyText(),
  message: orNullOnOtherKind(text()),
  data: rawJson(),
});

/** An accepted reply: the contacts as the gateway sent them and the two counts. */
export const PhonebookPageDto = defineRecord({
  data: keptRowList(TalloPhonebookRowDto).orElse([]),
  recordsTotal: integer().orElse(0),
  recordsFiltered: integer(),
});

/**
 * "success" with "data", counts defaulting to 0 and to the number of rows; no rows is a failure.
 * A reply that cannot be read gives the format text, without a toast.
 */
export const phonebookSearchReader: TalloReplyReader<PhonebookPage> = {
  emptyEnvelope: fail(talloReplyTexts.undecryptable),
  read(json) {
    const head = PhonebookReplyStatusDto.read(json);
    if (head.status !== 'success' || head.data === null)
      return fail(head.message ?? phonebookTexts.searchFailed);
    if (!Array.isArray(head.data)) throw new PhonebookDataError('"data" is not a list');
    const page = PhonebookPageDto.read(json);
    if (page.data.length === 0) return nothingFound(phonebookTexts.nobodyFound);
    return succeed({
      rows: page.data,
      recordsTotal: page.recordsTotal,
      recordsFiltered: page.recordsFiltered ?? page.data.length,
    });
  },
  unreadable: () => phonebookTexts.badFormat,
};
