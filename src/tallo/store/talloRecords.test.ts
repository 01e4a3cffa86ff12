import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../app/json';
import { expectRoundTrip } from '../../app/json/expectRoundTrip';
import { talloAssetSearchRequests, talloLookupRequests } from '../talloEndpoints';
import { BeneficiaryRequestDto } from './cremation';
import { BothKeysRequestDto, SelfServiceRequestDto } from './financeSubject';
import { TalloPersonnelResultDto, TalloPersonnelSearchRequestDto } from './personnelSearch';
import { TalloLookupStrictRowDto, TalloLookupTextRowDto } from './talloRecords';

const at = { lat: 13.75, lon: 100.5 };

describe('the Tallo records', () => {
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
  ] as readonly [string, RecordCodec<unknown>, object][])(
    '%s writes its keys in table order',
    (_, codec, sample) => {
      expectRoundTrip(codec, sample);
    },
  );

  it('reads an officer row: numbers as text, absent as "", the full name as "position"', () => {
    const row = TalloPersonnelResultDto.read({ fullname: 'ด.ต. สมมติ', pos_no: 12, rank: null });
    expect([row.position, row.pos_no, row.rank, row.upd_date]).toEqual(['ด.ต. สมมติ', '12', '', '']);
  });

  it('a strict drop-down entry refuses a number and names its key; the other takes it as text', () => {
    expect(() => TalloLookupStrictRowDto.read({ ddl_value: 1, ddl_text: 'ก' })).toThrow('ddl_value');
    expect(TalloLookupTextRowDto.read({ ddl_value: 1 })).toEqual({ value: '1', text: '' });
  });
});
