import { describe, expect, it } from 'vitest';
import { talloEndpoints } from '../talloEndpoints';
import { emptyEnvelope, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import type { TalloPersonnelSearchRequest } from './personnelSearch';

const criteria: TalloPersonnelSearchRequest = {
  cardId: '',
  name: 'สม',
  sname: '',
  posNo: '12',
  bhCode: '91000',
  bkCode: '91100',
  kkCode: '',
  statusCodeInac: '1',
};
const officer = {
  fullname: 'พ.ต.ต. สม ดี',
  pos_org: 'สว. สภ.ทดสอบ',
  status: 'ปฏิบัติราชการ',
  card_id: 999,
  extra: 'x',
};
const row = {
  position: 'พ.ต.ต. สม ดี',
  organization: 'สว. สภ.ทดสอบ',
  status: 'ปฏิบัติราชการ',
  pid: '',
  card_id: '999',
  firstname: '',
  lastname: '',
  pos_no: '',
  level_name: '',
  rank: '',
  rank_abbr: '',
  phonebook: '',
  upd_date: '',
};
const tryAgain = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง';

describe('the personnel search', () => {
  it('sends the criteria in order, the pages as texts, then the position', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloEndpoints.searchPersonPaging, opened({ status: 'success', data: [officer] }));
    await store.searchPerson(criteria);
    const [sent] = gateway.sent(talloEndpoints.searchPersonPaging);
    expect(Object.entries(sent ?? {})).toEqual([
      ['card_id', ''],
      ['name', 'สม'],
      ['sname', ''],
      ['pos_no', '12'],
      ['pos_org', ''],
      ['bh_code', '91000'],
      ['bk_code', '91100'],
      ['kk_code', ''],
      ['org_code', ''],
      ['status_code_inac', '1'],
      ['start', '0'],
      ['length', '20'],
      ['lat', 13.75],
      ['lon', 100.5],
    ]);
  });

  it.each([
    [
      'two rows and the counts',
      { status: 'success', data: [officer, officer], recordsTotal: 57, recordsFiltered: 57 },
      'success',
      [row, row],
      57,
      57,
      null,
    ],
    ['the second reply style', { isSuccess: true, responseData: [officer] }, 'success', [row], 0, 0, null],
    [
      'no rows, with its text',
      { status: 'success', data: [], errorMessage: 'ไม่พบกำลังพล' },
      'success',
      [],
      5,
      5,
      'ไม่พบกำลังพล',
    ],
    ['no rows, no text', { status: 'success', data: [] }, 'success', [], 5, 5, 'ไม่พบข้อมูล'],
    ['a refusal without text', { status: 'error' }, 'error', [], 5, 5, tryAgain],
    [
      'counts that are not whole numbers',
      { status: 'success', data: [officer], recordsTotal: '57' },
      'error',
      [],
      5,
      5,
      tryAgain,
    ],
    ['a row that is not an object', { status: 'success', data: [1] }, 'error', [], 5, 5, tryAgain],
  ] as const)('%s', async (_, reply, status, rows, total, filtered, message) => {
    const { store, gateway } = talloStoreFixture();
    const before = opened({ status: 'success', data: [officer], recordsTotal: 5, recordsFiltered: 5 });
    gateway.answerInTurn(talloEndpoints.searchPersonPaging, before, opened(reply));
    await store.searchPerson(criteria);
    await store.searchPerson(criteria);
    expect([store.searchPersonStatus, store.searchPersonResults, store.searchPersonRecordsTotal]).toEqual([
      status,
      rows,
      total,
    ]);
    expect([store.searchPersonRecordsFiltered, store.errorMessage]).toEqual([filtered, message]);
  });

  it('empties the rows when it starts; an empty envelope cannot be read', async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answerInTurn(
      talloEndpoints.searchPersonPaging,
      opened({ status: 'success', data: [officer] }),
      emptyEnvelope,
    );
    await store.searchPerson(criteria);
    const second = store.searchPerson(criteria);
    expect([store.searchPersonStatus, store.searchPersonResults]).toEqual(['inProgress', []]);
    await second;
    expect([store.searchPersonStatus, store.errorMessage]).toEqual(['error', 'ไม่สามารถถอดรหัสข้อมูลได้']);
  });
});
