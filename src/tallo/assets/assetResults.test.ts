/*
 * Checks an asset search from the reply to the drawn text, in three independent groups. The first
 * runs the real store methods against prepared gateway answers; a search name picks both the
 * endpoint to answer and, through talloAssetSearches, the store fields where status and rows land.
 * The second builds card models straight from rows, and the third calls the format functions
 * alone, so neither needs a store.
 */
import { describe, expect, it } from 'vitest';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import type { JsonMap } from '../../gateway/jsonTypes';
import { talloAssetSearches, type TalloAssetSearchName } from '../store/assetSearches';
import { talloAssetSearchEndpoints } from '../talloEndpoints';
import { emptyEnvelope, opened, talloStoreFixture } from '../testing/talloStoreFixture';
import type { AssetKind } from './assetDescriptor';
import { assetCardOf } from './assetCard';
import { assetDescriptors } from './assetDescriptors';
import {
  formatBuildingDate,
  formatBuildingPrice,
  formatFirearmDate,
  formatFirearmPrice,
  formatLandPrice,
  formatVehiclePrice,
  formatVesselPrice,
} from './assetFormats';

const row = { id: 'x' };
/**
 * Rows and message are optional because a case leaves out what it does not check.
 */
type Outcome = { status: 'success' | 'error'; rows?: readonly JsonMap[]; message?: string };
/**
 * The expected rows once the store has written a total into them: 40 when the reply carries one, 1
 * when the single row is counted instead.
 */
const rowsTotal = (n: unknown): Outcome => ({ status: 'success', rows: [{ id: 'x', recordsTotal: n }] });

// What each reply becomes under the three ways the searches read replies.
const replies: readonly [string, TalloAssetSearchName, unknown, Outcome][] = [
  [
    "lenient rows get the reply's total",
    'mdtVehicleSearch',
    { status: 'success', data: [row], recordsTotal: 40 },
    rowsTotal(40),
  ],
  [
    'lenient rows without a total count themselves',
    'mdtTelecomSearch',
    { status: 'success', data: [row] },
    rowsTotal(1),
  ],
  [
    'lenient: no "data" is an empty success',
    'mdtBuildingNew_Search',
    { status: 'success' },
    { status: 'success', rows: [] },
  ],
  [
    'lenient: an error without a message',
    'mdtKrupanSearch',
    { status: 'error' },
    { status: 'error', message: 'ข้อมูลผิดพลาด' },
  ],
  [
    'lenient: "isSuccess" false with a message',
    'mdtVehicleSearch',
    { isSuccess: false, message: 'ปิด' },
    { status: 'error', message: 'ปิด' },
  ],
  [
    'armament rows stay as they came',
    'mdtWeaponSearch',
    { status: 'success', data: [row], recordsTotal: 9 },
    { status: 'success', rows: [row] },
  ],
  [
    'strict: the second reply style',
    'mdtAirPlaneSearch',
    { isSuccess: true, responseData: [row] },
    rowsTotal(1),
  ],
  [
    "strict: no rows is nothing found, with the kind's text",
    'mdtShipSearch',
    { status: 'success', data: [], message: 'ว่าง' },
    { status: 'success', message: 'ไม่พบข้อมูลทะเบียนเรือ' },
  ],
  [
    'strict: land has its own text',
    'mdtLandSearch',
    { status: 'success', data: [] },
    { status: 'success', message: 'ไม่พบข้อมูลที่ดิน' },
  ],
  [
    "firearms: the reply's message first",
    'mdtGunSearch',
    { status: 'success', data: [], message: 'ว่าง' },
    { status: 'success', message: 'ว่าง' },
  ],
  [
    'firearms: else their own text',
    'mdtGunSearch',
    { status: 'success', data: [], errorMessage: 'x' },
    { status: 'success', message: 'ไม่พบข้อมูลปืน' },
  ],
  [
    'strict: an error falls back to "errorMessage"',
    'mdtAirPlaneSearch',
    { status: 'error', errorMessage: 'เสีย' },
    { status: 'error', message: 'เสีย' },
  ],
  [
    'strict: an error without texts',
    'mdtLandSearch',
    { status: 'error' },
    { status: 'error', message: 'เกิดข้อผิดพลาดจากเซิร์ฟเวอร์' },
  ],
  [
    'lenient: a row that is no object',
    'mdtTelecomSearch',
    { status: 'success', data: [1] },
    { status: 'error', message: 'ไม่สามารถถอดรหัสข้อมูลได้' },
  ],
];

