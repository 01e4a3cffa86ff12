import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  CrimeCasePersonDto,
  crimeCasePersonKeys,
  CrimeCasePersonResponseDto,
  TrafficCasePersonDto,
  trafficCasePersonKeys,
  TrafficCasePersonResponseDto,
  writeCrimeCasePersonResult,
  writeTrafficCasePersonResult,
} from './casePersonRecords';

/** An invented suspect of an invented station: every key of both rows, each with its own text. */
const sampleRow: Record<string, string> = Object.fromEntries(
  [...new Set([...crimeCasePersonKeys, ...trafficCasePersonKeys])].map((key) => [
    key,
    `${key.toLowerCase()}-1`,
  ]),
);
const criminalRow = Object.fromEntries(crimeCasePersonKeys.map((key) => [key, sampleRow[key]]));
const trafficRow = Object.fromEntries(trafficCasePersonKeys.map((key) => [key, sampleRow[key]]));

describe('case person rows', () => {
  it.each([
    ['criminal', CrimeCasePersonDto as RecordCodec<unknown>, criminalRow],
    ['traffic', TrafficCasePersonDto as RecordCodec<unknown>, trafficRow],
  ])('a %s row reads and writes back key for key', (_case, codec, row) => {
    expectRoundTrip(codec, { ...row, AGE: '41', CRIMECASEYEAR: '2567', SUSPECTID: null });
  });

  it('an empty row is 31 nulls, written in table order', () => {
    const written = CrimeCasePersonDto.write(CrimeCasePersonDto.read({}));
    expect(Object.entries(written)).toEqual(crimeCasePersonKeys.map((key) => [key, null]));
  });

  it('the two rows differ only at the case id and the incident date', () => {
    const crime = CrimeCasePersonDto.read(sampleRow);
    const traffic = TrafficCasePersonDto.read({ ...criminalRow });
    expect([crime.CCID, crime.OCCUREDDATETIMEFROM]).toEqual(['ccid-1', 'occureddatetimefrom-1']);
    expect([traffic.TCID, traffic.EVENTSTARTDATE]).toEqual([null, null]);
    expect(trafficCasePersonKeys.filter((key, i) => key !== crimeCasePersonKeys[i])).toEqual([
      'TCID',
      'EVENTSTARTDATE',
    ]);
    expect(Object.keys(TrafficCasePersonDto.write(traffic))).not.toContain('CCID');
  });

  it.each([
    ['AGE', 41],
    ['CRIMECASEYEAR', 2567],
    ['STATUSABOUTWARRANT', true],
  ])('a %s that is not a text fails the whole reply', (key, value) => {
    const payload = { status: 'success', data: [criminalRow, { ...criminalRow, [key]: value }] };
    expect(() => CrimeCasePersonResponseDto.read(payload)).toThrow(key);
  });
});

describe('case person payloads', () => {
  it.each([
    ['without data', { status: 'success' }, null],
    ['with null data', { status: 'success', data: null }, null],
    ['with no rows', { status: 'success', data: [] }, []],
  ])('a payload %s', (_case, payload, rows) => {
    expect(TrafficCasePersonResponseDto.read(payload).data).toEqual(rows);
  });

  it('round-trips with its rows; a message in the payload is not read', () => {
    expectRoundTrip(
      CrimeCasePersonResponseDto,
      { status: 'success', data: [criminalRow] },
      { status: 'success', data: [criminalRow] },
    );
    expect(Object.keys(CrimeCasePersonResponseDto.read({ status: 'x', message: 'm' }))).toEqual([
      'status',
      'data',
    ]);
  });

  it('a data element that is not an object fails the reply', () => {
    expect(() => CrimeCasePersonResponseDto.read({ status: 'success', data: [criminalRow, 'x'] })).toThrow();
  });

  it.each([
    [
      'criminal',
      writeCrimeCasePersonResult({
        status: 'success',
        message: '',
        response: CrimeCasePersonResponseDto.empty(),
      }),
      'list_crimecase_person',
    ],
    [
      'traffic',
      writeTrafficCasePersonResult({
        status: 'success',
        message: '',
        response: TrafficCasePersonResponseDto.empty(),
      }),
      'list_trafficcase_person',
    ],
  ])('the %s result writes status, message and the payload under its list key', (_case, written, key) => {
    expect(JSON.stringify(written)).toBe(
      `{"status":"success","message":"","${key}":{"status":null,"data":[]}}`,
    );
  });
});
