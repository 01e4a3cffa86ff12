/*
 * Checks the pure helpers behind the phonebook and personnel pages: masking and dialling numbers,
 * grouping thousands, ordering rows and building the search request. Tables pair an input with its
 * expected output and need no store or screen. The two sort groups share fixed row lists whose
 * blanks, unknown ranks and ties are chosen to show where such rows land.
 */
import { describe, expect, it } from 'vitest';
import { telUrlOf } from '../../platform/urlLauncher/telUrl';
import { sortPersonnelRows } from '../personnel/personnelResultSort';
import { personnelResultRow } from '../store/personnelSearch';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import {
  PhonebookPageDto,
  PhonebookReplyStatusDto,
  phonebookSearchRequest,
  TalloPhonebookSearchRequestDto,
} from '../store/phonebookSearch';
import type { JsonValue } from '../../app/json';
import { formatThousands } from '../results/formatThousands';
import { maskPhoneNumber, sortContacts } from './phonebookContacts';

describe('masking a mobile number', () => {
  // Digits are counted without the separators. In "081-234-5678" there are ten, so the second to
  // the eighth are masked and the dashes stay; "1234" is the shortest number that loses a digit.
  it.each([
    ['0812345678', '0xxxxxxx78'],
    ['081-234-5678', '0xx-xxx-xx78'],
    ['123', '123'],
    ['1234', '1x34'],
    ['', ''],
    ['+66 81 234 5678', '+6x xx xxx xx78'],
  ])('%s → %s', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});

describe('the dialler address', () => {
  // What remains is the digits and a leading plus. Anything from a semicolon on is cut, an
  // extension's digits are appended, and a text without digits gives null instead of an empty
  // address.
  it.each([
    ['0-0000-1001', 'tel:000001001'],
    [' +66 81 234 5678 ', 'tel:+66812345678'],
    ['02 123 4567 ต่อ 12', 'tel:02123456712'],
    ['1234;phone-context=x', 'tel:1234'],
    ['javascript:alert(1)', 'tel:1'],
    ['ไม่มี', null],
    ['', null],
  ])('%s → %s', (number, url) => {
    expect(telUrlOf(number)).toBe(url);
  });
});

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
  ])('%d → %s', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});

const contact = (name: string, rank: JsonValue, level: JsonValue = null) => ({
  name,
  rank_code: rank,
  level_code: level,
  org_code: null,
});
/**
 * The rank codes read as 310, 120, 0 and 0, since "x" and null are not numbers. The last two tie
 * and keep their input order in both directions.
 */
const contacts = [contact('ข', '310'), contact('', '120'), contact('ก', 'x'), contact('ค', null, 7)];

describe('the phonebook order', () => {
  it.each([
    ['rank ascending (none and non-numeric as 0)', 'rank', true, ['ก', 'ค', '', 'ข']],
    ['rank descending', 'rank', false, ['ข', '', 'ก', 'ค']],
    ['name ascending, no name last', 'alphabet', true, ['ก', 'ข', 'ค', '']],
    ['name descending, no name still last', 'alphabet', false, ['ค', 'ข', 'ก', '']],
    ['position level descending', 'date', false, ['ค']],
  ] as const)('%s', (_, key, ascending, names) => {
    const sorted = sortContacts(contacts, key, ascending).map((row) => row.name);
    // Compares just as many names as the case lists: for the position level a single row has a
    // value, so the order of the rest is not part of the check.
    expect(sorted.slice(0, names.length)).toEqual(names);
  });

  it('leaves the store list in the gateway order', () => {
    // The sort gets a copy, so that sorting in place would show up as a difference from
    // `contacts`.
    const rows = [...contacts];
    sortContacts(rows, 'alphabet', true);
    expect(rows).toEqual(contacts);
  });
});

const officer = (firstname: string, rankAbbr: string, organization = '', levelName = '') =>
  personnelResultRow({ firstname, rank_abbr: rankAbbr, pos_org: organization, level_name: levelName });
/**
 * The second officer has no first name and an unknown rank, the fourth no level name. By position
 * level the keys are "ข"'s "สารวัตร", then "ก", "ผู้กำกับการ" and "ก", so the two rows with "ก"
 * come first, in input order.
 */
const officers = [
  officer('ดาบ', 'ด.ต.', 'ข', 'สารวัตร'),
  officer('', 'ผู้ช่วย', 'ก'),
  officer('พัน', 'พ.ต.อ.', 'ค', 'ผู้กำกับการ'),
  officer('ร้อย', 'ร.ต.อ.', 'ก', ''),
];

describe('the personnel results order', () => {
  // An unknown rank is last when ascending and first when descending, whereas an empty first name
  // stays last either way.
  it.each([
    ['rank by seniority, unknown ranks last', 'rank', true, ['พัน', 'ร้อย', 'ดาบ', '']],
    ['rank descending', 'rank', false, ['', 'ดาบ', 'ร้อย', 'พัน']],
    ['first name, empty last both ways', 'alphabet', false, ['ร้อย', 'พัน', 'ดาบ', '']],
    ['unit', 'org', true, ['', 'ร้อย', 'ดาบ', 'พัน']],
    // Without a level name the unit text stands in.
    ['position level', 'level', true, ['', 'ร้อย', 'พัน', 'ดาบ']],
  ] as const)('%s', (_, key, ascending, names) => {
    expect(sortPersonnelRows(officers, key, ascending).map((row) => row.firstname)).toEqual(names);
  });
});

describe('the phonebook request', () => {
  it('sends only the criteria given, in the gateway order', () => {
    const request = phonebookSearchRequest(
      {
        keyword: '',
        name: 'สม',
        surname: '',
        rankCode: '310',
        phonebook: '',
        bhCode: '91000',
        bkCode: '',
        kkCode: '99001',
      },
      { lat: 13.75, lon: 100.5 },
    );
    // Compared as entries because `toEqual` ignores the key order of plain objects, and the order
    // matters here. The four empty criteria leave no key at all.
    expect(Object.entries(TalloPhonebookSearchRequestDto.write(request))).toEqual([
      ['name', 'สม'],
      ['rank_code', '310'],
      ['bh_code', '91000'],
      ['kk_code', '99001'],
      ['lat', 13.75],
      ['lon', 100.5],
    ]);
  });

  it('a full request and the reply round trip, keys in order', () => {
    // On the wire the surname is called `sname`, unlike the `surname` passed to
    // `phonebookSearchRequest`.
    expectRoundTrip(TalloPhonebookSearchRequestDto, {
      keyword: 'สม',
      name: 'สม',
      sname: 'ใจดี',
      rank_code: '310',
      phonebook: '02',
      bh_code: '91000',
      bk_code: '91100',
      kk_code: '99001',
      lat: 13.75,
      lon: 100.5,
    });
    const contact = { card_id: '0999800000019', rank: 'ร.ต.อ.', name: 'สมชาย', mobile: '0800000000' };
    expectRoundTrip(PhonebookReplyStatusDto, { status: 'success', message: null, data: [contact] });
    expectRoundTrip(PhonebookPageDto, { data: [contact], recordsTotal: 1, recordsFiltered: 1 });
  });
});