describe('asset search replies', () => {
  it.each(replies)('%s', async (_name, search, reply, expected) => {
    // Each case builds its own store and gateway, so no rows or messages carry over from the case
    // before.
    const { store, gateway } = talloStoreFixture();
    // The answer has to be in place before the search starts, since the search asks the gateway
    // for it.
    gateway.answer(talloAssetSearchEndpoints[search], opened(reply));
    await store[search]({});
    const spec = talloAssetSearches[search];
    expect(store[spec.status]).toBe(expected.status);
    // An empty array is truthy, so a case expecting [] still compares the rows; only a case
    // without rows skips this.
    if (expected.rows) expect(store[spec.results]).toEqual(expected.rows);
    if (expected.message) expect(store.errorMessage).toBe(expected.message);
  });

  // The same empty envelope gives different texts by search: aircraft report that nothing was
  // received, vehicles that the data could not be decoded. The firearm case makes the gateway fail
  // with an exception instead of replying.
  it.each([
    ['mdtAirPlaneSearch', emptyEnvelope, 'ไม่ได้รับข้อมูลจากเซิร์ฟเวอร์'],
    ['mdtVehicleSearch', emptyEnvelope, 'ไม่สามารถถอดรหัสข้อมูลได้'],
    ['mdtGunSearch', new CryptoBoxException('open', 'box refused'), 'ไม่สามารถถอดรหัสข้อมูลได้: '],
  ] as const)('%s: an empty or unopenable reply', async (search, reply, message) => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloAssetSearchEndpoints[search], reply);
    await store[search]({});
    // Only the start is compared, because the decoding text can be followed by details of the
    // failure. A missing message gives undefined and fails the check.
    expect(store.errorMessage?.startsWith(message)).toBe(true);
    expect(store[talloAssetSearches[search].status]).toBe('error');
  });

  // Vessels drop their old rows as soon as the next search begins, while communication equipment
  // keeps showing them until the new reply arrives.
  it.each([
    ['mdtShipSearch', []],
    ['mdtTelecomSearch', [{ old: 1 }]],
  ] as const)('%s: old rows while the next search runs', async (search, during) => {
    const { store, gateway } = talloStoreFixture();
    const spec = talloAssetSearches[search];
    gateway.answerInTurn(
      talloAssetSearchEndpoints[search],
      opened({ status: 'success', data: [{ old: 1 }] }),
      () => {
        // Runs while the second request is being answered, the one moment when the old rows are
        // either still there or already cleared. Each row is cut down to its "old" value because
        // the store also adds recordsTotal to it.
        expect(store[spec.results].map((r) => ({ old: Reflect.get(r, 'old') as unknown }))).toEqual(during);
        return opened({ status: 'success', data: [{ fresh: 1 }] });
      },
    );
    // The first search fills the store with the old row; without it the second would have nothing
    // to keep or clear.
    await store[search]({});
    await store[search]({});
    // The new rows replace the old ones: appending would leave two here.
    expect(store[spec.results]).toHaveLength(1);
  });

  it("sends the kind's own keys in its table order with the position last, to its own path", async () => {
    const { store, gateway } = talloStoreFixture();
    gateway.answer(talloAssetSearchEndpoints.mdtKrupanSearch, opened({ status: 'success', data: [] }));
    const keys = assetDescriptors.fixture.body.map(([key]) => key);
    // The keys go in reversed, so the right order in the request can only come from the store's
    // side. Each value equals its own key, which would expose a value sent under the wrong name.
    await store.mdtKrupanSearch(Object.fromEntries([...keys].reverse().map((key) => [key, key])));
    const [sent] = gateway.sent(talloAssetSearchEndpoints.mdtKrupanSearch);
    if (!sent) throw new Error('nothing sent');
    // Order is checked on the key list, because toEqual on objects ignores it.
    expect(Object.keys(sent)).toEqual([...keys, 'lat', 'lon']);
    // The written form is compared for its values; the position is not among the values passed in,
    // so the store has to supply it.
    expect(talloAssetSearchEndpoints.mdtKrupanSearch.write(sent)).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, key])),
      lat: 13.75,
      lon: 100.5,
    });
    expect(talloAssetSearchEndpoints.mdtBuildingNew_Search.path).toBe(
      '/velnorservice/mobile/talloMssql/MdtBuildingNew_Search',
    );
  });
});

/**
 * Flattens a card into pairs that are easy to compare. The fixed index 2 makes the item number 3,
 * and an ownership line becomes a fixed label with the owner flag, leaving out the holder's name.
 */
const shown = (kind: AssetKind, row: JsonMap) => {
  const card = assetCardOf(assetDescriptors[kind], row, 2);
  return {
    title: card.title,
    number: card.itemNumber,
    lines: card.rows.map((line) =>
      line.type === 'ownership' ? ['ครอบครอง', line.ownerFlag] : [line.label, line.value],
    ),
  };
};

