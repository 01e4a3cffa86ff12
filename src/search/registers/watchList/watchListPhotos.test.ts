import { describe, expect, it } from 'vitest';
import { searchWithImageService } from '../imageUrl/imageServiceTesting';
import { loadRegisters, registerFor, registerTable } from '../registerTable';
import { PersonPeopleIdWimgResponseDto } from './watchListRecords';
import { photoLookupPosition } from './watchListPhotos';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const persons =
  PersonPeopleIdWimgResponseDto.read({
    status: 'success',
    message: '',
    data: [
      {
        ccoc: { lat: ' 13.75 ', long: '100.5' },
        images: [
          { image_name: 'a.png', image_tag: 'หน้าตรง' },
          { image_name: 'b.png' },
          { image_name: '' },
          { image_name: null },
          { image_name: 'c.png' },
        ],
      },
      { profile: { idnumber: '0999000000019' } },
      { ccoc: { lat: '13.75' }, images: [{ image_name: 'd.png' }] },
    ],
  }).data ?? [];

describe('watch-list photographs', () => {
  it('are looked up one by one before the items, a failed lookup leaving no picture', async () => {
    const { lookups, search } = searchWithImageService({
      'a.png': 'https://images.invalid/a',
      'b.png': new Error('timeout'),
      'c.png': 'https://images.invalid/c',
      'd.png': 'https://images.invalid/d',
    });
    const items = await registerFor('db_inner_person_people_id_wimg')?.items?.(persons, search);
    expect(items?.map((item) => item.record)).toEqual(persons);
    expect(lookups()).toEqual([
      { name: 'a.png', latitude: 13.75, longitude: 100.5 },
      { name: 'b.png', latitude: 13.75, longitude: 100.5 },
      { name: 'c.png', latitude: 13.75, longitude: 100.5 },
      // A checkpoint without its longitude: both 0.
      { name: 'd.png', latitude: 0, longitude: 0 },
    ]);
    expect(persons[0]?.images?.map((image) => image.imageAddress)).toEqual([
      'https://images.invalid/a',
      null,
      null,
      null,
      'https://images.invalid/c',
    ]);
  });

  it('no rows give no items and no lookups', async () => {
    const { lookups, search } = searchWithImageService();
    expect(await registerFor('db_inner_person_people_id_wimg')?.items?.(null, search)).toEqual([]);
    expect(lookups()).toEqual([]);
  });

  it.each([
    [
      { lat: '13.75', long: 'x' },
      { latitude: 13.75, longitude: 0 },
    ],
    [
      { lat: '', long: '-0.5e1' },
      { latitude: 0, longitude: -5 },
    ],
    [null, { latitude: 0, longitude: 0 }],
  ])('a checkpoint at %j is looked up from %j', (pass, position) => {
    const ccoc =
      pass === null ? null : PersonPeopleIdWimgResponseDto.read({ data: [{ ccoc: pass }] }).data?.[0]?.ccoc;
    expect(photoLookupPosition(ccoc ?? null)).toEqual(position);
  });
});
