/*
 * Pins how call signs and the shift end reply are read from wire JSON: a full call sign comes back
 * unchanged, fractions are dropped, and the shift id is found whether data is an object or a
 * one-element list. An end reply whose id is a text is refused, not converted.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../app/json/testing/expectRoundTrip';
import { toCallsign } from './callsigns';
import { PatrolCallsignDto, ShiftEndReply } from './shiftRecords';

const callsign = {
  callsign_id: 42,
  station_id: 7,
  patrol_type: 'CAR',
  callsign_code: 'ร.1',
  station_label: 'สภ.ทดสอบ',
  zone_no: 3,
  team_no: 2,
  is_active: true,
  sort_order: 10,
  note: 'เวรเช้า',
  in_use: false,
  display_label: 'สายตรวจ ร.1',
  max_partners: 2,
  is_autogen: true,
};

describe('the call sign record', () => {
  it('writes back the fourteen keys it read', () => {
    expectRoundTrip(PatrolCallsignDto, callsign);
  });

  it('keeps its numbers whole, numeric texts included', () => {
    // '7.9' and ' 2 ' have to become numbers before the fields read them. The cut is toward zero,
    // so -1.5 gives -1 and not -2.
    const read = PatrolCallsignDto.read({
      ...callsign,
      callsign_id: 42.7,
      station_id: '7.9',
      zone_no: 3.2,
      team_no: ' 2 ',
      sort_order: -1.5,
      max_partners: 1.99,
    });
    expect(read).toMatchObject({
      callsignId: 42,
      stationId: 7,
      zoneNo: 3,
      teamNo: 2,
      sortOrder: -1,
      maxPartners: 1,
    });
    expect(toCallsign(read)).toMatchObject({ callsignId: 42, teamNo: 2, sortOrder: -1, maxPartners: 1 });
  });
});

describe('the shift end reply', () => {
  // In JavaScript 9.0 is just 9, so the third row tests the list form of data; the cut of a
  // fraction is tested by 42.7.
  it.each([
    [{ shift_id: 42.7, ended_at: '2027-01-01T08:00:00+07:00' }, 42],
    [{ shift_id: 42 }, 42],
    [[{ shift_id: 9.0 }], 9],
    [{}, null],
  ])('reads the data %j with the shift id %s', (data, shiftId) => {
    expect(ShiftEndReply.read({ success: true, data }).data?.shiftId).toBe(shiftId);
  });

  it('fails on a shift id of another kind', () => {
    expect(() => ShiftEndReply.read({ data: { shift_id: '42' } })).toThrow();
  });
});
