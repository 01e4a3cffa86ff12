import { anyText, defineRecord, record, text, type JsonObject, type RecordType } from '../../../app/json';
import { defineMessageResponse, type SearchResult } from '../frame/registerRecords';
import { defineSection } from '../personGroups/groupSection';
import {
  CardInfoLkSectionDto,
  CardNoDataLkSectionDto,
  ChangeNameLkSectionDto,
  HouseLkSectionDto,
  MoveLkSectionDto,
} from './linkageSections';

/*
 * The civil registration of the linkage: persons by name (a flat list) or by ID number (a group
 * of the person rows and the sections kept about the person). Most codes, dates, ages and ID
 * numbers come as texts or numbers and are read as texts of any value.
 */

/** One person of the civil registration; "pid" is a strict text. */
export const PersonLkDto = defineRecord({
  pid: text(),
  age: anyText(),
  dateOfBirth: anyText(),
  dateOfMoveIn: anyText(),
  englishFirstName: text(),
  englishLastName: text(),
  englishMiddleName: text(),
  englishTitleDesc: text(),
  fatherName: text(),
  fatherNationalityCode: anyText(),
  fatherNationalityDesc: text(),
  fatherPersonalID: anyText(),
  firstName: text(),
  fullnameAndRank: text(),
  genderCode: anyText(),
  genderDesc: text(),
  lastName: text(),
  middleName: text(),
  motherName: text(),
  motherNationalityCode: anyText(),
  motherNationalityDesc: text(),
  motherPersonalID: anyText(),
  nationalityCode: anyText(),
  nationalityDesc: text(),
  ownerStatusDesc: text(),
  statusOfPersonCode: anyText(),
  statusOfPersonDesc: text(),
  titleCode: anyText(),
  titleDesc: text(),
  titleName: text(),
  titleSex: anyText(),
});
export type PersonLkDto = RecordType<typeof PersonLkDto>;

/** The reply of the search by name, and the "personInfo" section of a group. */
export const PersonLkResponseDto = defineMessageResponse(PersonLkDto);
export type PersonLkResponseDto = RecordType<typeof PersonLkResponseDto>;

/** One photograph; the key is spelt "mineType". */
export const PersonLkImageDto = defineRecord({
  image: text(),
  mineType: text(),
  personalID: anyText(),
});
export type PersonLkImageDto = RecordType<typeof PersonLkImageDto>;

export const PersonInHouseLkDto = defineRecord({
  age: anyText(),
  fullName: text(),
  gender: text(),
  personalID: anyText(),
  statusOfPersonDesc: text(),
});
export type PersonInHouseLkDto = RecordType<typeof PersonInHouseLkDto>;

export const ChildLkDto = defineRecord({
  age: anyText(),
  dateOfBirth: anyText(),
  firstName: text(),
  genderCode: anyText(),
  genderDesc: text(),
  lastName: text(),
  middleName: text(),
  nationalityCode: anyText(),
  nationalityDesc: text(),
  personalID: anyText(),
  statusOfPersonCode: anyText(),
  statusOfPersonDesc: text(),
  titleCode: anyText(),
  titleDesc: text(),
  titleSex: anyText(),
});
export type ChildLkDto = RecordType<typeof ChildLkDto>;

export const PersonLkImageSectionDto = defineSection(PersonLkImageDto);
export type PersonLkImageSectionDto = RecordType<typeof PersonLkImageSectionDto>;

export const PersonInHouseLkSectionDto = defineSection(PersonInHouseLkDto);
export type PersonInHouseLkSectionDto = RecordType<typeof PersonInHouseLkSectionDto>;

export const ChildLkSectionDto = defineSection(ChildLkDto);
export type ChildLkSectionDto = RecordType<typeof ChildLkSectionDto>;

/** One group: every key a section; "personInfo" holds the person rows. */
export const PersonInfoGroup1Dto = defineRecord({
  personInfo: record(PersonLkResponseDto),
  moveOutList: record(MoveLkSectionDto),
  changeNameInfo: record(ChangeNameLkSectionDto),
  houseInfo: record(HouseLkSectionDto),
  childList: record(ChildLkSectionDto),
  imageInfo: record(PersonLkImageSectionDto),
  moveInList: record(MoveLkSectionDto),
  cardListNoData: record(CardNoDataLkSectionDto),
  cardInfo: record(CardInfoLkSectionDto),
  personInHouse: record(PersonInHouseLkSectionDto),
});
export type PersonInfoGroup1Dto = RecordType<typeof PersonInfoGroup1Dto>;

export const PersonInfoGroup1ResponseDto = defineSection(PersonInfoGroup1Dto);
export type PersonInfoGroup1ResponseDto = RecordType<typeof PersonInfoGroup1ResponseDto>;

/**
 * What both civil-registration calls return. `response` is "list_person_lk", the person rows
 * (null for a group without a person section); the five sections and `fromGroup` come from a
 * search by number and have no JSON form.
 */
export interface PersonLkResultDto extends SearchResult<PersonLkResponseDto | null> {
  readonly imageInfo: PersonLkImageSectionDto | null;
  readonly houseInfo: HouseLkSectionDto | null;
  readonly cardInfo: CardInfoLkSectionDto | null;
  readonly personInHouse: PersonInHouseLkSectionDto | null;
  readonly childList: ChildLkSectionDto | null;
  /** The search by number built it from a group reply (also one with no group). */
  readonly fromGroup: boolean;
}

/**
 * "status", "message" and "list_person_lk" only, whatever sections the result carries.
 * @public The result record's writer (a result record has no reader).
 */
export const writePersonLkResult = (result: PersonLkResultDto): JsonObject => ({
  status: result.status,
  message: result.message,
  list_person_lk: result.response === null ? null : PersonLkResponseDto.write(result.response),
});
