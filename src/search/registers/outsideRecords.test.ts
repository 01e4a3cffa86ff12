import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../app/json/testing/expectRoundTrip';
import { describeTextRegisters, distinctTexts, textRegisterCase } from './frame/textRegisterTesting';
import {
  PersonAcquittalDto,
  personAcquittalKeys,
  PersonAcquittalResponseDto,
  PersonHistcrmDto,
  personHistcrmKeys,
  PersonHistcrmResponseDto,
  PrisonerDto,
  prisonerKeys,
  PrisonerResponseDto,
  writePersonAcquittalResult,
  writePersonHistcrmResult,
  writePrisonerResult,
} from './corrections/correctionRecords';
import {
  WarrantCourtDto,
  warrantCourtKeys,
  WarrantCourtResponseDto,
  writeWarrantCourtResult,
} from './courtWarrants/warrantCourtRecords';
import { GunDto, gunKeys, GunRegRequestDto, GunResponseDto, writeGunResult } from './guns/gunRecords';
import { KorvathDto, KorvathResponseDto, writeKorvathResult } from './korvath/korvathRecords';
import { MigwisDto, migwisKeys, MigwisResponseDto, writeMigwisResult } from './migwis/migwisRecords';
import {
  CarCmiDto,
  carCmiKeys,
  CarCmiRequestDto,
  CarCmiResponseDto,
  writeCarCmiResult,
} from './motorInsurance/carCmiRecords';
import {
  CarsarnithDto,
  CarsarnithRequestDto,
  CarsarnithResponseDto,
  writeCarsarnithResult,
} from './plateReader/carsarnithRecords';
import {
  CarAmlDto,
  carAmlKeys,
  CarAmlResponseDto,
  CarFllDto,
  carFllKeys,
  CarFllResponseDto,
  writeCarAmlResult,
  writeCarFllResult,
} from './rescueLicences/rescueLicenceRecords';
import {
  TicketDto,
  ticketKeys,
  TicketRequestDto,
  TicketResponseDto,
  writeTicketResult,
} from './tickets/ticketRecords';

const at = { lat: 13.75, lon: 100.5 };