describe('asset result cards', () => {
  it('a vehicle with a plate text: the title, no shield plate, a formatted price', () => {
    const card = shown('vehicle', {
      plate_text: '1กก 9999',
      plate_no: 'โล่ 1',
      owner_flag: true,
      veh_price: '1500',
    });
    // The title is the kind's prefix followed by the value of its title key.
    expect(card.title).toBe('ทะเบียน 1กก 9999');
    expect(card.number).toBe(3);
    expect(card.lines[0]).toEqual(['ครอบครอง', true]);
    // The row does carry a plate_no, so the line is missing because plate_text is present and not
    // for lack of a value.
    expect(card.lines.find(([label]) => label === 'ทะเบียนโล่:')).toBeUndefined();
    // The text "1500" is read as a number, becomes 150000 hundredths, then "1500.00", and finally
    // gets its separator.
    expect(card.lines).toContainEqual(['ราคาต่อหน่วย (บาท)', '1,500.00']);
  });

  // Rows without their title key show "-" after the prefix. A land price of 0 stays visible as
  // "0.00", and the date "19970601" is cut into "01/06/1997".
  it.each([
    ['vehicle', { plate_no: 'โล่ 1' }, 'ทะเบียน -', ['ทะเบียนโล่:', 'โล่ 1']],
    ['firearm', { gun_recv_date: '20230115' }, 'หมายเลขทะเบียนปืน -', ['วันที่ได้มา:', '15/01/2023']],
    ['land', { land_no: 12, land_price: 0 }, 'แปลงหมายเลขทะเบียนที่ 12', ['ราคาต่อหน่วย (บาท):', '0.00']],
    [
      'communicationEquipment',
      { wea_no: 'ว 1', user_org: 'งาน' },
      'หมายเลขเครื่องมือสื่อสาร ว 1',
      ['หน่วยงานผู้ใช้:', 'งาน'],
    ],
    ['ammunition', { user_org: 'สภ.' }, 'หมายเลขยุทธภัณฑ์ -', ['หน่วยงานเจ้าของ:', 'สภ.']],
    ['building', { bld_recv_date: '19970601' }, 'แปลงหมายเลขทะเบียนที่ -', ['วันที่เริ่มครอบครอง:', '01/06/1997']],
    ['fixture', { krp_code: 'ค 1', org_code: '99001' }, 'รหัสครุภัณฑ์ ค 1', ['หน่วยงานครอบครอง:', '99001']],
    ['vessel', { ship_no: 'ร 1', price: '1500000' }, 'หมายเลขเรือ ร 1', ['ราคาต่อหน่วย (บาท):', '1,500,000']],
    ['aircraft', { mission_type_name: 'ลาดตระเวน' }, 'หมายเลขทะเบียนเครื่องบิน -', ['ภารกิจหลัก:', 'ลาดตระเวน']],
  ] as const)('%s: title and a line of its own', (kind, row, title, line) => {
    const card = shown(kind, row);
    expect(card.title).toBe(title);
    // Looks for the line anywhere in the card, so reordering a kind's lines does not break these
    // cases.
    expect(card.lines).toContainEqual(line);
  });

  it('gives every card its ownership line after its first line, and the status row', () => {
    for (const descriptor of Object.values(assetDescriptors)) {
      // One nearly empty row serves every kind: assetCardOf still adds lines whose values are
      // missing, so labels can be checked without real data.
      const card = assetCardOf(descriptor, { plate_text: 'x' }, 0);
      const kinds = card.rows.map((line) => line.type);
      expect(kinds.indexOf('ownership'), descriptor.kind).toBeLessThanOrEqual(1);
      // Land is exempt from the status row; the other kinds must have it.
      expect(
        card.rows.some((line) => line.type === 'row' && line.label === 'สถานภาพ:') ||
          descriptor.kind === 'land',
      ).toBe(true);
    }
  });
});

// The kinds differ on purpose for the same input, so the formats cannot be merged freely.
// "1500.50" is no whole number: a firearm price keeps the text, a vessel price becomes "-". The
// seven-character "2565123" hides a building date but stays as it is for a firearm. Years are
// copied without calendar conversion, so "25651231" gives "31/12/2565".
describe('asset number and date forms', () => {
  it.each([
    [formatVehiclePrice, '1500', '1,500.00'],
    [formatVehiclePrice, 1500, '1,500.00'],
    [formatVehiclePrice, 1234567.885, '1,234,567.89'],
    [formatVehiclePrice, 'ไม่ระบุ', 'ไม่ระบุ'],
    [formatVehiclePrice, null, '-'],
    [formatVehiclePrice, true, '-'],
    [formatLandPrice, '2500000', '2,500,000.00'],
    [formatLandPrice, 0, '0.00'],
    [formatLandPrice, 'abc', 'abc'],
    [formatBuildingPrice, 0, '-'],
    [formatBuildingPrice, '1500000', '1,500,000.00'],
    [formatFirearmPrice, '0', '-'],
    [formatFirearmPrice, '1500000', '1,500,000'],
    [formatFirearmPrice, '1500.50', '1500.50'],
    [formatVesselPrice, '1500.50', '-'],
    [formatVesselPrice, 2500000, '2,500,000'],
    [formatVesselPrice, undefined, '-'],
    [formatBuildingDate, '2565123', '-'],
    [formatBuildingDate, undefined, '-'],
    [formatFirearmDate, '2565123', '2565123'],
    [formatFirearmDate, '25651231', '31/12/2565'],
    [formatFirearmDate, undefined, '-'],
  ] as const)('%o of %o is %o', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});
