import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../app/log/logger';
import type { Endpoint } from '../../../gateway/endpoints';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import { createParamScope } from '../../ParamScope';
import { registerFor } from '../registerTable';
import { PersonPeopleIdWimgResponseDto } from './watchListRecords';
import { photoLookupPosition } from './watchListPhotos';

interface Asked {
  readonly name: unknown;
  readonly lat: unknown;
  readonly lon: unknown;
}

/** An image service that answers each name from `addresses` (an Error: the lookup fails). */
function imageService(addresses: Readonly<Record<string, string | Error>>) {
  const asked: Asked[] = [];
  const api: GatewayCaller = {
    call<Req, Res>(row: Endpoint<Req, Res>, request: Req) {
      const body = row.write(request) as Record<string, unknown>;
      asked.push({ name: body.image_name, lat: body.lat, lon: body.lon });
      const address = addresses[String(body.image_name)];
      if (address instanceof Error) return Promise.reject(address);
      const payload = { status: 'success', message: '', data: address ? [{ result: address }] : [] };
      return Promise.resolve({ status: 'success', message: '', body: row.read(payload) } as Res);
    },
  };
  return {
    asked,
    search: {
      scope: createParamScope(),
      at: { latitude: 13, longitude: 100 },
      deps: { api, log: new RecordingLogger() },
    },
  };
}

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
    const { asked, search } = imageService({
      'a.png': 'https://images.invalid/a',
      'b.png': new Error('timeout'),
      'c.png': 'https://images.invalid/c',
      'd.png': 'https://images.invalid/d',
    });
    const items = await registerFor('db_inner_person_people_id_wimg')?.items?.(persons, search);
    expect(items?.map((item) => item.record)).toEqual(persons);
    expect(asked).toEqual([
      { name: 'a.png', lat: 13.75, lon: 100.5 },
      { name: 'b.png', lat: 13.75, lon: 100.5 },
      { name: 'c.png', lat: 13.75, lon: 100.5 },
      // A checkpoint without its longitude: both 0.
      { name: 'd.png', lat: 0, lon: 0 },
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
    const { asked, search } = imageService({});
    expect(await registerFor('db_inner_person_people_id_wimg')?.items?.(null, search)).toEqual([]);
    expect(asked).toEqual([]);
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