describe('outside registers of strict texts', () => {
  describeTextRegisters([
    textRegisterCase({
      name: 'ambulance licence',
      row: CarAmlDto,
      keys: carAmlKeys,
      width: 14,
      sample: { ...distinctTexts(carAmlKeys), isexpire: null },
      response: CarAmlResponseDto,
      writeResult: writeCarAmlResult,
      listKey: 'list_car_aml',
    }),
    textRegisterCase({
      name: 'flashing-light licence',
      row: CarFllDto,
      keys: carFllKeys,
      width: 17,
      sample: distinctTexts(carFllKeys),
      response: CarFllResponseDto,
      writeResult: writeCarFllResult,
      listKey: 'list_car_fll',
    }),
    textRegisterCase({
      name: 'court warrant',
      row: WarrantCourtDto,
      keys: warrantCourtKeys,
      width: 21,
      sample: { ...distinctTexts(warrantCourtKeys), STATUSEXPIRED: '1' },
      response: WarrantCourtResponseDto,
      writeResult: writeWarrantCourtResult,
      listKey: 'list_warrant_court',
    }),
    textRegisterCase({
      name: 'MIGWIS worker',
      row: MigwisDto,
      keys: migwisKeys,
      width: 19,
      sample: { ...distinctTexts(migwisKeys), IMAGES: 'iVBORw0KGgo=' },
      response: MigwisResponseDto,
      writeResult: writeMigwisResult,
      listKey: 'list_migwis',
    }),
    textRegisterCase({
      name: 'prisoner',
      row: PrisonerDto,
      keys: prisonerKeys,
      width: 34,
      sample: { ...distinctTexts(prisonerKeys), Img: null },
      response: PrisonerResponseDto,
      writeResult: writePrisonerResult,
      listKey: 'list_Prisoner',
    }),
    textRegisterCase({
      name: 'Istrel criminal history',
      row: PersonHistcrmDto,
      keys: personHistcrmKeys,
      width: 65,
      sample: distinctTexts(personHistcrmKeys),
      response: PersonHistcrmResponseDto,
      writeResult: writePersonHistcrmResult,
      listKey: 'list_person_histcrm',
    }),
    textRegisterCase({
      name: 'released person',
      row: PersonAcquittalDto,
      keys: personAcquittalKeys,
      width: 29,
      sample: distinctTexts(personAcquittalKeys),
      response: PersonAcquittalResponseDto,
      writeResult: writePersonAcquittalResult,
      listKey: 'list_person_acquittal',
    }),
    textRegisterCase({
      name: 'gun licence',
      row: GunDto,
      keys: gunKeys,
      width: 49,
      sample: { ...distinctTexts(gunKeys), personalId2: null },
      response: GunResponseDto,
      writeResult: writeGunResult,
      listKey: 'list_gun',
    }),
    textRegisterCase({
      name: 'traffic ticket',
      row: TicketDto,
      keys: ticketKeys,
      width: 34,
      sample: distinctTexts(ticketKeys),
      response: TicketResponseDto,
      writeResult: writeTicketResult,
      listKey: 'list_ticket',
    }),
  ]);

  it.each([
    [
      'a prisoner keeps "Img" apart from "IMAGE"',
      PrisonerDto,
      { IMAGE: 'p/1.jpg' },
      { IMAGE: 'p/1.jpg', Img: null },
    ],
    [
      'the criminal history keeps the first name apart from the father’s',
      PersonHistcrmDto,
      { NAME: 'สมมุติ', FNAME: 'บิดา' },
      { NAME: 'สมมุติ', FNAME: 'บิดา' },
    ],
    [
      'a released person’s host is read only under "AFFER"',
      PersonAcquittalDto,
      { STAYAFTERRELEASEFULLNAME: 'x', STAYAFTERRELEASEADDRESS: 'y' },
      { STAYAFTERRELEASEADDRESS: 'y', STAYAFFERRELEASEFULLNAME: null },
    ],
  ] as const)('%s', (_case, codec, sent, read) => {
    expect(codec.read(sent)).toMatchObject(read);
  });

  it('ticket charges are written each beside its fine', () => {
    expect(ticketKeys.slice(13, 17)).toEqual(['accuse1_CODE', 'fine1', 'accuse2_CODE', 'fine2']);
  });
});

const korvathSample = {
  computedValue: 'c',
  personInfo: 'บุคคลทดสอบ',
  id: 7,
  updatedAt: 1761966000000,
  updatedBy: 12,
  dataTypeId: 1,
  createdBy: 12,
  hashTagList: '#ทดสอบ',
  name: 'สมมุติ จำลองใจ',
};

describe('Korvath records', () => {
  it('a row reads and writes back, its five numbers whole', () => {
    const row = expectRoundTrip(KorvathDto, korvathSample);
    expect(Object.keys(KorvathDto.write(row))).toHaveLength(40);
  });

  it.each([
    ['7.0', 7.0, 7],
    ['a fraction, cut off', 7.9, 7],
    ['a negative fraction, towards zero', -7.9, -7],
  ])('an id of %s reads as a whole number', (_case, id, whole) => {
    expect(KorvathDto.read({ id }).id).toBe(whole);
  });

  it.each([
    ['an id given as text', { id: '7' }, 'id'],
    ['personInfo given as an object', { personInfo: { name: 'x' } }, 'personInfo'],
    ['hashTagList given as a list', { hashTagList: ['a'] }, 'hashTagList'],
    [
      'attachmentInDataInfoList given as a list',
      { attachmentInDataInfoList: [] },
      'attachmentInDataInfoList',
    ],
  ])('%s fails the whole reply', (_case, row, key) => {
    expect(() => KorvathResponseDto.read({ status: 'success', data: [korvathSample, row] })).toThrow(key);
  });

  it('the result nests its payload under "list_korvath"', () => {
    const written = writeKorvathResult({ status: 's', message: 'm', response: KorvathResponseDto.empty() });
    expect(JSON.stringify(written)).toBe(
      '{"status":"s","message":"m","list_korvath":{"status":null,"data":[]}}',
    );
  });
});

const sighting = {
  CREATE_AT: '2026-12-01 06:00:00',
  ID: 1024,
  LATITUDE: '13.7781',
  LOCATION_ID: 301,
  LONGITUDE: '100.5102',
  LPR_LICENSE: '1ชซ1000',
  LPR_PATH_IMAGE_PLATE: 'https://gateway.test/lpr/plate.svg?id=1024',
  face_blacklist: 0,
  face_info: [1, 'a', {}],
};

