import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { VantrelApiException } from '../VantrelApiException';
import { vantrelFixture } from '../testing/vantrelFixture';
import { patrolEndpoints } from './patrolEndpoints';
import { createPatrolService } from './PatrolService';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;

async function serviceAnswering(operation: keyof typeof patrolEndpoints, data: unknown) {
  const fixture = await vantrelFixture({ [path(operation)]: { body: { success: true, data } } });
  return { ...fixture, service: createPatrolService(fixture) };
}

describe('PatrolService lookups', () => {
  it('sends no ICCS search for a blank query', async () => {
    const { service, sent } = await serviceAnswering('lookupIccs', []);
    expect(await service.searchIccs('   ', 15)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('keeps the first usable offences up to the limit, trimmed', async () => {
    const rows = [
      { iccs_name: 'ไม่มีรหัส' },
      ...Array.from({ length: 20 }, (_, i) => ({ iccs_code: ` 0${i} `, iccs_name: ` ลักทรัพย์ ${i} ` })),
    ];
    const { service, sent } = await serviceAnswering('lookupIccs', rows);
    const offences = await service.searchIccs(' ลัก ', 15);
    expect(offences).toHaveLength(15);
    expect(offences[0]).toEqual({ iccsCode: '00', iccsName: 'ลักทรัพย์ 0' });
    expect(sent).toEqual([{ path: path('lookupIccs'), body: { q: 'ลัก' } }]);
  });

  it('fails the whole lookup on a text member of the wrong kind', async () => {
    const { service } = await serviceAnswering('lookupIccs', [{ iccs_code: 12 }]);
    await expect(service.searchIccs('x', 15)).rejects.toThrow(/iccs_code/);
  });

  it.each([
    ['an object', { cat_id: 1 }],
    ['a number', 3],
    ['absent', undefined],
  ])('gives no rows for a "data" that is %s', async (_case, data) => {
    const { service } = await serviceAnswering('lookupCategories', data);
    expect(await service.incidentCategories()).toEqual([]);
  });

  it('reads categories leniently and drops unusable rows', async () => {
    const { service } = await serviceAnswering('lookupCategories', [
      { cat_id: '12', legacy_name: ' ลักทรัพย์ ', legacy_code: ' T1 ', iccs_code: null },
      { cat_id: '12a', legacy_name: 'ก' },
      { legacy_name: 'ข' },
      { cat_id: 0, legacy_name: 'ค' },
      { cat_id: 5, legacy_name: '' },
      'not a row',
      7,
    ]);
    expect(await service.incidentCategories()).toEqual([
      { catId: 12, legacyName: 'ลักทรัพย์', legacyCode: 'T1', iccsCode: null },
    ]);
  });

  it.each([
    [
      'rows',
      [{ value: '3' }, { value: 2.5, label: 'ครึ่ง' }, { label: 'ไม่มีค่า' }, { value: 1, label: ' รถยนต์ ' }],
      [
        { value: 3, label: '3' },
        { value: 1, label: 'รถยนต์' },
      ],
    ],
    [
      'a JSON text of rows',
      JSON.stringify([{ value: 4, label: 'จักรยานยนต์' }]),
      [{ value: 4, label: 'จักรยานยนต์' }],
    ],
    ['a text that is not JSON', '[{value', []],
  ])('reads option lookups from %s', async (_case, data, expected) => {
    const { service } = await serviceAnswering('lookupVehicleType', data);
    expect(await service.vehicleTypes()).toEqual(expected);
  });

  it('passes platform and transport failures on unchanged', async () => {
    const fixture = await vantrelFixture({
      [path('lookupVehicleProvince')]: { reply: { data: { status: 'error', message: '' } } },
      [path('lookupCategories')]: { reply: { status: 429, data: { message: 'Too many requests' } } },
    });
    const service = createPatrolService(fixture);
    await expect(service.vehicleProvinces()).rejects.toBeInstanceOf(VantrelApiException);
    await expect(service.vehicleProvinces()).rejects.toThrow('เรียก lookupVehicleProvince ไม่สำเร็จ');
    await expect(service.incidentCategories()).rejects.toBeInstanceOf(GatewayFailure);
  });
});

describe('PatrolService.activeShift', () => {
  it('maps the open shift, and none for a reply without one', async () => {
    const { service, answer } = await serviceAnswering('shiftActive', [
      { shift_id: '7', shift_status: 'ACTIVE' },
    ]);
    expect(await service.activeShift()).toMatchObject({ shiftId: 7, status: 'active' });
    answer(path('shiftActive'), { body: { success: true, data: null } });
    expect(await service.activeShift()).toBeNull();
  });
});
