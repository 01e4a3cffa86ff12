import { describe, expect, it } from 'vitest';
import { createParamScope } from '../../ParamScope';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import type { RegisterSearch } from '../frame/registerTypes';
import { crimeCasePersonCard, trafficCasePersonCard } from './casePersonCards';
import { CrimeCasePersonDto, TrafficCasePersonDto } from './casePersonRecords';

const crimeItems = cardItems(crimeCasePersonCard);
const trafficItems = cardItems(trafficCasePersonCard);
const searchWith = (pid: string) => ({ scope: createParamScope({ pid }) }) as RegisterSearch;

const person = {
  CASENO: '99/2567',
  STATIONNAME: 'สน.ทดสอบ',
  SUSPECTFULLNAME: 'นาย ก ข',
  DISPLAYCHARGEPERSON: 'ลักทรัพย์',
  STATUSABOUTWARRANT: 'WaitForCourtWrit',
  SUSPECTID: '0999000000001',
  PASSPORTNUMBER: 'P1234567',
  CRIMECASEYEAR: '2567',
};

describe('case person cards', () => {
  it('a suspect: the charge in line 3, the warrant status and charge rows, the suspect heading', () => {
    const [card] = crimeItems([CrimeCasePersonDto.create({ ...person, STATUSVICTIMORSUSPECT: 'ผู้ต้องหา' })]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'เลขคดี: 99/2567 สน./สภ.: สน.ทดสอบ',
      'ชื่อ-สกุล: นาย ก ข',
      'เกี่ยวข้องกับคดี: ผู้ต้องหา ข้อหา: ลักทรัพย์',
    ]);
    expect(card?.details).toHaveLength(20);
    expect(valueUnder(card?.details, 'สถานะหมายจับ')).toBe('รอคำสั่งศาล');
    expect(rowPairs(card?.details)[10]).toEqual(['ข้อมูลผู้ต้องหา', '#']);
    expect(card?.exportValues).toEqual([
      '0999000000001',
      'P1234567',
      'นาย ก ข',
      '-',
      '-',
      '99/2567/2567',
      'ผู้ต้องหา',
      'สน.ทดสอบ',
    ]);
  });

  it.each([
    ['"Suspect"', 'Suspect', 'เกี่ยวข้องกับคดี: ผู้ต้องหา', 'Suspect'],
    ['"Victim"', 'Victim', 'เกี่ยวข้องกับคดี: ผู้แจ้ง/ผู้เสียหาย', 'Victim'],
    ['no role', null, 'เกี่ยวข้องกับคดี: ', '-'],
  ])('%s: no charge, 18 rows, the informant heading', (_case, role, line3, cell) => {
    const [card] = crimeItems([CrimeCasePersonDto.create({ ...person, STATUSVICTIMORSUSPECT: role })]);
    expect(card?.line3).toBe(line3);
    expect(card?.details).toHaveLength(18);
    expect(valueUnder(card?.details, 'สถานะหมายจับ')).toBeUndefined();
    expect(valueUnder(card?.details, 'ข้อหา')).toBeUndefined();
    expect(rowPairs(card?.details)[9]).toEqual(['ข้อมูลผู้แจ้ง/ผู้เสียหาย', '#']);
    expect(valueUnder(card?.details, 'สถานะในคดี')).toBe(
      role === null ? '' : line3.slice('เกี่ยวข้องกับคดี: '.length),
    );
    expect(card?.exportValues?.[6]).toBe(cell);
  });

  it('a warrant code outside the table is shown as it came', () => {
    const [card] = crimeItems([
      CrimeCasePersonDto.create({ STATUSVICTIMORSUSPECT: 'ผู้ต้องหา', STATUSABOUTWARRANT: 'Other' }),
    ]);
    expect(valueUnder(card?.details, 'สถานะหมายจับ')).toBe('Other');
  });

  it('the traffic event date is its own key', () => {
    const [card] = trafficItems(
      [TrafficCasePersonDto.create({ EVENTSTARTDATE: '2024-01-02' })],
      searchWith(''),
    );
    expect(valueUnder(card?.details, 'วันที่เกิดเหตุ')).toBe('2024-01-02');
  });

  it('the traffic spreadsheet starts with the ID number when one was searched, else the passport', () => {
    const rows = [
      TrafficCasePersonDto.create(person),
      TrafficCasePersonDto.create({ ...person, PASSPORTNUMBER: null }),
    ];
    const byId = trafficItems(rows, searchWith('0999000000001'));
    const byName = trafficItems(rows, searchWith(''));
    expect(byId.map((card) => [card.exportHeaders?.[0], card.exportValues?.[0]])).toEqual([
      ['เลขบัตรประชาชน', '0999000000001'],
      ['เลขบัตรประชาชน', '0999000000001'],
    ]);
    expect(byName.map((card) => [card.exportHeaders?.[0], card.exportValues?.[0]])).toEqual([
      ['เลขพาสปอร์ต', 'P1234567'],
      ['เลขพาสปอร์ต', '-'],
    ]);
    expect(byName[0]?.exportHeaders).toHaveLength(7);
    expect(byName[0]?.exportValues).toHaveLength(7);
  });

  it('no rows give no cards', () => {
    expect(trafficItems(null, searchWith(''))).toEqual([]);
  });
});