describe('plate-reader records', () => {
  it('a sighting reads and writes back, "face_info" unchanged', () => {
    const row = expectRoundTrip(CarsarnithDto, sighting);
    expect(row.face_info).toEqual([1, 'a', {}]);
    expect(Object.entries(CarsarnithDto.write(CarsarnithDto.read({})))).toHaveLength(21);
  });

  it.each([
    ['an ID as text', { ID: '1024' }, 'ID'],
    ['the latitude as a number', { LATITUDE: 13.7781 }, 'LATITUDE'],
    ['"face_info" as an object', { face_info: {} }, 'face_info'],
  ])('%s fails the whole reply', (_case, row, key) => {
    expect(() => CarsarnithResponseDto.read({ status: 'success', message: 'ok', data: [row] })).toThrow(key);
  });

  it('the payload keeps its message', () => {
    expect(CarsarnithResponseDto.read({ status: 'success', message: 'ok', data: [] })).toEqual({
      status: 'success',
      message: 'ok',
      data: [],
    });
  });

  it('the result begins with the message, "status" fifth, its search fields null', () => {
    const written = writeCarsarnithResult({
      status: 'success',
      message: 'm',
      response: CarsarnithResponseDto.read({ status: 'success', message: 'ok', data: [{ ID: 5 }] }),
    });
    expect(Object.keys(written)).toEqual([
      'message',
      'province',
      'intitialno',
      'number',
      'status',
      'lat',
      'lon',
      'list_carsarnith',
    ]);
    expect(written).toMatchObject({ province: null, intitialno: null, number: null, lat: null, lon: null });
    expect(JSON.stringify(written.list_carsarnith)).toMatch(
      /^\{"status":"success","message":"ok","data":\[\{"CREATE_AT":null,"ID":5,/,
    );
  });
});

describe('motor-insurance records', () => {
  it('a policy reads and writes back; an empty one writes its 19 keys as null', () => {
    expectRoundTrip(CarCmiDto, distinctTexts(carCmiKeys));
    expect(Object.values(CarCmiDto.write(CarCmiDto.read({})))).toEqual(carCmiKeys.map(() => null));
    expect(carCmiKeys).toHaveLength(19);
  });

  it('the result writes its never-filled search fields as null before the list', () => {
    const written = writeCarCmiResult({ status: 's', message: 'm', response: CarCmiResponseDto.empty() });
    expect(JSON.stringify(written)).toBe(
      '{"status":"s","message":"m","province":null,"vhtype_id":null,"lat":null,"lon":null,"list_car_cmi":{"status":null,"data":[]}}',
    );
  });
});

describe('request bodies of the outside registers', () => {
  it.each([
    [
      'by gun mark',
      GunRegRequestDto.write(GunRegRequestDto.create({ gunReg: 'กท1', ...at })),
      '{"gunReg":"กท1","lat":13.75,"lon":100.5}',
    ],
    [
      'insurance, province null',
      CarCmiRequestDto.write(
        CarCmiRequestDto.create({ vehicle_type_id: '1', plate1: 'กข', plate2: '1', ...at }),
      ),
      '{"vehicle_type_id":"1","province":null,"plate1":"กข","plate2":"1","lat":13.75,"lon":100.5}',
    ],
    [
      'plate reader, province null',
      CarsarnithRequestDto.write(
        CarsarnithRequestDto.create({ start_time: 'a', end_time: 'b', plate1: 'กข', plate2: '1', ...at }),
      ),
      '{"start_time":"a","end_time":"b","province":null,"plate1":"กข","plate2":"1","lat":13.75,"lon":100.5}',
    ],
    [
      'tickets',
      TicketRequestDto.write(
        TicketRequestDto.create({ pid: '', plate1: '', plate2: '', plate3: '', ticket_id: 'T1', ...at }),
      ),
      '{"pid":"","plate1":"","plate2":"","plate3":"","ticket_id":"T1","lat":13.75,"lon":100.5}',
    ],
  ])('%s', (_case, json, text) => {
    expect(JSON.stringify(json)).toBe(text);
  });
});
