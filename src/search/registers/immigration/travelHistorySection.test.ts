import { heldPage } from '../frame/heldTesting';
import { describe, expect, it } from 'vitest';
import { ImmDto, PersonOverstayDto } from './immigrationRecords';
import { travelHistorySection } from './travelHistorySection';

const movement = (values: Partial<ImmDto>) => ImmDto.create(values);
const tableOf = (relatedRows: readonly ImmDto[] | undefined) => {
  const row = PersonOverstayDto.create({});
  return travelHistorySection.content?.(
    row,
    { record: row, ...(relatedRows && { relatedRows }) },
    heldPage().held,
  );
};

describe('the travel history of an overstay card', () => {
  it('lists the movements in the register’s order, as received, "-" for a missing value', () => {
    const table = tableOf([
      movement({
        TRIPDTM: '2024-01-05',
        FLIGHTNO: 'TG 101',
        TRIPTYPE: 'เข้า',
        BORDERPOSTNAME: 'สุวรรณภูมิ',
        THRESIDENCE: 'กรุงเทพ',
      }),
      movement({ TRIPDTM: '2023-12-01', TRIPTYPE: 'ออก' }),
      movement({ FLIGHTNO: '' }),
    ]);
    expect(travelHistorySection.title).toBe('รายละเอียดข้อมูลการเดินทางเข้า-ออก Pharel');
    expect(table).toEqual({
      kind: 'table',
      headings: ['วันที่เดินทาง', 'Flight No.', 'ประเภทการเดินทาง', 'ด่านที่เดินทาง', 'จังหวัดที่เข้าพัก'],
      rows: [
        ['2024-01-05', 'TG 101', 'เข้า', 'สุวรรณภูมิ', 'กรุงเทพ'],
        ['2023-12-01', '-', 'ออก', '-', '-'],
        ['-', '-', '-', '-', '-'],
      ],
      emptyText: 'ไม่มีข้อมูลการเดินทาง',
    });
  });

  it.each([
    ['no movements', []],
    ['none came', undefined],
  ])('says so when %s', (_name, movements) => {
    expect(tableOf(movements)).toMatchObject({ rows: [], emptyText: 'ไม่มีข้อมูลการเดินทาง' });
  });
});
