/*
 * Pins down the failure union: which values belong to it, how its source tests tell members apart,
 * how any thrown value is turned into a member, and how a failure table picks a text for each
 * source. Connector and outside-service members are built from plain errors, so the checks depend
 * on the fields a member carries and not on a feature's class. The last suite runs such members
 * through `mapFailure`, where row order decides.
 */
import { describe, expect, it } from 'vitest';
import {
  GatewayFailure,
  isAppFailure,
  isConnectorRefusal,
  isGatewayFailure,
  isLocalFailure,
  isOutsideServiceFailure,
  type AppFailure,
  type ConnectorRefusal,
  type OutsideServiceFailure,
} from '../../gateway/GatewayFailure';
import { toAppFailure } from '../../gateway/toGatewayFailure';
import { ApiErrorType } from '../errors/enums';
import { ApiRequestException } from '../errors/exceptions';
import { mapFailure, type FailureTable } from './failurePolicy';

/** Members the way a connector and an outside service declare them (their classes live in features). */
const refusal = (code: string | null): ConnectorRefusal =>
  Object.assign(new Error('ปฏิเสธ'), { failureSource: 'connector' as const, code, body: {} });
/**
 * A plain `Error` with the member's fields assigned on top. The `as const` keeps the source a
 * literal type, which the union needs to tell its members apart.
 */
const outside = (code: string): OutsideServiceFailure =>
  Object.assign(new Error('บริการภายนอก'), {
    failureSource: 'outsideService' as const,
    statusCode: 503,
    code,
    requestId: null,
  });

