import { describe, expect, it } from 'vitest';
import { rowPairs } from '../frame/cardTesting';
import { searchWithImageService } from '../imageUrl/imageServiceTesting';
import { watchListPersonItems } from './watchListCards';
import {
  PersonIdWimgCcocDto,
  PersonIdWimgImageDto,
  PersonIdWimgProfileDto,
  PersonIdWimgWarrantDto,
  PersonPeopleIdWimgDto,
} from './watchListRecords';

const { search } = searchWithImageService();
const person = (fields: Partial<PersonPeopleIdWimgDto>) => PersonPeopleIdWimgDto.create(fields);
const ccoc = (fields: Partial<PersonIdWimgCcocDto>) => PersonIdWimgCcocDto.create(fields);

describe('watch-listed person cards', () => {
  it('without profile, the lines take the checkpoint driver; a ticket 0 is written', async () => {
    const [card] = await watchListPersonItems(
      [
        person({
          ccoc: ccoc({
            driver_vehicle_id: '0999000000001',
            driver_vehicle_id__first_name: 'สมมติ',
            driver_vehicle_id__last_name: 'ทดสอบ',
            ticketid: 0,
          }),
        }),
      ],
      search,
    );
    expect([card?.line1, card?.line2, card?.line3]).toEqual([
      'เลขบัตรประชาชน: 0999000000001',
      'เลขที่ใบสั่ง: 0',
      'ชื่อ: สมมติ นามสกุล: ทดสอบ',
    ]);
    expect(card?.details).toHaveLength(15);
    expect(card?.details?.[2]?.value).toBe('0');
  });

  it('an empty profile name stays empty; nothing at all gives "-" in the three values', async () => {
    const [named, bare] = await watchListPersonItems(
      [
        person({
          profile: PersonIdWimgProfileDto.create({ firstname: '', lastname: 'ข' }),
          ccoc: ccoc({ driver_vehicle_id__first_name: 'ไม่ใช้' }),
        }),
        person({}),
      ],
      search,
    );
    expect(named?.line3).toBe('ชื่อ:  นามสกุล: ข');
    expect([bare?.line1, bare?.line2, bare?.line3]).toEqual([
      'เลขบัตรประชาชน: -',
      'เลขที่ใบสั่ง: -',
      'ชื่อ: - นามสกุล: -',
    ]);
    expect(bare?.details).toEqual([]);
  });

  it('the search result row only when there is one; empty stays empty', async () => {
    const cards = await watchListPersonItems([person({ result: '' }), person({ result: null })], search);
    expect(cards.map((card) => rowPairs(card.details))).toEqual([[['ผลการค้นหา', '']], []]);
  });

  it('each decree warrant opens its own section', async () => {
    const warrant = PersonIdWimgWarrantDto.create({ awnumber: '1/2567' });
    const [card] = await watchListPersonItems([person({ awt_data: [warrant, warrant] })], search);
    const headers = (card?.details ?? []).filter((row) => row.isHeader).map((row) => row.label);
    expect(headers).toEqual(['ข้อมูลหมาย พรก.', 'ข้อมูลหมาย พรก.']);
    expect(card?.details).toHaveLength(32);
    expect(card?.details?.[1]?.value).toBe('-');
  });

  it('images: one lookup each in order, an image left out when its lookup gives nothing', async () => {
    const { search, lookups } = searchWithImageService({
      'a.jpg': 'https://img/a',
      'c.jpg': 'https://img/c',
    });
    const images = ['a.jpg', 'b.jpg', '', 'c.jpg'].map((name, index) =>
      PersonIdWimgImageDto.create({ image_name: name, image_tag: index === 0 ? 'หน้าตรง' : null }),
    );
    const [card] = await watchListPersonItems(
      [person({ images, ccoc: ccoc({ lat: ' 13.75 ', long: '100.5' }) })],
      search,
    );
    expect(lookups().map((call) => call.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(lookups()[0]).toMatchObject({ latitude: 13.75, longitude: 100.5 });
    const imageRows = (card?.details ?? []).slice(15);
    expect(imageRows.map((row) => [row.label, row.value, row.export])).toEqual([
      ['หน้าตรง', '', 'a.jpg'],
      ['รูปภาพ', '', 'c.jpg'],
    ]);
  });

  it('a checkpoint with only a latitude looks images up at 0, 0; no images, no lookups', async () => {
    const images = [PersonIdWimgImageDto.create({ image_name: 'x.jpg' })];
    const one = searchWithImageService();
    await watchListPersonItems([person({ images, ccoc: ccoc({ lat: '13.75' }) })], one.search);
    expect(one.lookups()).toEqual([{ name: 'x.jpg', latitude: 0, longitude: 0 }]);
    const { search, lookups } = searchWithImageService();
    await watchListPersonItems([person({ ccoc: ccoc({}) }), person({})], search);
    expect(lookups()).toEqual([]);
    expect(await watchListPersonItems(null, search)).toEqual([]);
  });
});
