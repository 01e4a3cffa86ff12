import { anyText, defineRecord, rawJson, record, text, type RecordType } from '../../../app/json';
import { familySectionFields, FingerprintForeignSectionDto } from '../personGroups/familySections';
import type { GroupSearchResult } from '../personGroups/groupCall';
import { familyFilledIn } from '../personGroups/groupEnrichment';
import { defineSection } from '../personGroups/groupSection';

/*
 * The foreign-worker group: the workers of the searched number with their photographs, marriage
 * and divorce records, and the cabinet and all-group sections, which are carried but not shown.
 */

/** The address of a worker, an employer or a workplace. */
export const ForeignWorkerAddressDto = defineRecord({
  alleyDesc: text(),
  alleyWayDesc: text(),
  ccaattmm: anyText(),
  districtDesc: text(),
  houseID: anyText(),
  houseNo: text(),
  provinceDesc: text(),
  roadDesc: text(),
  subdistrictDesc: text(),
  villageNo: anyText(),
});
export type ForeignWorkerAddressDto = RecordType<typeof ForeignWorkerAddressDto>;

export const ForeignWorkerDto = defineRecord({
  address: record(ForeignWorkerAddressDto),
  cardExpireDate: anyText(),
  cardIssueDate: anyText(),
  dateOfBirth: anyText(),
  englishName: text(),
  entrepreneurAddress: record(ForeignWorkerAddressDto),
  entrepreneurId: text(),
  entrepreneurName: text(),
  firstName: text(),
  genderCode: anyText(),
  genderText: text(),
  healthCareProvider: text(),
  healthCareResult: text(),
  lastName: text(),
  nationalityCode: anyText(),
  nationalityDesc: text(),
  occupationCode: anyText(),
  occupationDesc: text(),
  occupationTypeCode: anyText(),
  occupationTypeDesc: text(),
  titleCode: anyText(),
  titleDesc: text(),
  workPerminExpireDate: anyText(),
  workPermitIssueDate: anyText(),
  workPlaceAddress: record(ForeignWorkerAddressDto),
  workPlaceDescription: text(),
  ...familyFilledIn,
});
export type ForeignWorkerDto = RecordType<typeof ForeignWorkerDto>;

/** A cabinet row: every key a text but the business type code and name, kept as sent. */
export const ForeignWorkerCabinetDto = defineRecord({
  aladdr: text(),
  alamphurcode: text(),
  albirthdate: text(),
  albucategorycode: text(),
  albucategoryname: text(),
  albutypecode: rawJson(),
  albutypename: rawJson(),
  alfirstname: text(),
  alfirstnameen: text(),
  algender: text(),
  algroupcode: text(),
  algroupname: text(),
  aljobcat: text(),
  aljobcatname: text(),
  almoo: text(),
  alnation: text(),
  alpid: text(),
  alprefix: text(),
  alprefixname: text(),
  alprovincecode: text(),
  alroad: text(),
  alsoi: text(),
  alsurname: text(),
  alsurnameen: text(),
  altamboncode: text(),
  doe_expr_date: text(),
  emaddr: text(),
  emamphurcode: text(),
  emcode: text(),
  emmoo: text(),
  emname: text(),
  emphone: text(),
  emprovincecode: text(),
  emroad: text(),
  emsoi: text(),
  emtamboncode: text(),
  emtype: text(),
  ewaddr: text(),
  ewamphurcode: text(),
  ewmoo: text(),
  ewprovincecode: text(),
  ewroad: text(),
  ewsoi: text(),
  ewtamboncode: text(),
  hchkhos: text(),
  hchkprovid: text(),
  hchkstatus: text(),
  inshos: text(),
  insprovid: text(),
  instype: text(),
  insyear: text(),
  passport_expr_date: text(),
  passport_issue_date: text(),
  passport_loc: text(),
  passport_no: text(),
  passport_type: text(),
  soccode: text(),
  status: text(),
  visa_expr_date: text(),
  visa_issue_date: text(),
  visa_loc: text(),
  visa_no: text(),
  visa_type: text(),
});
export type ForeignWorkerCabinetDto = RecordType<typeof ForeignWorkerCabinetDto>;

/** The keys keep the register's spelling ("AlienFullNmaeEn"). */
export const ForeignWorkerAllGroupDto = defineRecord({
  AddressOfPlaceOfWork: text(),
  AlienAddress: text(),
  AlienBirthDate: text(),
  AlienCitizenId: text(),
  AlienFullNmaeEn: text(),
  AlienFullNmaeTh: text(),
  AlienNation: text(),
  AlienPassportNumber: text(),
  AlienSex: text(),
  ChkResult: text(),
  EmployerName: text(),
  EmployerType: text(),
  ErrorDesc: text(),
  ErrorNumber: text(),
  NatureOfWork: text(),
  Occupation: text(),
  PeriodOfPermitValidity: text(),
  PermittedCategoryOfWork: text(),
  PermittedLocalityOfWork: text(),
  WorkPermitExpireDate: text(),
  WorkPermitIssuedAt: text(),
  WorkPermitIssuedDate: text(),
  WorkPermitNo: text(),
});
export type ForeignWorkerAllGroupDto = RecordType<typeof ForeignWorkerAllGroupDto>;

export const ForeignWorkerSectionDto = defineSection(ForeignWorkerDto);
export type ForeignWorkerSectionDto = RecordType<typeof ForeignWorkerSectionDto>;

/** Serves both cabinet keys. */
export const ForeignWorkerCabinetSectionDto = defineSection(ForeignWorkerCabinetDto);
export type ForeignWorkerCabinetSectionDto = RecordType<typeof ForeignWorkerCabinetSectionDto>;

export const ForeignWorkerAllGroupSectionDto = defineSection(ForeignWorkerAllGroupDto);
export type ForeignWorkerAllGroupSectionDto = RecordType<typeof ForeignWorkerAllGroupSectionDto>;

export const ForeignWorkerGroupDto = defineRecord({
  fingerprintForeign: record(FingerprintForeignSectionDto),
  foreignWorker: record(ForeignWorkerSectionDto),
  ...familySectionFields,
  foreignWorkerCabinet2566: record(ForeignWorkerCabinetSectionDto),
  foreignWorkerCabinet2567: record(ForeignWorkerCabinetSectionDto),
  foreignWorkerAllGroup: record(ForeignWorkerAllGroupSectionDto),
});
export type ForeignWorkerGroupDto = RecordType<typeof ForeignWorkerGroupDto>;

export const ForeignWorkerGroupResponseDto = defineSection(ForeignWorkerGroupDto);
export type ForeignWorkerGroupResponseDto = RecordType<typeof ForeignWorkerGroupResponseDto>;

/** The payload's status and message (the envelope's without a payload) and the first group, enriched. */
export type ForeignWorkerGroupResultDto = GroupSearchResult<ForeignWorkerGroupDto>;