describe('the failure union', () => {
  it('tells its members by their source and nothing else', () => {
    const members: [AppFailure, string][] = [
      [new GatewayFailure('connectionError'), 'gateway'],
      [refusal('X'), 'connector'],
      [outside('UNCONFIGURED'), 'outsideService'],
      [new ApiRequestException(ApiErrorType.notFound, 'ไม่พบ'), 'local'],
    ];
    // Compares pairs, so one assertion shows both that the value is accepted as a member and that
    // it reports the expected source.
    expect(members.map(([failure]) => [isAppFailure(failure), failure.failureSource])).toEqual(
      members.map(([, source]) => [true, source]),
    );
    // The last candidate carries a valid source but nothing else of a failure, and is still turned
    // down: the mark alone does not make a member.
    expect([new TypeError('x'), 'text', null, { failureSource: 'connector' }].map(isAppFailure)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // `Object.keys` and `JSON.stringify` see a plain object's own enumerable properties, so a source
  // stored as an ordinary instance field would show up in both and change deep comparisons of
  // failures.
  it('keeps the source out of a failure own keys, so failures compare as before', () => {
    const failure = new ApiRequestException(ApiErrorType.unknown, 'm');
    expect(Object.keys(failure)).not.toContain('failureSource');
    expect(JSON.stringify(new GatewayFailure('cancelled'))).not.toContain('failureSource');
  });

  it('normalises any thrown value into a member', () => {
    const member = refusal('X');
    // `toBe` demands the same object: a value that is already a member passes through without
    // being wrapped or copied.
    expect(toAppFailure(member)).toBe(member);
    // The HTTP client's error as it marks it.
    const timeout = { isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 10ms exceeded' };
    expect(toAppFailure(timeout)).toMatchObject({ failureSource: 'gateway', kind: 'connectTimeout' });
    const local = new TypeError('broken');
    // The thrown value must be kept as `cause`. `mapFailure` compares the two to recognise a
    // wrapped stranger and reads it as "other" instead of as a gateway failure.
    expect(toAppFailure(local)).toMatchObject({ kind: 'unknown', cause: local, message: 'broken' });
    // A thrown string is kept as the cause only; the message becomes "unknown", so the text does
    // not end up in it.
    expect(toAppFailure('text')).toMatchObject({ kind: 'unknown', cause: 'text', message: 'unknown' });
  });

  it('leaves the gateway failure test to gateway failures alone', () => {
    expect(
      [refusal(null), outside('X'), new ApiRequestException(ApiErrorType.unknown, 'm')].map(isGatewayFailure),
    ).toEqual([false, false, false]);
  });
});

describe('the source tests of the union', () => {
  const notFound = new ApiRequestException(ApiErrorType.notFound, 'ไม่พบ');
  // A member declared by a feature's own class is told by its source alone, not by that class.
  it.each<[string, (error: unknown) => boolean, readonly boolean[]]>([
    ['a connector refusal', isConnectorRefusal, [false, true, false, false, false]],
    ['an outside service failure', isOutsideServiceFailure, [false, false, true, false, false]],
    ['local work', (error) => isLocalFailure(error), [false, false, false, true, false]],
    [
      'local work of its type',
      (error) => isLocalFailure(error, 'notFound'),
      [false, false, false, true, false],
    ],
    [
      'local work of another type',
      (error) => isLocalFailure(error, 'badRequest'),
      [false, false, false, false, false],
    ],
  ])('%s', (_, test, expected) => {
    // The order matters: each position is a column of the `expected` arrays above, so adding a
    // candidate here means adding a value to every row.
    const candidates = [
      new GatewayFailure('connectionError'),
      refusal('X'),
      outside('X'),
      notFound,
      new TypeError('x'),
    ];
    expect(candidates.map(test)).toEqual(expected);
  });
});

describe('a failure table over the union', () => {
  // For the connector and the outside service the row with codes stands before the row without,
  // since the first row that gives a text wins. Swapped, the general row would take
  // `MODULE_DISABLED_FOR_STATION` and the specific text would never appear. The last two rows name
  // no source, so they are gateway rows, and "other" catches what is not a gateway failure.
  const table: FailureTable = {
    title: 'แจ้งเตือน',
    otherwise: 'ทั่วไป',
    rules: [
      { source: 'connector', codes: ['MODULE_DISABLED_FOR_STATION'], message: 'ปิดใช้งาน', show: true },
      { source: 'connector', message: (failure) => `ตัวเชื่อม: ${failure.message}` },
      { source: 'outsideService', codes: ['UNCONFIGURED'], message: 'ยังไม่ตั้งค่า' },
      { source: 'outsideService', message: (failure) => failure.message },
      { source: 'local', codes: [ApiErrorType.notFound], message: 'ไม่พบในเครื่อง' },
      { kinds: ['connectionError'], message: 'ไม่มีสัญญาณ' },
      { kinds: ['other'], message: 'อื่น ๆ' },
    ],
  };

  // A null code is not in the first row's list, so that refusal falls to the general connector
  // row. Local work of type `unknown` has no general row of its own source and ends at "other",
  // the same as a plain `TypeError`.
  it.each<[string, unknown, string]>([
    ['a connector refusal by its code', refusal('MODULE_DISABLED_FOR_STATION'), 'ปิดใช้งาน'],
    ['a connector refusal of another code', refusal('SCOPE_INSUFFICIENT'), 'ตัวเชื่อม: ปฏิเสธ'],
    ['a connector refusal without a code', refusal(null), 'ตัวเชื่อม: ปฏิเสธ'],
    ['an outside service by its code', outside('UNCONFIGURED'), 'ยังไม่ตั้งค่า'],
    ['an outside service of another code', outside('RATE_LIMITED'), 'บริการภายนอก'],
    ['local work by its type', new ApiRequestException(ApiErrorType.notFound, 'x'), 'ไม่พบในเครื่อง'],
    ['local work of another type', new ApiRequestException(ApiErrorType.unknown, 'x'), 'อื่น ๆ'],
    ['a gateway failure, past every member row', new GatewayFailure('connectionError'), 'ไม่มีสัญญาณ'],
    ['anything else', new TypeError('x'), 'อื่น ๆ'],
  ])('matches %s', (_case, error, message) => {
    expect(mapFailure(table, error).message).toBe(message);
  });
});
