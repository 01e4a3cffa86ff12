import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  EmgcCarDto,
  emgcCarKeys,
  EmgcCarPlateRequestDto,
  EmgcCarResponseDto,
  LicenseNumberRequestDto,
  writeEmgcCarResult,
} from './emergencyCarRecords';

/** An invented permit: every key with its own text. */
const permit = Object.fromEntries(emgcCarKeys.map((key) => [key, `${key}-1`]));

describe('emergency-car permits', () => {
  it('a permit reads and writes back key for key', () => {
    expectRoundTrip(EmgcCarDto, { ...permit, IsExpire: '1', PoliceStation: null });
  });

  it('an empty permit writes back its 32 keys as null, in order', () => {
    expect(Object.entries(EmgcCarDto.write(EmgcCarDto.read({})))).toEqual(emgcCarKeys.map((k) => [k, null]));
    expect(emgcCarKeys).toHaveLength(32);
  });

  it('a key spelt in other letter cases is not read', () => {
    expect(EmgcCarDto.read({ noplate_number: '1234', NOPLATE_NUMBER: '1234' }).NoPlate_number).toBeNull();
  });

  it.each([
    ['IsExpire', 1],
    ['License_Number', 5501],
    ['On_A_Mission', false],
  ])('a %s that is not a text fails the reply', (key, value) => {
    expect(() => EmgcCarResponseDto.read({ status: 'success', data: [{ ...permit, [key]: value }] })).toThrow(
      key,
    );
  });

  it.each([
    ['without data', { status: 'success', message: 'x' }, null],
    ['with no rows', { status: 'success', data: [] }, []],
  ])('a payload %s; its message is not read', (_case, payload, data) => {
    expect(EmgcCarResponseDto.read(payload)).toEqual({ status: 'success', data });
  });

  it('the result writes the payload under "list_emgc_car"', () => {
    const response = EmgcCarResponseDto.read({ status: 'success', data: [permit] });
    const written = writeEmgcCarResult({ status: 'success', message: null, response });
    expect(Object.keys(written)).toEqual(['status', 'message', 'list_emgc_car']);
    expect(JSON.stringify(written)).toBe(
      `{"status":"success","message":null,"list_emgc_car":{"status":"success","data":[${JSON.stringify(permit)}]}}`,
    );
  });

  it.each([
    [
      EmgcCarPlateRequestDto.write(
        EmgcCarPlateRequestDto.create({
          intitialno: '1กข',
          number: '1234',
          provcode: '10',
          lat: 13.7,
          lon: 100.5,
        }),
      ),
      '{"intitialno":"1กข","number":"1234","provcode":"10","lat":13.7,"lon":100.5}',
    ],
    [
      LicenseNumberRequestDto.write(
        LicenseNumberRequestDto.create({ license_number: 'P-1', lat: 0, lon: 0 }),
      ),
      '{"license_number":"P-1","lat":0,"lon":0}',
    ],
  ])('a search body writes its keys in order (%#)', (written, json) => {
    expect(JSON.stringify(written)).toBe(json);
  });
});
