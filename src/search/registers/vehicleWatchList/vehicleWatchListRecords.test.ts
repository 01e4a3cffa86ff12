import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  missingVehicleDataKeys,
  vehicleDataKeys,
  VehicleIdWimgDto,
  VehicleIdWimgRequestDto,
  VehicleIdWimgResponseDto,
  writeVehicleIdWimgResult,
} from './vehicleWatchListRecords';

const textsOf = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, `${key}-1`]));

/** An invented watched vehicle with every nested part filled. */
const watchedVehicle = {
  vehicle_status: 'watch',
  vehicle_data: textsOf(vehicleDataKeys),
  missingvehicle_data: textsOf(missingVehicleDataKeys),
  location: [
    { lat: '13.7563', long: '100.5018', created_at: '2567-01-02 10:00' },
    { lat: '13.8', long: '100.6', created_at: null },
  ],
  images: [{ image_name: 'v-1.jpg', image_tag: null, image_url: 'u', lat: '13.7', long: '100.5' }],
};

describe('watched vehicles', () => {
  it('a watched vehicle reads and writes back with its nesting in place', () => {
    const read = expectRoundTrip(VehicleIdWimgDto, watchedVehicle);
    expect(read.location?.[1]?.created_at).toBeNull();
    expect(JSON.parse(JSON.stringify(VehicleIdWimgDto.write(read)))).toEqual(watchedVehicle);
  });

  it('absent or null nested parts read as null and write back as null; an empty list stays a list', () => {
    const written = VehicleIdWimgDto.write(VehicleIdWimgDto.read({ vehicle_data: null, images: [] }));
    expect(written).toEqual({
      vehicle_status: null,
      vehicle_data: null,
      missingvehicle_data: null,
      location: null,
      images: [],
    });
  });

  it.each([
    ['a location with numeric positions', { location: [{ lat: 13.7, long: 100.5 }] }, 'location'],
    ['registration data that is a list', { vehicle_data: [] }, 'vehicle_data'],
    ['a missing-vehicle report that is a text', { missingvehicle_data: 'none' }, 'missingvehicle_data'],
    ['images that are an object', { images: {} }, 'images'],
    ['an image that is a text', { images: ['v-1.jpg'] }, 'images'],
    ['a numeric engine number', { vehicle_data: { vehicle_engine: 4471 } }, 'vehicle_engine'],
  ])('%s fails the reply', (_case, vehicle, key) => {
    expect(() => VehicleIdWimgResponseDto.read({ status: 'success', data: [vehicle] })).toThrow(key);
  });

  it.each([
    ['without data', { status: 'success' }, null],
    ['with no rows', { status: 'success', data: [] }, []],
  ])('a payload %s', (_case, payload, data) => {
    expect(VehicleIdWimgResponseDto.read(payload).data).toEqual(data);
  });

  it('the result writes the payload under "list_vehicle_id_wimg"', () => {
    const written = writeVehicleIdWimgResult({
      status: 'success',
      message: '',
      response: VehicleIdWimgResponseDto.empty(),
    });
    expect(JSON.stringify(written)).toBe(
      '{"status":"success","message":"","list_vehicle_id_wimg":{"status":null,"data":[]}}',
    );
  });

  it('the search body writes plate, province and position in order', () => {
    const body = VehicleIdWimgRequestDto.create({
      plate1: '1กข',
      plate2: '1234',
      province: 'กรุงเทพมหานคร',
      lat: 13.7,
      lon: 100.5,
    });
    expect(JSON.stringify(VehicleIdWimgRequestDto.write(body))).toBe(
      '{"plate1":"1กข","plate2":"1234","province":"กรุงเทพมหานคร","lat":13.7,"lon":100.5}',
    );
  });
});
