/*
 * Builds foreign worker and alien cards from sparse records and checks their detail rows mostly by
 * position, because the address blocks repeat the same labels. The row counts and heading indexes
 * therefore describe the card layout: adding, removing or moving a row means updating the numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { cardItems } from '../frame/cardSpec';
import { rowPairs, valueUnder } from '../frame/cardTesting';
import { HouseInfoDto } from '../personGroups/certificateSections';
import { ForeignPersonDto, ForeignPersonPassportDto } from './alienRecords';
import { foreignPersonCard, foreignWorkerCard } from './foreignGroupCards';
import { ForeignWorkerAddressDto, ForeignWorkerDto } from './foreignWorkerRecords';

describe('foreign worker and alien cards', () => {
  it('a worker without addresses: 48 rows, three headings, the address rows empty', () => {
    const [card] = cardItems(foreignWorkerCard)([ForeignWorkerDto.create({ healthCareResult: 'P' })]);
    const pairs = rowPairs(card?.details);
    expect(pairs).toHaveLength(48);
    // Headings are rows whose value is "#". They open the workplace, employer and address blocks
    // at 16, 27 and 38.
    expect([16, 27, 38].map((index) => pairs[index])).toEqual([
      ['ข้อมูลสถานที่ทำงาน', '#'],
      ['ข้อมูลนายจ้าง', '#'],
      ['ข้อมูลที่อยู่', '#'],
    ]);
    // Covers rows 18 to 26, up to the employer heading at 27; missing address parts give null, not
    // "-".
    expect(pairs.slice(18, 27).every(([, value]) => value === null)).toBe(true);
    expect(valueUnder(card?.details, 'ผลการตรวจสุขภาพ (P-ผ่าน, N-ไม่ผ่าน)')).toBe('P');
    expect(card?.line1).toBe('เลขประจำตัวคนต่างด้าว: -');
    expect(card?.exportValues?.[0]).toBe('-');
  });

  it('each address block reads its own address; the employer block has no house code', () => {
    const [card] = cardItems(foreignWorkerCard)([
      ForeignWorkerDto.create({
        workPlaceAddress: ForeignWorkerAddressDto.create({ houseNo: '1' }),
        entrepreneurAddress: ForeignWorkerAddressDto.create({ houseNo: '2' }),
        address: ForeignWorkerAddressDto.create({ houseNo: '3' }),
      }),
    ]);
    // A different house number per block shows up any block reading another's address. The label
    // occurs three times, so the rows are picked by index: three after the heading in the first
    // two blocks (16 to 19, 27 to 30), two after it in the last (38 to 40).
    const pairs = rowPairs(card?.details);
    expect([pairs[19], pairs[30], pairs[40]]).toEqual([
      ['บ้านเลขที่', '1'],
      ['บ้านเลขที่', '2'],
      ['บ้านเลขที่', '3'],
    ]);
  });

  // A house adds 13 rows, its heading included: 37 + 13 = 50. They follow the parents' rows, so
  // without a house the card ends at the mother's nationality.
  it('an alien: 37 rows without a house, 50 with one; passport rows through the passport', () => {
    const passport = ForeignPersonPassportDto.create({ documentNo: 'P123', issueDate: '20200115' });
    const [bare] = cardItems(foreignPersonCard)([ForeignPersonDto.create({ passport })]);
    const [housed] = cardItems(foreignPersonCard)([
      ForeignPersonDto.create({
        searchedPid: '6999000000011',
        genderDesc: 'หญิง',
        houseItems: [HouseInfoDto.create({ houseNo: '7' })],
      }),
    ]);
    expect(bare?.details).toHaveLength(37);
    expect(rowPairs(bare?.details).at(-1)?.[0]).toBe('สัญชาติมารดา');
    expect(valueUnder(bare?.details, 'เลขที่หนังสือต้นทาง')).toBe('P123');
    // The compact date 20200115 is shown with a Thai month and the Buddhist year, 2020 + 543 =
    // 2563.
    expect(valueUnder(bare?.details, 'วันที่ออกหนังสือเดินทาง')).toBe('15 ม.ค. 2563');
    expect(housed?.details).toHaveLength(50);
    // Index 37 is the first place after the 37 fixed rows, where the house block's heading must
    // stand.
    expect(rowPairs(housed?.details)[37]).toEqual(['ข้อมูลที่อยู่', '#']);
    // The card's number comes from searchedPid, a value filled in on the person after the search.
    expect(housed?.line1).toBe('เลขประจำตัวคนต่างด้าว: 6999000000011');
    expect(housed?.exportValues?.[4]).toBe('หญิง');
  });
});
