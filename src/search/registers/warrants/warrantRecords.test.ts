import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  RedNoticeDto,
  redNoticeKeys,
  RedNoticeResponseDto,
  WarrantCourtIstrelDto,
  warrantCourtIstrelKeys,
  WarrantCourtIstrelResponseDto,
  WarrantIstrelDto,
  warrantIstrelKeys,
  WarrantIstrelResponseDto,
  WarrantListResponse,
  WarrantRecord,
  warrantRecordKeys,
  writeRedNoticeResult,
  writeWarrantCourtIstrelResult,
  writeWarrantIstrelResult,
  writeWarrantResult,
} from './warrantRecords';

/** An invented warrant: every key with its own text. */
const sampleOf = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, `${key}-1`]));

const rows: [string, RecordCodec<unknown>, readonly string[], number][] = [
  ['agency warrant', WarrantRecord as RecordCodec<unknown>, warrantRecordKeys, 25],
  ['Istrel warrant', WarrantIstrelDto as RecordCodec<unknown>, warrantIstrelKeys, 38],
  ['Istrel court warrant', WarrantCourtIstrelDto as RecordCodec<unknown>, warrantCourtIstrelKeys, 59],
  ['red notice', RedNoticeDto as RecordCodec<unknown>, redNoticeKeys, 15],
];

describe('warrant and red-notice rows', () => {
  it.each(rows)('%s: a row reads and writes back key for key', (_case, codec, keys) => {
    const [first, ...others] = keys;
    expectRoundTrip(codec, { ...sampleOf(others), [String(first)]: null });
  });

  it.each(rows)('%s: an empty row writes back all its keys as null', (_case, codec, keys, count) => {
    expect(Object.entries(codec.write(codec.read({})))).toEqual(keys.map((key) => [key, null]));
    expect(keys).toHaveLength(count);
  });

  it.each([
    [WarrantCourtIstrelResponseDto, 'WOA_YEAR', 2567],
    [WarrantIstrelResponseDto, 'STATUSEXPIRED', 1],
    [RedNoticeResponseDto, 'WARRANTEXPIRE', ['2567-01-01']],
    [WarrantListResponse, 'SUSPECTID', 1234567890123],
  ] as const)('a reply with a non-text value fails the whole reply (%#)', (codec, key, value) => {
    const payload = { status: 'success', data: [{}, { [key]: value }] };
    expect(() => (codec as RecordCodec<unknown>).read(payload)).toThrow(key);
  });
});

describe('warrant payloads and results', () => {
  it.each([
    ['without data', { status: 'success', message: 'x' }, null],
    ['with no rows', { status: 'success', data: [] }, []],
  ])('a payload %s; its message is not read', (_case, payload, data) => {
    expect(WarrantIstrelResponseDto.read(payload)).toEqual({ status: 'success', data });
  });

  it('the empty agency payload has no status and no rows', () => {
    expect(WarrantListResponse.write(WarrantListResponse.empty())).toEqual({ status: null, data: [] });
  });

  it('a data element that is not an object fails the reply', () => {
    expect(() => RedNoticeResponseDto.read({ status: 'success', data: [null, 'x'] })).toThrow();
  });

  it.each([
    ['agency', writeWarrantResult({ status: 's', message: 'm', response: WarrantListResponse.empty() })],
    [
      'Istrel',
      writeWarrantIstrelResult({ status: 's', message: 'm', response: WarrantIstrelResponseDto.empty() }),
    ],
    [
      'court',
      writeWarrantCourtIstrelResult({
        status: 's',
        message: 'm',
        response: WarrantCourtIstrelResponseDto.empty(),
      }),
    ],
    [
      'red notice',
      writeRedNoticeResult({ status: 's', message: 'm', response: RedNoticeResponseDto.empty() }),
    ],
  ])('the %s result writes its whole payload under "list_warrant"', (_case, written) => {
    expect(JSON.stringify(written)).toBe(
      '{"status":"s","message":"m","list_warrant":{"status":null,"data":[]}}',
    );
  });
});
