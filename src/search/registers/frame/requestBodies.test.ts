import { describe, expect, it } from 'vitest';
import {
  AlienNoRequestDto,
  ConTypeNameRequestDto,
  ConTypePidRequestDto,
  conTypeByName,
  conTypeByPid,
  FullCaseNoRequestDto,
  NameRequestDto,
  PasIdRequestDto,
  PersonLocationRequestDto,
  PlateProvcodeRequestDto,
} from './requestBodies';

const at = { lat: 13.75, lon: 100.5 };

/** The JSON text, so key order and nulls count. */
const sent = (json: unknown) => JSON.stringify(json);

describe('shared search bodies', () => {
  it.each([
    [
      'by ID number, card_id present as null',
      PersonLocationRequestDto.write(PersonLocationRequestDto.create({ pid: '0999000000019', ...at })),
      '{"pid":"0999000000019","card_id":null,"lat":13.75,"lon":100.5}',
    ],
    [
      'by name',
      NameRequestDto.write(NameRequestDto.create({ fname: 'a', lname: 'b', ...at })),
      '{"fname":"a","lname":"b","lat":13.75,"lon":100.5}',
    ],
    [
      'by passport without nationality',
      PasIdRequestDto.write(PasIdRequestDto.create({ pasid: 'XT1', ...at })),
      '{"pasid":"XT1","nation":null,"lat":13.75,"lon":100.5}',
    ],
    [
      'by plate',
      PlateProvcodeRequestDto.write(PlateProvcodeRequestDto.create({ plate1: '1กข', plate2: '99', ...at })),
      '{"plate1":"1กข","plate2":"99","provcode":null,"lat":13.75,"lon":100.5}',
    ],
    [
      'a warrant search by name has no pid',
      ConTypeNameRequestDto.write(
        ConTypeNameRequestDto.create({ con_type: conTypeByName, fname: 'a', lname: 'b', ...at }),
      ),
      '{"con_type":"2","fname":"a","lname":"b","lat":13.75,"lon":100.5}',
    ],
    [
      'a warrant search by ID has no names',
      ConTypePidRequestDto.write(ConTypePidRequestDto.create({ con_type: conTypeByPid, pid: '1', ...at })),
      '{"con_type":"1","pid":"1","lat":13.75,"lon":100.5}',
    ],
    [
      'by alien number',
      AlienNoRequestDto.write(AlienNoRequestDto.create({ alien_no: 'A1', ...at })),
      '{"alien_no":"A1","lat":13.75,"lon":100.5}',
    ],
    [
      'by full case number',
      FullCaseNoRequestDto.write(
        FullCaseNoRequestDto.create({ orgcode: '99001', crimecaseyear: '2567', crimecaseno: '12', ...at }),
      ),
      '{"orgcode":"99001","crimecaseyear":"2567","crimecaseno":"12","lat":13.75,"lon":100.5}',
    ],
  ])('%s', (_case, json, text) => {
    expect(sent(json)).toBe(text);
  });
});
