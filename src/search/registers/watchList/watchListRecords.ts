import {
  custom,
  defineRecord,
  filledIn,
  JsonReadError,
  jsonTypeName,
  record,
  recordList,
  text,
  type JsonValue,
  type RecordType,
} from '../../../app/json';
import { defineMessageResponse, resultWriter } from '../frame/registerRecords';
import { defineTextRow, textFields } from '../frame/textRows';

/*
 * The watch list of the Tharnok division: one person is nested, with a profile, decree warrants, a
 * pass through a checkpoint, stored images and a list of further warrant data kept as it came.
 * Texts are strict (the checkpoint's position too); the person's writer is the report payload.
 */

/** Any JSON list, elements unread, written back unchanged. */
const rawList = () =>
  custom<readonly JsonValue[]>({
    name: 'a list',
    read(value) {
      if (Array.isArray(value)) return value as JsonValue[];
      throw new JsonReadError(`Expected a list, got ${jsonTypeName(value)}`);
    },
    write: (value) => value,
  });

/** Any JSON number, cut toward zero to a whole number; a text fails. */
const truncatedInteger = () =>
  custom<number>({
    name: 'an integer',
    read(value) {
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) || 0;
      throw new JsonReadError(`Expected a number, got ${jsonTypeName(value)}`);
    },
    write: (value) => value,
  });

export const PersonIdWimgProfileDto = defineTextRow(['idnumber', 'firstname', 'lastname']);
export type PersonIdWimgProfileDto = RecordType<typeof PersonIdWimgProfileDto>;

/** One decree warrant of the person. */
export const PersonIdWimgWarrantDto = defineTextRow([
  'id',
  'awtype',
  'card_id',
  'first_name',
  'last_name',
  'awnumber',
  'date',
  'court',
  'policestation',
  'province',
  'committingoffense',
  'behavior',
  'awstatus',
  'send',
  'type',
]);
export type PersonIdWimgWarrantDto = RecordType<typeof PersonIdWimgWarrantDto>;

/** The pass through a checkpoint; its position is texts under "lat" and "long". */
export const PersonIdWimgCcocDto = defineRecord({
  pub_date: text(),
  pub_time: text(),
  ticketid: truncatedInteger(),
  driver_vehicle_id: text(),
  driver_vehicle_id__first_name: text(),
  driver_vehicle_id__last_name: text(),
  other_people_id: text(),
  vehicle_id: text(),
  vehicle_id__vehicle_type: text(),
  vehicle_id__vehicle_brand: text(),
  vehicle_id__vehicle_model: text(),
  vehicle_id__vehicle_color: text(),
  vehicle_id__vehicle_detail: text(),
  lat: text(),
  long: text(),
  police_namedata: text(),
});
export type PersonIdWimgCcocDto = RecordType<typeof PersonIdWimgCcocDto>;

/**
 * One stored photograph. `imageAddress` is not sent by the register: the search fills it in from
 * the image service before the group is shown (null: no picture).
 */
export const PersonIdWimgImageDto = defineRecord({
  ...textFields(['image_name', 'image_tag', 'image_url']),
  imageAddress: filledIn<string>(),
});
export type PersonIdWimgImageDto = RecordType<typeof PersonIdWimgImageDto>;

export const PersonPeopleIdWimgDto = defineRecord({
  result: text(),
  profile: record(PersonIdWimgProfileDto),
  warrants_data: rawList(),
  awt_data: recordList(PersonIdWimgWarrantDto),
  ccoc: record(PersonIdWimgCcocDto),
  images: recordList(PersonIdWimgImageDto),
});
export type PersonPeopleIdWimgDto = RecordType<typeof PersonPeopleIdWimgDto>;

/** Unlike most registers, this payload's "message" is read. */
export const PersonPeopleIdWimgResponseDto = defineMessageResponse(PersonPeopleIdWimgDto);
export type PersonPeopleIdWimgResponseDto = RecordType<typeof PersonPeopleIdWimgResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writePersonPeopleIdWimgResult = resultWriter(
  'list_person_people_id_wimg',
  PersonPeopleIdWimgResponseDto,
);
