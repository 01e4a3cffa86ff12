/*
 * Pins the wire format of the case and case-vehicle records: which keys each row has, in what
 * order they are written, and which values a reply may hold. Most checks read an object through a
 * codec, write the result back and compare the keys or values. The key lists are imported from the
 * module under test, so the literal counts and names written here are what notices a key added,
 * dropped or moved there. Order is checked through Object.keys or a JSON string, since toEqual on
 * objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  CrimeCaseDto,
  crimeCaseKeys,
  CrimeCaseResponseDto,
  CrimeCaseVehicleDto,
  crimeCaseVehicleKeys,
  CrimeCaseVehicleResponseDto,
  EngineNoRequestDto,
  FullNoPlateRequestDto,
  TrafficCaseDto,
  trafficCaseKeys,
  TrafficCaseResponseDto,
  TrafficCaseVehicleDto,
  trafficCaseVehicleKeys,
  TrafficCaseVehicleResponseDto,
  writeCrimeCaseResult,
  writeCrimeCaseVehicleResult,
  writeTrafficCaseResult,
  writeTrafficCaseVehicleResult,
} from './caseRecords';

/** An invented case of an invented station: every key with its own text. */
const sampleOf = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, `${key.toLowerCase()}-1`]));

/**
 * The casts give four differently typed codecs one type, so that a single table can drive the same
 * test for each of them.
 */
const rows: [string, RecordCodec<unknown>, readonly string[]][] = [
  ['criminal case', CrimeCaseDto as RecordCodec<unknown>, crimeCaseKeys],
  ['traffic case', TrafficCaseDto as RecordCodec<unknown>, trafficCaseKeys],
  ['criminal-case vehicle', CrimeCaseVehicleDto as RecordCodec<unknown>, crimeCaseVehicleKeys],
  ['traffic-case vehicle', TrafficCaseVehicleDto as RecordCodec<unknown>, trafficCaseVehicleKeys],
];

describe('case and case-vehicle rows', () => {
  it.each(rows)('a %s row reads and writes back key for key', (_case, codec, keys) => {
    // Each key carries a text made from its own name, CASENO holding "caseno-1", so two swapped
    // keys would show. The two overrides replace keys that all four rows have and therefore add
    // none; the null one checks that an absent value survives the round trip as null.
    expectRoundTrip(codec, { ...sampleOf(keys), CRIMECASEYEAR: '2567', BH: null });
  });

  // The vehicle counts follow from the 17 keys both vehicle rows begin with: 5 more make 22 for
  // the criminal case, 8 more make 25 for the traffic case.
  it.each([
    [CrimeCaseDto, 28],
    [TrafficCaseDto, 28],
    [CrimeCaseVehicleDto, 22],
    [TrafficCaseVehicleDto, 25],
  ] as const)('an empty row writes back all its keys as null (%#)', (codec, count) => {
    const written = (codec as RecordCodec<unknown>).write(codec.read({}));
    expect(Object.values(written)).toEqual(Array(count).fill(null));
  });

  it('the criminal and traffic case read different keys from the same object', () => {
    // Keys found in both lists collapse into one member here, leaving 34 distinct keys: 22 shared
    // ones and 6 of each record's own. Each codec then has the other's keys before it and must
    // leave them out.
    const both = sampleOf([...crimeCaseKeys, ...trafficCaseKeys]);
    const crime = Object.keys(CrimeCaseDto.write(CrimeCaseDto.read(both)));
    const traffic = Object.keys(TrafficCaseDto.write(TrafficCaseDto.read(both)));
    expect(crime.filter((key) => !traffic.includes(key))).toEqual([
      'OCCUREDDATETIMEFROM',
      'OCCUREDDATETIMETO',
      'DISPLAYSUSPECTNAME',
      'CRIMELOCATIONROAD',
      'CRIMELOCATIONLANE',
      'CCID',
    ]);
    expect(traffic.filter((key) => !crime.includes(key))).toEqual([
      'DISPLAYSUSPECTSNAME',
      'ROAD',
      'SOI',
      'TCID',
      'EVENTSTARTDATE',
      'EVENTENDDATE',
    ]);
    // The incident dates stand at index 6 and 7 in a criminal case, straight after the acceptance
    // date, but at the very end of a traffic case. The filters above can't show that difference.
    expect(crime.slice(5, 8)).toEqual(['CASEACCEPTDATE', 'OCCUREDDATETIMEFROM', 'OCCUREDDATETIMETO']);
    expect(traffic.slice(-3)).toEqual(['FULLCASENO', 'EVENTSTARTDATE', 'EVENTENDDATE']);
  });

  it('the head inquiry result is read only under its 30-character key', () => {
    // This spelling has 31 characters, one more than the key the row reads, so its value must be
    // ignored and the field stays null.
    const row = CrimeCaseDto.read({ DISPLAYRESULTC_HEADINVESTIGATOR: 'Fine' });
    expect(row.DISPLAYRESULTC_HEADINVESTIGATO).toBeNull();
    expect(CrimeCaseDto.read({ DISPLAYRESULTC_HEADINVESTIGATO: 'Fine' }).DISPLAYRESULTC_HEADINVESTIGATO).toBe(
      'Fine',
    );
  });

  it('the criminal-case vehicle has no arrest, regain or exhibit flag', () => {
    // The input is built from the traffic vehicle's keys, so the three flags and TCID are really
    // present and the codec has to drop them.
    const written = CrimeCaseVehicleDto.write(CrimeCaseVehicleDto.read(sampleOf(trafficCaseVehicleKeys)));
    expect(['ISARRESTSTATUS', 'ISREGAIN', 'ISEVIDENCE', 'TCID'].filter((key) => key in written)).toEqual([]);
  });

  it.each([
    [TrafficCaseVehicleResponseDto, 'ISLOSTCAR', 1],
    [CrimeCaseResponseDto, 'CASESTATUS', true],
    [CrimeCaseVehicleResponseDto, 'NOPLATE_NUMBER', 1234],
    [TrafficCaseResponseDto, 'EVENTSTARTDATE', { d: 1 }],
  ] as const)('a reply with a non-text value fails (%#)', (codec, key, value) => {
    // The same key is read with a text first. That shows the key is accepted, so the failure on
    // the next line can come only from the type of the value.
    expect(codec.read({ status: 'success', data: [{ [key]: '1' }] }).data).toHaveLength(1);
    // Given a string, toThrow looks for it in the error message, so the error has to name the
    // offending key.
    expect(() => codec.read({ status: 'success', data: [{ [key]: value }] })).toThrow(key);
  });
});

