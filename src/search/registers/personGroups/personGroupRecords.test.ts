import { describe, expect, it } from 'vitest';
import type { RecordCodec } from '../../../app/json';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import { ForeignPersonGroupDto } from '../foreignGroups/alienRecords';
import { ForeignWorkerGroupDto } from '../foreignGroups/foreignWorkerRecords';
import { PersonInfoGroup1Dto } from '../linkage/linkageRecords';
import { BirthCertificateNonThaiDto, HouseInfoDto } from './certificateSections';
import samples from './civilGroupSamples.json';
import { DivorceDto, FingerprintForeignDto, MarryHistoryDto } from './familySections';
import {
  PersonNoRegisDto,
  PersonNoRegisGroupDto,
  PersonNoRegisGroupResponseDto,
  PersonNonThaiGroupDto,
} from './personGroupRecords';

describe('group records over sample replies', () => {
  // Each sample as a register sends it, and as the app writes it back: every key in order, nulls
  // included, dates and codes sent as numbers turned into their texts.
  it.each([
    ['no-registration', PersonNoRegisGroupDto, samples.PersonNoRegisGroupDto],
    ['non-Thai', PersonNonThaiGroupDto, samples.PersonNonThaiGroupDto],
    ['civil-registration', PersonInfoGroup1Dto, samples.PersonInfoGroup1Dto],
    ['foreign-worker', ForeignWorkerGroupDto, samples.ForeignWorkerGroupDto],
    ['alien', ForeignPersonGroupDto, samples.ForeignPersonGroupDto],
  ] as [string, RecordCodec<unknown>, { sample: unknown; written: unknown }][])(
    'the %s group reads and writes back',
    (_group, codec, { sample, written }) => {
      expectRoundTrip(codec, sample, written);
    },
  );
});

const group = samples.PersonNoRegisGroupDto.sample;
const reply = (patch: Record<string, unknown>) => ({
  status: 'success',
  message: '',
  data: [{ ...group, ...patch }],
});
const person = group.personNoRegis;
const house = group.houseInfo.data[0];
const birth = group.birthCertificateNonThai.data[0];

describe('what the person groups accept', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a village number as a number',
      () => PersonNoRegisDto.read({ address: { houseVillageNo: 3 } }).address?.houseVillageNo,
      '3',
    ],
    ['a date as a boolean', () => PersonNoRegisDto.read({ dateOfBirth: true }).dateOfBirth, 'true'],
    ['a date as a text', () => PersonNoRegisDto.read({ dateOfBirth: '25300415' }).dateOfBirth, '25300415'],
    [
      'a lane name as a number, kept a number',
      () => HouseInfoDto.read({ ...house, alleyDesc: 7 }).alleyDesc,
      7,
    ],
    [
      'a lane name as an object, kept',
      () => HouseInfoDto.read({ alleyWayDesc: { th: 'ซอย' } }).alleyWayDesc,
      { th: 'ซอย' },
    ],
    ['a road code as a number', () => HouseInfoDto.read({ roadCode: 12 }).roadCode, '12'],
    [
      'a birth certificate without father',
      () => BirthCertificateNonThaiDto.read({ ...birth, father: undefined }).father,
      null,
    ],
    [
      'a marriage date as a number',
      () => MarryHistoryDto.read({ marryDate: 25600214 }).marryDate,
      '25600214',
    ],
    ['a party ID number as a number', () => MarryHistoryDto.read({ personPID1: 999 }).personPID1, '999'],
    ['a fingerprint record without fingerprints', () => FingerprintForeignDto.read({}).fingerprint, null],
    [
      'a section without data',
      () => PersonNoRegisGroupDto.read({ houseInfo: { status: 'success' } }).houseInfo?.data,
      null,
    ],
    [
      'an absent section',
      () => PersonNoRegisGroupDto.read({ ...group, houseInfo: undefined }).houseInfo,
      null,
    ],
    ['a reply without data', () => PersonNoRegisGroupResponseDto.read({ status: 'success' }).data, null],
    [
      'a reply with empty data',
      () => PersonNoRegisGroupResponseDto.read({ status: 'success', data: [] }).data,
      [],
    ],
  ])('%s', (_case, read, value) => {
    expect(read()).toEqual(value);
  });

  it.each([
    [
      'a name as a number',
      { personNoRegis: { ...person, firstName: 12 } },
      'data[0].personNoRegis.firstName',
    ],
    ['a section as an array', { houseInfo: [house] }, 'data[0].houseInfo'],
    [
      'a district as a number',
      { houseInfo: { data: [{ ...house, districtDesc: 1 }] } },
      'data[0].houseInfo.data[0].districtDesc',
    ],
    [
      'a registration office code as a number',
      { houseInfo: { data: [{ rcodeCode: 9901 }] } },
      'data[0].houseInfo.data[0].rcodeCode',
    ],
    [
      "an informer's address as an object",
      { birthCertificateNonThai: { data: [{ ...birth, informer: { address: {} } }] } },
      'data[0].birthCertificateNonThai.data[0].informer.address',
    ],
    [
      "a parent's address as a text",
      { birthCertificateNonThai: { data: [{ ...birth, mother: { address: 'บ้าน' } }] } },
      'data[0].birthCertificateNonThai.data[0].mother.address',
    ],
    [
      'another document as a number',
      { marryHistory: { data: [{ personOtherDocID1: 5 }] } },
      'data[0].marryHistory.data[0].personOtherDocID1',
    ],
    [
      'fingerprints as an object',
      { fingerprintForeign: { data: [{ fingerprint: {} }] } },
      'data[0].fingerprintForeign.data[0].fingerprint',
    ],
  ])('%s fails the whole reply', (_case, patch, path) => {
    expect(() => PersonNoRegisGroupResponseDto.read(reply(patch))).toThrow(expect.objectContaining({ path }));
  });

  it('keeps no "marryCatalog" of a divorce', () => {
    const written = DivorceDto.write(DivorceDto.read({ marryCatalog: 1, divorceType: 'หย่า' }));
    expect(written).not.toHaveProperty('marryCatalog');
    expect(Object.keys(written)).toHaveLength(38);
    expect(Object.keys(written).slice(14, 18)).toEqual([
      'personAge1',
      'personAge2',
      'personDateOfBirth1',
      'personDateOfBirth2',
    ]);
  });

  it('writes a person back with its ten keys, never what the call filled in', () => {
    const read = PersonNoRegisDto.read(person);
    read.searchedPid = '0999000000019';
    read.photoImage = 'iVBOR';
    read.houseItems = [];
    expect(Object.keys(PersonNoRegisDto.write(read))).toEqual([
      'address',
      'cardExpireDate',
      'cardIssueDate',
      'dateOfBirth',
      'firstName',
      'genderText',
      'lastName',
      'nationalityCode',
      'nationalityText',
      'title',
    ]);
  });
});
