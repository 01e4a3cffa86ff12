/*
 * Pins how the officer's profile, its two rights records and the gateway's status reply are read
 * from loosely typed JSON and written back in strict form. Shared samples mix the accepted
 * spellings of booleans and integers; the round trips state the normalised result, and the tables
 * after them cover single fields that are accepted or refused. The last tests cover the helpers
 * that build or derive profiles: createUserDto, withFullNameAsFirstName and rightsOnlyProfile.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../app/json';
import { expectRoundTrip } from '../app/json/testing/expectRoundTrip';
import { GatewayStatusResponse } from '../officer/gatewayStatusResponse';
import {
  createUserDto,
  externalRightKeys,
  RoleSearchExternalDto,
  RoleSearchInternalDto,
  rightsOnlyProfile,
  UserDto,
  UserResponseDto,
  withFullNameAsFirstName,
} from '../officer/profileRecords';

/**
 * One flag for each accepted spelling: real booleans, text in either case and with blanks around
 * it, 1, "0" and null. Changing a value here drops a spelling from the round trips below.
 */
const internalSample = {
  flag_person_tc: true,
  flag_person_wr: 'true',
  flag_person_ss: 1,
  flag_person_cc: false,
  flag_vehicle_tc: '0',
  flag_vehicle_cc: null,
  flag_crimecase: ' TRUE ',
};

const externalSample = {
  flag_bot: true,
  flag_bot_end: '2027-12-31',
  flag_bot_lock: '0',
  flag_bot_start: '2024-01-01',
  flag_dbd: 1,
  flag_person_dopa_linkage: 'false',
  flag_person_dopa_linkage_end: '2023-12-31',
  flag_person_dopa_linkage_lock: true,
  flag_vehicle_dlt: true,
  flag_person_warrant_court: true,
};

const userSample = {
  position: 'สารวัตร',
  org_name: 'สภ.ทดสอบนคร',
  role_search_internal: internalSample,
  role_search_external: externalSample,
  lastname: 'ทดสอบดี',
  block_user: '0',
  police_id: '1100000000001',
  firstname: 'สมมติ',
  temporary_device: 1,
  ttl_hours: ' 12 ',
  favorite: '[]',
  is_facerec: 'true',
  dbIds: ['db-1', 'db-2'],
};

