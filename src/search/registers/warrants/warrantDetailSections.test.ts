import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import { FakeGateway } from '../../../testing/FakeGateway';
import type { DetailLookupContext, DetailSectionContent } from '../frame/detailSections';
import { rowPairs } from '../frame/cardTesting';
import { crimeCaseByFullCaseNo, trafficCaseByFullcaseNo } from '../cases/caseCalls';
import { crimeCaseOfVehicle, trafficCaseOfVehicle } from '../cases/caseDetailSections';
import {
  CrimeCaseDto,
  CrimeCaseVehicleDto,
  TrafficCaseDto,
  TrafficCaseVehicleDto,
} from '../cases/caseRecords';
import { getCaseNumber, getCaseYear, warrantCase, warrantCaseKind } from './warrantDetailSections';
import { WarrantRecord } from './warrantRecords';
import { heldPage } from '../frame/heldTesting';

const at = { latitude: 13.75, longitude: 100.5 };

function contextOf<Row>(api: FakeGateway, row: Row): DetailLookupContext<Row> {
  return {
    row,
    item: { record: row },
    deps: { api, log: new RecordingLogger() },
    position: () => Promise.resolve(at as never),
    ...heldPage(),
  };
}

const crimeCase = CrimeCaseDto.create({
  CASENO: '12/2568',
  STATIONNAME: 'สภ.ทดสอบนคร',
  DISPLAYCHARGE: 'ลักทรัพย์',
});
const trafficCase = TrafficCaseDto.create({ CASENO: '7/2567', EVENTSTARTDATE: '2024-03-01 09:30:00.0' });
/** A reply of either case call; the fake hands it on as it stands. */
const reply = (data: unknown[] | null, message: string | null = 'พบข้อมูล') =>
  ({ status: 'success', message, body: { status: 'success', data } }) as never;
const valueOf = (content: DetailSectionContent | null, label: string) =>
  content?.kind === 'rows' ? content.rows.find((row) => row.label === label)?.value : undefined;

