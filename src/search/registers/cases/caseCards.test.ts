import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import {
  buildCrimeCaseDetailRows,
  buildTrafficCaseDetailRows,
  crimeCaseCard,
  trafficCaseCard,
} from './caseCards';
import { CrimeCaseDto, CrimeCaseVehicleDto, TrafficCaseDto, TrafficCaseVehicleDto } from './caseRecords';
import { crimeCaseVehicleCard, trafficCaseVehicleCard } from './caseVehicleCards';

const trafficItems = cardItems(trafficCaseCard);
const crimeItems = cardItems(crimeCaseCard);

describe('traffic and crime case cards', () => {
  it('no rows give no cards', () => {
    expect(trafficItems(null)).toEqual([]);
    expect(crimeItems([])).toEqual([]);
  });

  it('the summary lines differ only in the station piece', () => {
    const fields = {
      CASENO: '12/2567',
      STATIONNAME: 'สภ.เมือง',
      POLICEFULLNAME: 'ร.ต.อ. ก',
      STATUSMAGENTA: 'Dispose',
    };
    const [traffic] = trafficItems([TrafficCaseDto.create(fields)]);
    const [crime] = crimeItems([CrimeCaseDto.create(fields)]);
    expect([traffic?.line1, traffic?.line2, traffic?.line3]).toEqual([
      'เลขคดี: 12/2567 สน./สภ.ซ สภ.เมือง',
      'พงส.: ร.ต.อ. ก',
      'สถานะคดี: จำหน่าย',
    ]);
    expect(crime?.line1).toBe('เลขคดี: 12/2567 สน./สภ.: สภ.เมือง');
    expect(traffic?.exportValues).toEqual(['12/2567', '-', 'จำหน่าย']);
    expect(crime?.exportHeaders).toEqual(['เลขคดี', 'ชื่อ - ผู้แจ้ง/ผู้เสียหาย', 'สถานะการสืบสวน']);
  });

  it.each([
    ['no investigation status', {}, 'สถานะการสืบสวน', ''],
    ['an unknown status', { STATUSMAGENTA: 'Open' }, 'สถานะการสืบสวน', 'Open'],
    ['"migrate"', { CASESTATUS: 'migrate' }, 'สถานะคดี', 'คดีโอน'],
    ['"Migrate"', { CASESTATUS: 'Migrate' }, 'สถานะคดี', 'Migrate'],
    [
      'AddInvestigation, investigator',
      { DISPLAYRESULTCASE_INVESTIGATOR: 'AddInvestigation' },
      'ผลคดีชั้นพงส.',
      'AddInvestigation',
    ],
    [
      'AddInvestigation, chief',
      { DISPLAYRESULTC_HEADINVESTIGATO: 'AddInvestigation' },
      'ผลคดีชั้น หน.พงส',
      'สั่งสอบสวนเพิ่มเติม',
    ],
    [
      'ShouldDropInvestigation, investigator',
      { DISPLAYRESULTCASE_INVESTIGATOR: 'ShouldDropInvestigation' },
      'ผลคดีชั้นพงส.',
      'ควรให้งดการสอบสวน (โทษเกิน 3 ปี)',
    ],
    [
      'ShouldDropInvestigation, chief',
      { DISPLAYRESULTC_HEADINVESTIGATO: 'ShouldDropInvestigation' },
      'ผลคดีชั้น หน.พงส',
      'ShouldDropInvestigation',
    ],
    ['a victim left out', {}, 'ชื่อ - ผู้แจ้ง/ผู้เสียหาย', null],
  ])('%s', (_case, fields, label, value) => {
    expect(valueUnder(buildTrafficCaseDetailRows(TrafficCaseDto.create(fields)), label)).toBe(value);
    expect(valueUnder(buildCrimeCaseDetailRows(CrimeCaseDto.create(fields)), label)).toBe(value);
  });

  it('the bureau stands beside "บช./ภาค" and the division beside "บก./ภ.จว" on both cards, in their own order', () => {
    const fields = { BH: 'ภ.1', BK: 'ภ.จว.ปทุมธานี' };
    expect(rowPairs(buildTrafficCaseDetailRows(TrafficCaseDto.create(fields))).slice(18)).toEqual([
      ['บช./ภาค', 'ภ.1'],
      ['บก./ภ.จว', 'ภ.จว.ปทุมธานี'],
    ]);
    expect(rowPairs(buildCrimeCaseDetailRows(CrimeCaseDto.create(fields))).slice(18)).toEqual([
      ['บก./ภ.จว', 'ภ.จว.ปทุมธานี'],
      ['บช./ภาค', 'ภ.1'],
    ]);
  });

  it('the crime rows of no case are none; of an empty case twenty, the four code rows empty', () => {
    expect(buildCrimeCaseDetailRows(null)).toEqual([]);
    const rows = buildCrimeCaseDetailRows(CrimeCaseDto.create({}));
    expect(rows).toHaveLength(20);
    expect([0, 1, 15, 16].map((index) => rows[index]?.value)).toEqual(['', '', '', '']);
    expect(rows.filter((row) => row.value === null)).toHaveLength(16);
  });

  it('a long charge makes a long row, whole', () => {
    const charge = 'ร่วมกันลักทรัพย์ในเวลากลางคืนโดยใช้ยานพาหนะ';
    const row = buildCrimeCaseDetailRows(CrimeCaseDto.create({ DISPLAYCHARGE: charge })).find(
      (r) => r.value === charge,
    );
    expect(row?.isLong).toBe(true);
  });
});

