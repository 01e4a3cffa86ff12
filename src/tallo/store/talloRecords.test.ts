/*
 * Pins down the exact JSON that Tallo requests are written as, and how a few reply rows are read.
 * Requests are compared as JSON text where the order of keys counts, because an object comparison
 * would accept them in any order. The tables go from single codecs, through the portrait request
 * with blank keys, to request builders paired with the endpoint rows that write them. One test
 * leans on the type checker as well as on the run, and the last two cover the conversion of
 * numbers, nulls and absent keys.
 */
import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../app/json';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import { FakeGateway } from '../../testing/FakeGateway';
import {
  buildPersonImageRequest,
  financeEndpoints,
  kp7Endpoints,
  talloEndpoints,
  TalloPersonImageRequestDto,
  talloAssetSearchRequests,
  talloLookupRequests,
} from '../talloEndpoints';
import {
  BeneficiaryRequestDto,
  BothKeysRequestDto,
  bothKeysRequest,
  personRequest,
  SelfServiceRequestDto,
  subjectRequest,
} from './financeSubject';
import { TalloPersonnelResultDto, TalloPersonnelSearchRequestDto } from './personnelSearch';
import { TalloLookupStrictRowDto, TalloLookupTextRowDto } from './talloRecords';
import { OrgLevelRequestDto, PhonebookUnitRequestDto, UnitListRequestDto } from './unitRequests';

/**
 * Spread into the samples and expected bodies, so its own order, `lat` before `lon`, is part of
 * what the text comparisons check.
 */
const at = { lat: 13.75, lon: 100.5 };

describe('the Tallo records', () => {
  // The order of keys in each sample matters. The position usually closes the request, but the
  // phonebook unit list has `bk_code` after it. The cast brings codecs of different record types
  // under one signature.
  it.each([
    [
      'the personnel search request',
      TalloPersonnelSearchRequestDto,
      { card_id: '', name: 'สม', sname: '', pos_no: '', pos_org: '', bh_code: '91000', bk_code: '' },
    ],
    [
      'a lookup request with its parent code',
      talloLookupRequests.getWeaponKind,
      { wea_type_code: '1', ...at },
    ],
    ['a lookup request without one', talloLookupRequests.getProvince, at],
    ['the gun search request', talloAssetSearchRequests.mdtGunSearch, at],
    [
      'a payslip request',
      SelfServiceRequestDto,
      { pid: '0000000000001', card_id: '', year: '2568', month: '01', ...at },
    ],
    ['a request naming both keys', BothKeysRequestDto, { pid: null, card_id: '0999800000019', ...at }],
    ['the beneficiaries request', BeneficiaryRequestDto, { memberId: 'M1', card_id: '0999800000019', ...at }],
    ['the own-unit request', OrgLevelRequestDto, { member_group: 'H', ...at }],
    ['a unit-list request', UnitListRequestDto, { org_code: '91000', ...at }],
    ['a phonebook unit-list request', PhonebookUnitRequestDto, { bh_code: '91000', ...at, bk_code: '91100' }],
    [
      'the portrait request',
      TalloPersonImageRequestDto,
      { pid: '0000000000001', card_id: '0999800000019', ...at },
    ],
  ] as readonly [string, RecordCodec<unknown>, object][])(
    '%s writes its keys in table order',
    (_, codec, sample) => {
      expectRoundTrip(codec, sample);
    },
  );

  // A key that is blank after trimming must be missing from the JSON altogether, not sent as null
  // or "".
  it.each([
    [
      'both keys, trimmed',
      ' 0000000000001 ',
      '0999800000019',
      { pid: '0000000000001', card_id: '0999800000019', ...at },
    ],
    ['a blank card number left out', '0000000000001', '  ', { pid: '0000000000001', ...at }],
    ['a blank id left out', '', '0999800000019', { card_id: '0999800000019', ...at }],
  ])('the portrait request with %s', (_, pid, cardId, expected) => {
    // The builder takes the card number before the id, the reverse of the written order. Both are
    // strings, so swapped arguments would compile; the differing values in the first case reveal a
    // swap.
    const request = TalloPersonImageRequestDto.write(buildPersonImageRequest(cardId, pid, at.lat, at.lon));
    expect(JSON.stringify(request)).toBe(JSON.stringify(expected));
  });

  // `byCardId` selects the key the identifier is sent under: `pid` here, `card_id` for `byCard`.
  const byId = { identifier: '0000000000001', byCardId: false };
  const byCard = { identifier: '0999800000019', byCardId: true };
  const month = { year: '2568', month: '01' };
  // How the unused key is written depends on the request: the person row by id sends `card_id:
  // null`, the history by card leaves `pid` out, and the welfare notice sends `pid: null`.
  it.each([
    [
      'the person row by police id',
      talloEndpoints.getPersonInfo,
      personRequest(byId),
      { pid: byId.identifier, card_id: null, ...at },
    ],
    [
      'a history by card id',
      talloEndpoints.rank,
      personRequest(byCard),
      { card_id: byCard.identifier, ...at },
    ],
    [
      'a document by card id',
      kp7Endpoints.full,
      personRequest(byCard),
      { card_id: byCard.identifier, ...at },
    ],
    [
      'a payslip month',
      financeEndpoints.payslip,
      subjectRequest(byId, month),
      { pid: byId.identifier, ...month, ...at },
    ],
    [
      'the balance by card id',
      financeEndpoints.balance,
      subjectRequest(byCard),
      { card_id: byCard.identifier, ...at },
    ],
    [
      'the welfare notice',
      financeEndpoints.notice,
      bothKeysRequest(byCard),
      { pid: null, card_id: byCard.identifier, ...at },
    ],
  ] as const)('%s writes its own request through its record, in table order', (_, row, request, expected) => {
    // The rows accept different bodies, so their `write` functions have no common parameter type
    // without this cast. The function is also taken off its row and has to work without `this`.
    const write = row.write as (body: unknown) => unknown;
    // The builders return a function that still waits for the position; calling it with `at`
    // completes the body.
    expect(JSON.stringify(write(request(at)))).toBe(JSON.stringify(expected));
  });

  it('a self-service row takes only its own request', () => {
    const gateway = new FakeGateway();
    // @ts-expect-error the person row takes a person body, not any map
    void gateway.call(talloEndpoints.getPersonInfo, { policeId: '1' }).catch(() => undefined);
    // @ts-expect-error the beneficiaries row needs the membership
    void gateway.call(financeEndpoints.beneficiaries, { ...at }).catch(() => undefined);
    // Read without awaiting anything, so the gateway has to note a call's label synchronously. The
    // rejections are swallowed above because only the labels matter.
    expect(gateway.labels).toEqual(['postGetPersonInfo', 'postGetBeneficiaryData']);
  });

  // `upd_date` is absent from the input and `rank` is null; both must come out as "".
  it('reads an officer row: numbers as text, absent as "", the full name as "position"', () => {
    const row = TalloPersonnelResultDto.read({ fullname: 'ด.ต. สมมติ', pos_no: 12, rank: null });
    expect([row.position, row.pos_no, row.rank, row.upd_date]).toEqual(['ด.ต. สมมติ', '12', '', '']);
  });

  it('a strict drop-down entry refuses a number and names its key; the other takes it as text', () => {
    // The fallback to "" covers absent and null values only, so a number still fails. `toThrow`
    // with a text asks just that the message contains it.
    expect(() => TalloLookupStrictRowDto.read({ ddl_value: 1, ddl_text: 'ก' })).toThrow('ddl_value');
    expect(TalloLookupTextRowDto.read({ ddl_value: 1 })).toEqual({ value: '1', text: '' });
  });
});