describe('profile records', () => {
  it('writes the rights records in table order, lenient values read', () => {
    expect(RoleSearchExternalDto.jsonKeys.slice(0, 6)).toEqual([
      'flag_bot',
      'flag_bot_end',
      'flag_bot_lock',
      'flag_bot_start',
      'flag_dbd',
      'flag_person_correction',
    ]);
    expect(externalRightKeys.at(-1)).toBe('flag_person_warrant_court');
    // The expected record starts from a blank one as written, so keys the sample lacks are covered
    // too. On top come the normalised flags: 1 and " TRUE " become true, "0" becomes false.
    const internal = expectRoundTrip(RoleSearchInternalDto, internalSample, {
      ...RoleSearchInternalDto.write(RoleSearchInternalDto.create()),
      flag_person_tc: true,
      flag_person_wr: true,
      flag_person_ss: true,
      flag_person_cc: false,
      flag_vehicle_tc: false,
      flag_crimecase: true,
    });
    // Null is kept apart from false: a flag without a value is not turned into a refusal.
    expect(internal.flag_vehicle_cc).toBeNull();
    // Only the three flags in another spelling are overridden; the start and end dates are texts
    // and come back exactly as given.
    const external = expectRoundTrip(RoleSearchExternalDto, externalSample, {
      ...RoleSearchExternalDto.write(RoleSearchExternalDto.create()),
      ...externalSample,
      flag_bot_lock: false,
      flag_dbd: true,
      flag_person_dopa_linkage: false,
    });
    expect(external.flag_bot_start).toBe('2024-01-01');
  });

  it('reads and writes a whole profile, its keys in order', () => {
    // The nested rights are passed through their own records first, because the written profile
    // holds them with all their keys and normalised flags, not as the sample spells them.
    const user = expectRoundTrip(UserDto, userSample, {
      ...UserDto.write(createUserDto()),
      ...userSample,
      role_search_internal: RoleSearchInternalDto.write(RoleSearchInternalDto.read(internalSample)),
      role_search_external: RoleSearchExternalDto.write(RoleSearchExternalDto.read(externalSample)),
      block_user: false,
      temporary_device: true,
      ttl_hours: 12,
      is_facerec: true,
    });
    expect(user.role_search_internal?.flag_person_wr).toBe(true);
    expectRoundTrip(UserResponseDto, { status: 'success', message: '', user: UserDto.write(user) });
    expectRoundTrip(GatewayStatusResponse, {
      status: 'success',
      message: 'บันทึกสำเร็จ',
      data: 'ZGF0YQ==',
      nonce: 'bm9uY2U=',
      callbackUrl: 'https://gateway.test/cb',
      redirectUrl: 'app://approved',
    });
  });

  // Absent and null rights both read as null, while null dbIds become an empty list, so code using
  // the ids needs no null check but code using the rights does.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['block_user "TRUE "', { block_user: 'TRUE ' }, { block_user: true }],
    ['temporary_device 0', { temporary_device: 0 }, { temporary_device: false }],
    ['ttl_hours 12', { ttl_hours: 12 }, { ttl_hours: 12 }],
    ['ttl_hours " 12 "', { ttl_hours: ' 12 ' }, { ttl_hours: 12 }],
    ['internal rights null', { role_search_internal: null }, { role_search_internal: null }],
    ['internal rights absent', {}, { role_search_internal: null }],
    ['dbIds null', { dbIds: null }, { dbIds: [] }],
  ])('reads %s', (_case, json, expected) => {
    expect(UserDto.read(json)).toMatchObject(expected as object);
  });

  // Leniency ends here: 2 and "yes" are no booleans, and true is no integer. One bad field throws
  // for the whole profile, so no partly read officer is returned.
  it.each<[string, Record<string, unknown>, string]>([
    ['block_user "yes"', { block_user: 'yes' }, 'Expected a boolean-compatible value, got string'],
    ['temporary_device 2', { temporary_device: 2 }, 'Expected a boolean-compatible value, got number'],
    ['ttl_hours "abc"', { ttl_hours: 'abc' }, 'Expected an integer-compatible value, got string'],
    ['ttl_hours true', { ttl_hours: true }, 'Expected an integer-compatible value, got boolean'],
    ['a text key holding a number', { position: 5 }, 'Expected text, got number'],
    ['a rights key holding a list', { role_search_external: [] }, 'Expected an object, got array'],
    ['dbIds with a number', { dbIds: ['a', 1] }, 'Expected text, got number'],
  ])('fails the whole profile on %s', (_case, json, reason) => {
    expect(() => UserDto.read(json)).toThrow(expect.objectContaining({ reason }));
    expect(() => UserDto.read(json)).toThrow(JsonReadError);
  });

  // Text fields do not convert numbers. isGatewayStatusReply relies on this error to answer false
  // for such a body, while missing keys are accepted and read as null.
  it('fails a status reply whose status is a number', () => {
    expect(() => GatewayStatusResponse.read({ status: 1 })).toThrow(JsonReadError);
    expect(GatewayStatusResponse.read({ status: 'success' })).toMatchObject({
      status: 'success',
      message: null,
    });
  });

  it('keeps its own copy of the database ids', () => {
    const ids = ['db-1'];
    const user = createUserDto({ dbIds: ids });
    // The change comes after the profile is made; if createUserDto kept the caller's array, "db-2"
    // would show up in the profile.
    ids.push('db-2');
    expect(user.dbIds).toEqual(['db-1']);
    expect(Object.isFrozen(user.dbIds)).toBe(true);
  });

  // When the full name steps in, the last name is emptied as well, so "x" in the first case
  // becomes "". With neither a first nor a full name, the last name stays untouched.
  it.each<[string, Partial<UserDto>, Partial<UserDto>]>([
    [
      'no first name',
      { fullname: 'ร.ต.อ. ตัวอย่าง', lastname: 'x' },
      { firstname: 'ร.ต.อ. ตัวอย่าง', lastname: '' },
    ],
    ['an empty first name', { firstname: '', fullname: 'ก ข' }, { firstname: 'ก ข', lastname: '' }],
    ['a first name', { firstname: 'ก', lastname: 'ข', fullname: 'ค' }, { firstname: 'ก', lastname: 'ข' }],
    ['nothing at all', { lastname: 'ข' }, { firstname: null, lastname: 'ข' }],
  ])('takes the full name as first name with %s', (_case, given, expected) => {
    expect(withFullNameAsFirstName(createUserDto(given))).toMatchObject(expected);
  });

  it('grants every plain right in the rights-only profile, keeping dates and locks', () => {
    const user = UserDto.read(userSample);
    const rights = rightsOnlyProfile(user);
    expect(rights.firstname).toBeNull();
    // All 15 internal rights must be true, including those the sample sets to false or leaves out;
    // a right added to that record changes this number.
    expect(Object.values(rights.role_search_internal ?? {})).toEqual(Array(15).fill(true));
    // The linkage right turns from false to true, yet its lock and its end date of 2023-12-31
    // stay. The gun right, absent from the sample, is granted too, with its start date still null.
    expect(rights.role_search_external).toMatchObject({
      flag_person_dopa_linkage: true,
      flag_person_dopa_linkage_lock: true,
      flag_person_dopa_linkage_end: '2023-12-31',
      flag_person_gun: true,
      flag_person_gun_start: null,
    });
    // A profile created without any values still gets a rights record with its plain rights
    // granted.
    const none = rightsOnlyProfile(createUserDto());
    expect(none.role_search_external?.flag_vehicle_ptm).toBe(true);
  });
});
