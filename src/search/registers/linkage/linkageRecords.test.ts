/*
 * Pins down which values the civil-registration records accept and which make a read fail. The
 * first table reads loose values through single records and replies; the second patches one
 * section of a sample group, reads the whole reply and expects an error naming the path of the bad
 * value. The last case covers the JSON form of a result.
 */
import { describe, expect, it } from 'vitest';
import samples from '../personGroups/civilGroupSamples.json';
import {
  PersonInfoGroup1ResponseDto,
  PersonLkDto,
  PersonLkResponseDto,
  writePersonLkResult,
} from './linkageRecords';
import { CardInfoLkDto, HouseLkDto, MoveLkDto } from './linkageSections';

const group = samples.PersonInfoGroup1Dto.sample;
/**
 * The spread is shallow: a patch replaces a whole section of the sample group and does not merge
 * into it. A case that wants the rest of a row has to spread person, card or move itself.
 */
const reply = (patch: Record<string, unknown>) => ({
  status: 'success',
  message: '',
  data: [{ ...group, ...patch }],
});
const person = group.personInfo.data[0];
const move = group.moveInList.data[0];
const card = group.cardInfo.data[0];

describe('what the civil-registration records accept', () => {
  // Each case holds a function, so its read runs inside its own test and a throw fails that case
  // alone. Note the village number: 3 becomes "3" in a move address but stays 3 in a card address.
  it.each<[string, () => unknown, unknown]>([
    [
      'a date, age and parent ID as numbers',
      () => PersonLkDto.read({ ...person, age: 41, fatherPersonalID: 12 }),
      { age: '41', fatherPersonalID: '12', dateOfBirth: String(person?.dateOfBirth) },
    ],
    [
      'a move address village number as a number',
      () => MoveLkDto.read({ house: { address: { villageNo: 3 } } }).house?.address,
      { villageNo: '3' },
    ],
    [
      'a card address village number as a number',
      () => CardInfoLkDto.read({ address: { villageNo: 3 } }).address,
      { villageNo: 3 },
    ],
    [
      'a road name as a number, kept a number',
      () => HouseLkDto.write(HouseLkDto.read({ roadDesc: 12 })),
      { roadDesc: 12 },
    ],
    [
      'a group without sections',
      () => PersonInfoGroup1ResponseDto.read({ data: [{}] }).data?.[0],
      { personInfo: null, cardInfo: null },
    ],
    ['a reply without data', () => PersonLkResponseDto.read({ status: 'success' }), { data: null }],
    [
      'a reply with empty data',
      () => PersonLkResponseDto.read({ status: 'success', data: [] }),
      { data: [] },
    ],
  ])('%s', (_case, read, value) => {
    expect(read()).toMatchObject(value as object);
  });

  // One wrong value deep in a section rejects the entire reply. This holds also for sections that
  // getpersoninfogroup1 later drops, such as moveInList and cardListNoData, so a bad move type
  // costs the person rows too.
  it.each([
    [
      'an ID number as a number',
      { personInfo: { data: [{ ...person, pid: 999 }] } },
      'data[0].personInfo.data[0].pid',
    ],
    [
      'a description as a number',
      { personInfo: { data: [{ genderDesc: 1 }] } },
      'data[0].personInfo.data[0].genderDesc',
    ],
    [
      'a card address village number as a text',
      { cardInfo: { data: [{ ...card, address: { villageNo: '3' } }] } },
      'data[0].cardInfo.data[0].address.villageNo',
    ],
    [
      'a move type as a text',
      { moveInList: { data: [{ ...move, type: '1' }] } },
      'data[0].moveInList.data[0].type',
    ],
    [
      'a move date as a text',
      { moveOutList: { data: [{ terminateDate: '0' }] } },
      'data[0].moveOutList.data[0].terminateDate',
    ],
    [
      'a card without data dated by a text',
      { cardListNoData: { data: [{ issueDate: '25600101' }] } },
      'data[0].cardListNoData.data[0].issueDate',
    ],
    [
      'a card without data with a text ID',
      { cardListNoData: { data: [{ personalID: '1' }] } },
      'data[0].cardListNoData.data[0].personalID',
    ],
    [
      'a changed first name as a text',
      { changeNameInfo: { data: [{ firstName: 'สมชาย' }] } },
      'data[0].changeNameInfo.data[0].firstName',
    ],
    [
      'an owner parent ID as a text',
      { moveInList: { data: [{ own: { father: { personalID: '1' } } }] } },
      'data[0].moveInList.data[0].own.father.personalID',
    ],
    ['a section as an array', { houseInfo: [] }, 'data[0].houseInfo'],
  ])('%s fails the whole reply', (_case, patch, path) => {
    // Matching on the error's path, not its message, ties each failure to the patched field.
    expect(() => PersonInfoGroup1ResponseDto.read(reply(patch))).toThrow(expect.objectContaining({ path }));
  });

  it('writes a result as status, message and the person rows only', () => {
    const response = PersonLkResponseDto.read(group.personInfo);
    // A filled house section is used so that its absence from the written keys means something.
    const houseInfo = PersonInfoGroup1ResponseDto.read(reply({})).data?.[0]?.houseInfo ?? null;
    const sections = { imageInfo: null, houseInfo, cardInfo: null, personInHouse: null, childList: null };
    const written = writePersonLkResult({
      status: 'success',
      message: 'm',
      response,
      ...sections,
      fromGroup: true,
    });
    expect(Object.keys(written)).toEqual(['status', 'message', 'list_person_lk']);
    // Comparing the JSON text fixes the key order and shows that a null response is written as
    // null, not left out.
    expect(
      JSON.stringify(
        writePersonLkResult({ status: 's', message: null, response: null, ...sections, fromGroup: true }),
      ),
    ).toBe('{"status":"s","message":null,"list_person_lk":null}');
  });
});
