import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { acquittalPersonCard, histcrmPersonCard, prisonerCard } from './correctionCards';
import { PersonAcquittalDto, PersonHistcrmDto, PrisonerDto } from './correctionRecords';

describe('released person and prisoner cards', () => {
  it('every field absent still gives all rows, headers included', () => {
    const [histcrm] = cardItems(histcrmPersonCard)([PersonHistcrmDto.create({})]);
    const [acquittal] = cardItems(acquittalPersonCard)([PersonAcquittalDto.create({})]);
    const [prisoner] = cardItems(prisonerCard)([PrisonerDto.create({})]);
    expect([histcrm?.details?.length, acquittal?.details?.length, prisoner?.details?.length]).toEqual([
      41, 13, 28,
    ]);
    expect(rowPairs(histcrm?.details)[17]).toEqual(['รายละเอียดเกี่ยวกับคดี', '#']);
    expect(rowPairs(prisoner?.details)[21]).toEqual(['ข้อมูลที่อยู่หลังปล่อยตัว', '#']);
    expect(prisoner?.exportHeaders).toBeUndefined();
    expect(histcrm?.exportValues).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('a release of the corrections department: no blank after the colon, one at the end', () => {
    const [card] = cardItems(acquittalPersonCard)([
      PersonAcquittalDto.create({
        PID: '0999000000043',
        TITLE: 'นาย',
        FNAME: 'ก',
        LNAME: 'ข',
        DATERELEASE: '2567-01-02',
        PRISON: 'เรือนจำกลาง',
      }),
    ]);
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'เลขประจำตัวประชาชน: 0999000000043',
      'ชื่อ - นามสกุล: นาย ก ข',
      'วันที่พ้นโทษ:2567-01-02 เรือนจำกลาง ',
    ]);
  });

  it('the criminal-records card shows the case numbers without their years', () => {
    const [card] = cardItems(histcrmPersonCard)([
      PersonHistcrmDto.create({ BCASENO: 'อ.1', BCASEYEAR: '2560', RCASENO: 'อ.9' }),
    ]);
    expect(valueUnder(card?.details, 'เลขคดีดำ')).toBe('อ.1');
    expect(valueUnder(card?.details, 'เลขคดีแดง')).toBe('อ.9');
  });

  it.each([
    ['25 characters stay whole', 'ก'.repeat(25), 'ก'.repeat(25)],
    ['26 are cut to 25 and "..."', 'ก'.repeat(26), `${'ก'.repeat(25)}...`],
    ['none leaves the line starting with the release', null, ''],
  ])('prison name: %s', (_case, name, shown) => {
    const [card] = cardItems(prisonerCard)([
      PrisonerDto.create({ PRISON_NAME: name, DIST_DATE: '2567-03-04' }),
    ]);
    expect(card?.line2).toBe(`${shown} ปล่อยตัว: 2567-03-04`);
    expect(valueUnder(card?.details, 'ชื่อเรือนจำ')).toBe(name);
  });
});
