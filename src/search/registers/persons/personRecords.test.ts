import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  CrimePersonDto,
  CrimePersonResponseDto,
  LocalPersonDto,
  LocalPersonResponseDto,
  stationPersonKeys,
  writeCrimePersonResult,
  writeLocalPersonResult,
  writeStationPerson,
} from './personRecords';

/** An invented local person: every key with its own text, the position as texts. */
const person = {
  ...Object.fromEntries(stationPersonKeys.map((key) => [key, `${key}-1`])),
  AGE: '41',
  MAPLAT: '13.7563',
  MAPLON: '100.5018',
  SEVERITYLEVEL: ' level 2 ',
  SHOWTHAIDATE: null,
};

describe('crime-related and local persons', () => {
  it.each([
    ['crime-related', CrimePersonDto],
    ['local', LocalPersonDto],
  ])('a %s person reads and writes back key for key', (_case, codec) => {
    expectRoundTrip(codec, person);
  });

  it('an empty person writes back its 59 keys as null, in order', () => {
    expect(Object.entries(writeStationPerson(LocalPersonDto.read({})))).toEqual(
      stationPersonKeys.map((key) => [key, null]),
    );
    expect(stationPersonKeys).toHaveLength(59);
  });

  it.each([
    ['AGE', 41],
    ['MAPLAT', 13.7563],
    ['ISAREA', true],
  ])('a %s that is not a text fails the reply', (key, value) => {
    const payload = { status: 'success', data: [person, { ...person, [key]: value }] };
    expect(() => CrimePersonResponseDto.read(payload)).toThrow(key);
    expect(() => LocalPersonResponseDto.read(payload)).toThrow(key);
  });

  it('both registers read the same rows into equal records', () => {
    const payload = { status: 'success', message: 'x', data: [person] };
    expect(CrimePersonResponseDto.read(payload)).toEqual(LocalPersonResponseDto.read(payload));
    expect(LocalPersonResponseDto.read({ status: 'success' }).data).toBeNull();
  });

  it.each([
    [
      writeCrimePersonResult({ status: 's', message: 'm', response: CrimePersonResponseDto.empty() }),
      'list_crime_person',
    ],
    [
      writeLocalPersonResult({ status: 's', message: 'm', response: LocalPersonResponseDto.empty() }),
      'list_person_local_person',
    ],
  ])('a result writes its payload under its list key (%#)', (written, key) => {
    expect(JSON.stringify(written)).toBe(`{"status":"s","message":"m","${key}":{"status":null,"data":[]}}`);
  });
});
