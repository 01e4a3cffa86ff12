import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import {
  PersonIdWimgCcocDto,
  PersonPeopleIdWimgDto,
  PersonPeopleIdWimgResponseDto,
  writePersonPeopleIdWimgResult,
} from './watchListRecords';

/** An invented watch-listed person with every nested part filled. */
const watchedPerson = {
  result: 'พบข้อมูล',
  profile: { idnumber: '0999000000011', firstname: 'สมมุติ', lastname: 'ทดสอบ' },
  warrants_data: ['w-1', 17, { court: 'ศาลอาญา', no: [1, 2] }, null, true],
  awt_data: [
    {
      id: 'A1',
      awtype: 'หมายจับ',
      card_id: '0999000000011',
      first_name: 'สมมุติ',
      last_name: 'ทดสอบ',
      awnumber: '12/2567',
      date: '2567-01-02',
      court: 'ศาลอาญา',
      policestation: 'สน.ทดสอบ',
      province: 'กรุงเทพมหานคร',
      committingoffense: 'ลักทรัพย์',
      behavior: null,
      awstatus: 'active',
      send: 'บช.น.',
      type: '1',
    },
  ],
  ccoc: {
    pub_date: '2567-03-04',
    pub_time: '10:20',
    ticketid: 1234,
    driver_vehicle_id: '0999000000011',
    driver_vehicle_id__first_name: 'สมมุติ',
    driver_vehicle_id__last_name: 'ทดสอบ',
    other_people_id: null,
    vehicle_id: '1กข1234',
    vehicle_id__vehicle_type: 'รถยนต์',
    vehicle_id__vehicle_brand: 'ทดสอบ',
    vehicle_id__vehicle_model: 'X',
    vehicle_id__vehicle_color: 'ขาว',
    vehicle_id__vehicle_detail: null,
    lat: '13.7563',
    long: '100.5018',
    police_namedata: 'ร.ต.อ.ทดสอบ',
  },
  images: [{ image_name: 'p-1.jpg', image_tag: 'หน้าตรง', image_url: null }],
};

describe('watch-list persons', () => {
  it('a person reads and writes back with its nesting and raw warrant data in place', () => {
    const read = expectRoundTrip(PersonPeopleIdWimgDto, watchedPerson);
    expect(JSON.parse(JSON.stringify(PersonPeopleIdWimgDto.write(read)))).toEqual(watchedPerson);
  });

  it('a person with only a result has no profile, pass or lists', () => {
    expect(PersonPeopleIdWimgDto.write(PersonPeopleIdWimgDto.read({ result: 'ไม่พบ' }))).toEqual({
      result: 'ไม่พบ',
      profile: null,
      warrants_data: null,
      awt_data: null,
      ccoc: null,
      images: null,
    });
  });

  it.each([
    [1234.0, 1234],
    [1234.9, 1234],
    [-7.5, -7],
    [-0.2, 0],
  ])('a ticket number %s reads as the whole number %s', (ticketid, expected) => {
    const pass = PersonIdWimgCcocDto.read({ ticketid });
    expect(pass.ticketid).toBe(expected);
    expect(JSON.stringify(PersonIdWimgCcocDto.write(pass))).toContain(`"ticketid":${expected},`);
  });

  it.each([
    ['a text ticket number', { ccoc: { ticketid: '1234' } }, 'ticketid'],
    ['a numeric checkpoint latitude', { ccoc: { lat: 13.7563 } }, 'lat'],
    ['a numeric checkpoint longitude', { ccoc: { long: 100.5 } }, 'long'],
    ['a profile that is a list', { profile: [] }, 'profile'],
    ['a decree warrant that is not an object', { awt_data: ['A1'] }, 'awt_data'],
    ['warrant data that is not a list', { warrants_data: { a: 1 } }, 'warrants_data'],
    ['an image with a numeric name', { images: [{ image_name: 7 }] }, 'image_name'],
  ])('%s fails the whole reply', (_case, person, key) => {
    const payload = { status: 'success', message: '', data: [watchedPerson, person] };
    expect(() => PersonPeopleIdWimgResponseDto.read(payload)).toThrow(key);
  });

  it('the payload reads its message; without data the list is null', () => {
    expect(PersonPeopleIdWimgResponseDto.read({ status: 'success', message: 'ok' })).toEqual({
      status: 'success',
      message: 'ok',
      data: null,
    });
  });

  it('the result writes the whole payload under "list_person_people_id_wimg"', () => {
    const written = writePersonPeopleIdWimgResult({
      status: 'success',
      message: 'm',
      response: PersonPeopleIdWimgResponseDto.empty(),
    });
    expect(JSON.stringify(written)).toBe(
      '{"status":"success","message":"m","list_person_people_id_wimg":{"status":null,"message":null,"data":[]}}',
    );
  });
});