describe('the case number and year of a warrant', () => {
  it.each<[string | null, string, string]>([
    ['12/2568', '12', '2568'],
    ['12/2568/ส/1', '12', '2568'],
    [' 12 /2568', ' 12 ', '2568'],
    ['12/', '12', ''],
    ['122568', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('"%s" gives number "%s" and year "%s"', (caseNo, number, year) => {
    const warrant = WarrantRecord.create({ CASENO: caseNo });
    expect([getCaseNumber(warrant), getCaseYear(warrant)]).toEqual([number, year]);
  });

  it.each<[string | null, string]>([
    ['อาญา', 'crime'],
    ['คดีอาญา', 'crime'],
    ['จราจร', 'traffic'],
    ['คดีอาญา ', 'traffic'],
    ['', 'traffic'],
    [null, 'traffic'],
  ])('case type "%s" asks the %s cases', (caseType, kind) => {
    expect(warrantCaseKind(WarrantRecord.create({ CASETYPE: caseType }))).toBe(kind);
  });
});

describe('the case section of a warrant', () => {
  const warrant = (values: Partial<WarrantRecord>) =>
    WarrantRecord.create({ ORGCODE: '99001', CASENO: '12/2568', CASETYPE: 'คดีอาญา', ...values });

  it('is shown with a station, headed by the case type, and loads once the page is scrolled', () => {
    expect(warrantCase.shows?.(warrant({}), { record: warrant({}) })).toBe(true);
    expect(warrantCase.shows?.(warrant({ ORGCODE: '' }), {})).toBe(false);
    expect(warrantCase.shows?.(warrant({ ORGCODE: null }), {})).toBe(false);
    expect(warrantCase.heading?.(warrant({}))).toBe('ข้อมูลรายละเอียดคดีคดีอาญา');
    expect(warrantCase.heading?.(warrant({ CASETYPE: null }))).toBe('ข้อมูลรายละเอียดคดี');
    expect([warrantCase.lookup?.starts, warrantCase.lookup?.loadedToast]).toEqual([
      'scroll',
      "โหลดข้อมูล 'คดี' เพิ่มเติมเรียบร้อย",
    ]);
  });

  it('asks the criminal case with the station, year and number, and shows the case rows', async () => {
    const api = new FakeGateway().answer(crimeCaseByFullCaseNo.row, reply([crimeCase]));
    const content = await warrantCase.lookup?.run(contextOf(api, warrant({ ORGCODE: '99 001' })));
    expect(api.sent(crimeCaseByFullCaseNo.row)).toEqual([
      { orgcode: '99%20001', crimecaseyear: '2568', crimecaseno: '12', lat: 13.75, lon: 100.5 },
    ]);
    expect(valueOf(content ?? null, 'เลขคดี')).toBe('12/2568');
    expect(valueOf(content ?? null, 'ข้อหา')).toBe('ลักทรัพย์');
  });

  it('asks the traffic case for any other case type', async () => {
    const api = new FakeGateway().answer(trafficCaseByFullcaseNo.row, reply([trafficCase]));
    const content = await warrantCase.lookup?.run(contextOf(api, warrant({ CASETYPE: 'จราจร' })));
    expect(api.labels).toEqual(['postTrafficCaseFullCaseNo']);
    expect(valueOf(content ?? null, 'วันที่เกิดเหตุ')).toBe('2024-03-01 09:30:00.0');
  });

  it.each<[string, string | null, unknown[] | null, string]>([
    ['a criminal case not found says its own text', 'คดีอาญา', [], 'ไม่พบข้อมูลคดี'],
    ['a criminal reply without data too', 'อาญา', null, 'ไม่พบข้อมูลคดี'],
    ['a traffic case not found says the reply’s message', 'จราจร', [], 'ไม่พบข้อมูลในระบบ'],
  ])('%s', async (_name, caseType, data, message) => {
    const api = new FakeGateway()
      .answer(crimeCaseByFullCaseNo.row, reply(data, 'ไม่พบข้อมูลในระบบ'))
      .answer(trafficCaseByFullcaseNo.row, reply(data, 'ไม่พบข้อมูลในระบบ'));
    await expect(warrantCase.lookup?.run(contextOf(api, warrant({ CASETYPE: caseType })))).rejects.toThrow(
      message,
    );
  });

  it.each(['12', '', null])('asks nothing for the case number "%s"', async (caseNo) => {
    const api = new FakeGateway();
    expect(await warrantCase.lookup?.run(contextOf(api, warrant({ CASENO: caseNo })))).toBeNull();
    expect(api.log).toEqual([]);
  });
});

describe('the case section of a case vehicle', () => {
  const vehicleOf = {
    crime: (values: Partial<CrimeCaseVehicleDto>) =>
      CrimeCaseVehicleDto.create({ ORGCODE: '99001', CRIMECASENO: '12', CRIMECASEYEAR: '2568', ...values }),
    traffic: (values: Partial<TrafficCaseVehicleDto>) =>
      TrafficCaseVehicleDto.create({ ORGCODE: '99001', CRIMECASENO: '7', CRIMECASEYEAR: '2567', ...values }),
  };

  it('is shown for a vehicle with a station, on a tap, with the case title', () => {
    for (const section of [crimeCaseOfVehicle, trafficCaseOfVehicle]) {
      expect([section.title, section.lookup?.starts]).toEqual(['ข้อมูลรายละเอียดคดี', 'tap']);
    }
    expect(crimeCaseOfVehicle.shows?.(vehicleOf.crime({}), {})).toBe(true);
    expect(crimeCaseOfVehicle.shows?.(vehicleOf.crime({ ORGCODE: '' }), {})).toBe(false);
    expect(trafficCaseOfVehicle.shows?.(vehicleOf.traffic({ ORGCODE: null }), {})).toBe(false);
  });

  it('a criminal-case vehicle asks the criminal case and shows all its rows', async () => {
    const api = new FakeGateway().answer(crimeCaseByFullCaseNo.row, reply([crimeCase, trafficCase]));
    const content = await crimeCaseOfVehicle.lookup?.run(contextOf(api, vehicleOf.crime({})));
    expect(api.sent(crimeCaseByFullCaseNo.row)).toEqual([
      { orgcode: '99001', crimecaseyear: '2568', crimecaseno: '12', lat: 13.75, lon: 100.5 },
    ]);
    expect(content?.kind === 'rows' ? rowPairs(content.rows).slice(2, 3) : null).toEqual([
      ['เลขคดี', '12/2568'],
    ]);
  });

  it('a traffic-case vehicle not found says "ไม่พบข้อมูลคดี", whatever the reply says', async () => {
    const api = new FakeGateway().answer(trafficCaseByFullcaseNo.row, reply([], 'อื่น ๆ'));
    await expect(trafficCaseOfVehicle.lookup?.run(contextOf(api, vehicleOf.traffic({})))).rejects.toThrow(
      'ไม่พบข้อมูลคดี',
    );
  });

  it.each<[string, Partial<CrimeCaseVehicleDto>]>([
    ['no case number', { CRIMECASENO: '' }],
    ['no case year', { CRIMECASEYEAR: null }],
  ])('a vehicle with %s keeps its button and asks nothing', async (_name, values) => {
    const api = new FakeGateway();
    expect(crimeCaseOfVehicle.header).toBe(true);
    expect(await crimeCaseOfVehicle.lookup?.run(contextOf(api, vehicleOf.crime(values)))).toBeNull();
    expect(api.log).toEqual([]);
  });
});