describe('case payloads and results', () => {
  // Missing data and an empty list stay distinct after reading: null for the first, an empty array
  // for the second.
  it.each([
    ['without data', { status: 'success' }, null],
    ['with no rows', { status: 'success', data: [] }, []],
  ])('a payload %s', (_case, payload, data) => {
    expect(CrimeCaseResponseDto.read(payload).data).toEqual(data);
  });

  it('a data element that is not an object fails the reply', () => {
    // An empty object is a valid row whose keys all read as null, so the text "x" is what makes
    // this reply fail.
    expect(() => TrafficCaseResponseDto.read({ status: 'success', data: [{}, 'x'] })).toThrow();
  });

  it.each([
    [writeCrimeCaseResult, CrimeCaseResponseDto, 'list_crimecase'],
    [writeTrafficCaseResult, TrafficCaseResponseDto, 'list_trafficcase'],
    [writeCrimeCaseVehicleResult, CrimeCaseVehicleResponseDto, 'list_crimecase_vehicle'],
    [writeTrafficCaseVehicleResult, TrafficCaseVehicleResponseDto, 'list_trafficcase_vehicle'],
  ] as const)('a result writes status, message and the payload under %#', (write, response, key) => {
    // The cast is needed because the table yields a union of writers, each with its own result
    // type, which can't be called with one common argument.
    const written = (write as (r: unknown) => unknown)({
      status: 'success',
      message: 'ok',
      response: response.empty(),
    });
    // Comparing the JSON text fixes the order of the members as well as their values. An empty
    // response writes its status as null and its data as an empty list.
    expect(JSON.stringify(written)).toBe(
      `{"status":"success","message":"ok","${key}":{"status":null,"data":[]}}`,
    );
  });
});

describe('case-vehicle search bodies', () => {
  // The bodies are written while the table is being built, before any test runs, so an error in
  // create or write stops the collection of tests instead of failing one case. The zero position
  // in the second body checks that 0 is written as a number and not left out.
  it.each([
    [
      FullNoPlateRequestDto.write(
        FullNoPlateRequestDto.create({
          province: 'กรุงเทพมหานคร',
          intitialno: '1กข',
          number: '1234',
          status: '2',
          lat: 13.75,
          lon: 100.5,
        }),
      ),
      '{"province":"กรุงเทพมหานคร","intitialno":"1กข","number":"1234","status":"2","lat":13.75,"lon":100.5}',
    ],
    [
      EngineNoRequestDto.write(EngineNoRequestDto.create({ engineno: 'E1', status: '0', lat: 0, lon: 0 })),
      '{"engineno":"E1","status":"0","lat":0,"lon":0}',
    ],
  ])('writes its keys in order (%#)', (written, json) => {
    expect(JSON.stringify(written)).toBe(json);
  });
});
