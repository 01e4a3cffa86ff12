import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeGateway } from '../../../testing/FakeGateway';
import { rowPairs } from '../frame/cardTesting';
import type { DetailLookupContext } from '../frame/detailSections';
import { EmployerDto, HospitalDto } from './socialSecurityRecords';
import {
  buildEmployerDetailRows,
  buildHospitalDetailRows,
  employerSection,
  getEmployerDetail,
  getSelectHospitalPid,
  hospitalSection,
} from './socialSecuritySections';
import { EmploymentDto } from './welfareRecords';
import { heldPage } from '../frame/heldTesting';

const employment = (values: Partial<EmploymentDto> = {}) =>
  EmploymentDto.create({ ssoNum: '0999000000019', accNo: '10 000019', accBran: '000000', ...values });

const contextOf = (api: FakeGateway, row: EmploymentDto): DetailLookupContext<EmploymentDto> => ({
  row,
  item: { record: row },
  deps: { api, log: new RecordingLogger() },
  position: () => Promise.resolve({ latitude: 13.75, longitude: 100.5 } as never),
  ...heldPage(),
});

const reply = (data: unknown[] | null, message: string | null = 'ไม่พบข้อมูลผู้ประกันตน') =>
  ({ status: 'success', message, body: { status: 'success', data } }) as never;

const hospital = HospitalDto.create({
  hospitalCode: '11001',
  hospitalName: 'รพ.ทดสอบ',
  medYY: '2567',
  mselStatusDesc: 'อนุมัติ',
  ssoBranchName: 'สปส.ทดสอบ',
  firstName: 'ไม่แสดง',
});
const employer = EmployerDto.create({
  accNo: '1000000019',
  accBranch: '000000',
  companyName: 'บริษัท ทดสอบ จำกัด',
});

describe('the hospital and employer rows', () => {
  it('shows the seven hospital rows in order, values as they stand', () => {
    expect(rowPairs(buildHospitalDetailRows(hospital))).toEqual([
      ['สถานพยาบาล', 'รพ.ทดสอบ'],
      ['ปีที่เลือก รพ', '2567'],
      ['บัตรหมดอายุ', null],
      ['เปลี่ยนแปลงครั้งสุดท้าย', null],
      ['วันออกบัตร', null],
      ['สถานะการอนุมัติ', 'อนุมัติ'],
      ['สปส.รับผิดชอบ', 'สปส.ทดสอบ'],
    ]);
  });

  it('shows the twenty employer rows, the abbreviation with its blank', () => {
    const rows = rowPairs(buildEmployerDetailRows(employer));
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 3)).toEqual([
      ['รหัสสถานประกอบการ', '1000000019'],
      ['รหัสสาขา', '000000'],
      ['ชื่อสถานประกอบการ', 'บริษัท ทดสอบ จำกัด'],
    ]);
    expect(rows.map(([label]) => label)).toContain('สปส. รับผิดชอบ');
    expect(rows.at(-1)).toEqual(['วันที่เปิดกิจการใหม่หลังจากหยุดกิจการ', null]);
  });

  it('has no rows without a record', () => {
    expect([buildHospitalDetailRows(null), buildEmployerDetailRows(undefined)]).toEqual([[], []]);
  });
});

describe('the social-security sections', () => {
  it.each<[string, Partial<EmploymentDto>, boolean, boolean]>([
    ['an employment with its number and employer', {}, true, true],
    ['one without an employer branch', { accBran: '' }, true, false],
    ['one without an account number', { accNo: null }, true, false],
    ['one without a social-security number', { ssoNum: '' }, false, true],
  ])('%s shows the hospital %s and the employer %s', (_name, values, hospitalShown, employerShown) => {
    const row = employment(values);
    expect([hospitalSection.shows?.(row, {}), employerSection.shows?.(row, {})]).toEqual([
      hospitalShown,
      employerShown,
    ]);
  });

  it('the hospital loads on scrolling, by the percent-encoded number, and shows its rows', async () => {
    const api = new FakeGateway().answer(getSelectHospitalPid.row, reply([hospital]));
    const content = await hospitalSection.lookup?.run(contextOf(api, employment({ ssoNum: '0999 19' })));
    expect([hospitalSection.lookup?.starts, hospitalSection.lookup?.loadedToast]).toEqual([
      'scroll',
      "โหลดข้อมูล 'สถานพยาบาล' เพิ่มเติมเรียบร้อย",
    ]);
    expect(api.sent(getSelectHospitalPid.row)).toEqual([
      { pid: '0999%2019', card_id: null, lat: 13.75, lon: 100.5 },
    ]);
    expect(content).toEqual({ kind: 'rows', rows: buildHospitalDetailRows(hospital) });
  });

  it('a hospital without its code stays hidden behind its button', async () => {
    const api = new FakeGateway().answer(
      getSelectHospitalPid.row,
      reply([HospitalDto.create({ hospitalCode: '' })]),
    );
    expect(await hospitalSection.lookup?.run(contextOf(api, employment()))).toBeNull();
    expect(hospitalSection.header).toBe(true);
  });

  it('the employer sends the account and branch percent-encoded, a blank as %20', async () => {
    const api = new FakeGateway().answer(getEmployerDetail.row, reply([employer]));
    const content = await employerSection.lookup?.run(contextOf(api, employment()));
    expect(api.sent(getEmployerDetail.row)).toEqual([
      { accno: '10%20000019', accbranch: '000000', lat: 13.75, lon: 100.5 },
    ]);
    expect(content).toEqual({ kind: 'rows', rows: buildEmployerDetailRows(employer) });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s fails with the reply’s message', async (_name, data) => {
    const api = new FakeGateway()
      .answer(getEmployerDetail.row, reply(data))
      .answer(getSelectHospitalPid.row, reply(data));
    await expect(employerSection.lookup?.run(contextOf(api, employment()))).rejects.toThrow(
      'ไม่พบข้อมูลผู้ประกันตน',
    );
    await expect(hospitalSection.lookup?.run(contextOf(api, employment()))).rejects.toThrow(
      'ไม่พบข้อมูลผู้ประกันตน',
    );
  });
});
