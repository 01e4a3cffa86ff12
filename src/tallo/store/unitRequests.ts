import { defineRecord, number, text, type RecordType } from '../../app/json';
import { talloPositionFields } from './talloRecords';

/** The officer's own unit: the member group, then the position. */
export const OrgLevelRequestDto = defineRecord({ member_group: text(), ...talloPositionFields });

/** A unit list below the unit of "org_code", then the position. */
export const UnitListRequestDto = defineRecord({ org_code: text(), ...talloPositionFields });

/** The phonebook's unit-list request: the parent's code, the position, then "bk_code" when given. */
export const PhonebookUnitRequestDto = defineRecord(
  { bh_code: text(), lat: number(), lon: number(), bk_code: text() },
  { writeMode: 'omitNulls' },
);
export type PhonebookUnitRequest = RecordType<typeof PhonebookUnitRequestDto>;