describe('case vehicle cards', () => {
  const plate = {
    NOPLATE_INITIAL: 'กข',
    NOPLATE_NUMBER: '1234',
    PROVINCENAME: 'กรุงเทพมหานคร',
    CASENO: '5',
    CRIMECASEYEAR: '2567',
  };

  it('criminal and lost vehicles write the plate with a hyphen, traffic vehicles with a blank', () => {
    const [crime] = cardItems(crimeCaseVehicleCard)([
      CrimeCaseVehicleDto.create({ ...plate, BRANDSTRING: 'Honda', COLOR: 'ขาว' }),
    ]);
    const [traffic] = cardItems(trafficCaseVehicleCard)([
      TrafficCaseVehicleDto.create({ ...plate, ISLOSTCAR: '1' }),
    ]);
    expect([crime?.line2, crime?.line3]).toEqual(['ทะเบียนรถ: กข-1234 กรุงเทพมหานคร', 'ยี่ห้อ: Honda สี: ขาว']);
    expect([traffic?.line2, traffic?.line3]).toEqual([
      'ทะเบียนรถ: กข 1234 กรุงเทพมหานคร',
      'สถานะแจ้งหาย: แจ้งหาย',
    ]);
    expect(crime?.details).toHaveLength(14);
    expect(traffic?.details).toHaveLength(17);
    expect(crime?.exportValues).toEqual([
      'กข',
      '1234',
      'กรุงเทพมหานคร',
      'Honda',
      '-',
      'ขาว',
      '5/2567',
      '',
      '-',
    ]);
    expect(traffic?.exportHeaders).toEqual(crime?.exportHeaders);
  });

  it.each([
    ['no lost flag', { ISLOSTCAR: null }, 'สถานะแจ้งหาย', ''],
    ['lost flag "2"', { ISLOSTCAR: '2' }, 'สถานะแจ้งหาย', '2'],
    ['interception "0"', { ISINTERCEPT: '0' }, 'สถานะแจ้งสกัดจับ', 'ไม่แจ้งสกัดจับ'],
    ['"Occupation"', { ISARRESTSTATUS: 'Occupation' }, 'สถานะยานพาหนะ', 'ยึดไว้'],
    ['"occupation"', { ISARRESTSTATUS: 'occupation' }, 'สถานะยานพาหนะ', 'occupation'],
    ['returned', { ISREGAIN: '1' }, 'สถานะการคืนของกลาง', 'แจ้งคืน'],
    ['an exhibit', { ISEVIDENCE: '1' }, 'สถานะของกลาง', 'เป็นของกลาง'],
  ])('traffic vehicle, %s', (_case, fields, label, value) => {
    const [card] = cardItems(trafficCaseVehicleCard)([TrafficCaseVehicleDto.create(fields)]);
    expect(valueUnder(card?.details, label)).toBe(value);
  });

  it('no lost flag leaves line 3 of a traffic vehicle ending in the colon', () => {
    expect(cardItems(trafficCaseVehicleCard)([TrafficCaseVehicleDto.create({})])[0]?.line3).toBe(
      'สถานะแจ้งหาย: ',
    );
  });
});
