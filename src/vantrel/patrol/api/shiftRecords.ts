/*
 * Defines how call signs and the start, status and end of a shift are read from and written to the
 * platform's JSON. A field names its wire key through `from` where that differs from the property.
 * Where a record has a prepare step, it reworks the raw object before the fields see it: call
 * signs get numeric texts converted, and the end reply gets its data unwrapped.
 */
import {
  boolean,
  custom,
  defineRecord,
  integer,
  jsonTypeName,
  JsonReadError,
  record,
  recordList,
  text,
  type RecordType,
} from '../../../app/json';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { coerced, PreShiftCheckDto, vantrelResponse } from './patrolRecords';

// The shift start, status and end records as the platform speaks them.

/** A number kept whole (a fraction is cut off); any other kind fails the read. */
const wholeNumber = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number') throw new JsonReadError(`Expected a number, got ${jsonTypeName(value)}`);
      // Math.trunc turns -0.5 into -0, and `|| 0` makes that a plain 0; NaN ends as 0 too.
      return Math.trunc(value) || 0;
    },
    write: (value) => value,
  });

/**
 * These are wire keys, not property names, because coercion runs on the raw object. A new
 * whole-number field needs its key here as well, or a numeric text in it reaches wholeNumber and
 * fails the read.
 */
const callsignNumberKeys = ['callsign_id', 'station_id', 'zone_no', 'team_no', 'sort_order', 'max_partners'];

export const PatrolCallsignDto = defineRecord(
  {
    callsignId: wholeNumber().from('callsign_id'),
    stationId: wholeNumber().from('station_id'),
    patrolType: text().from('patrol_type'),
    callsignCode: text().from('callsign_code'),
    stationLabel: text().from('station_label'),
    zoneNo: wholeNumber().from('zone_no'),
    teamNo: wholeNumber().from('team_no'),
    isActive: boolean().from('is_active'),
    sortOrder: wholeNumber().from('sort_order'),
    note: text(),
    inUse: boolean().from('in_use'),
    displayLabel: text().from('display_label'),
    maxPartners: wholeNumber().from('max_partners'),
    isAutogen: boolean().from('is_autogen'),
  },
  { prepare: coerced(callsignNumberKeys) },
);
export type PatrolCallsignDto = RecordType<typeof PatrolCallsignDto>;

/** Every element must be a call sign map: anything else fails the load. */
export const CallsignsReply = defineRecord(vantrelResponse(recordList(PatrolCallsignDto)));
export type CallsignsReply = RecordType<typeof CallsignsReply>;

export const CallsignsQuery = defineRecord({ activeOnly: boolean(), type: text() });

export const ShiftStartRequest = defineRecord({
  callsignId: integer().from('callsign_id'),
  teamNo: integer().from('team_no'),
  vehicleId: integer().from('vehicle_id'),
  vehicleType: text().from('vehicle_type'),
  partnerOfficerId: integer().from('partner_officer_id'),
  partnerOfficerId2: integer().from('partner_officer_id_2'),
  preShiftCheck: record(PreShiftCheckDto).from('pre_shift_check'),
});
export type ShiftStartRequest = RecordType<typeof ShiftStartRequest>;

export const ShiftStatusRequest = defineRecord({
  shiftId: integer(),
  shiftStatus: text().from('shift_status'),
});

export const ShiftEndRequest = defineRecord({
  shiftId: integer(),
  summaryNote: text().from('summary_note'),
  force: boolean(),
});

/**
 * Nothing is coerced here: a shift_id of 42.7 reads as 42, but '42' throws.
 */
const ShiftEndData = defineRecord({
  shiftId: wholeNumber().from('shift_id'),
  endedAt: text().from('ended_at'),
});

export const ShiftEndReply = defineRecord(vantrelResponse(record(ShiftEndData)), {
  // Must happen before the fields are read, since the data field takes an object and not a list.
  prepare: (copy) => unwrapSingletonData(copy),
});
export type ShiftEndReply = RecordType<typeof ShiftEndReply>;
