import {
  anyText,
  custom,
  defineRecord,
  isJsonObject,
  JsonReadError,
  jsonTypeName,
  record,
  text,
  type RecordType,
} from '../../../app/json';
import { parentFields } from '../linkage/linkageSections';
import {
  BirthCertificateNonThaiSectionDto,
  DeathCertificateNonThaiSectionDto,
  HouseInfoSectionDto,
} from '../personGroups/certificateSections';
import { familySectionFields, FingerprintForeignSectionDto } from '../personGroups/familySections';
import type { GroupSearchResult } from '../personGroups/groupCall';
import { residentFilledIn } from '../personGroups/groupEnrichment';
import { defineSection } from '../personGroups/groupSection';

/*
 * The alien group: the alien person of the searched number with the certificates, house
 * registrations, photographs, marriage and divorce records kept about the person.
 */

export const ForeignPersonPassportDto = defineRecord({
  documentIssuePlace: text(),
  documentNo: text(),
  documentType: text(),
  expireDate: anyText(),
  issueDate: anyText(),
});
export type ForeignPersonPassportDto = RecordType<typeof ForeignPersonPassportDto>;

export const ForeignPersonVisaDto = defineRecord({
  documentIssuePlace: text(),
  documentNo: text(),
  expireDate: anyText(),
  issueDate: anyText(),
  visaRequestType: text(),
  visaType: text(),
});
export type ForeignPersonVisaDto = RecordType<typeof ForeignPersonVisaDto>;

/** Written like a house owner's parent, but "personalID" is read as a text of any value. */
export const ForeignPersonParentDto = defineRecord({
  ...parentFields,
  personalID: anyText(),
});
export type ForeignPersonParentDto = RecordType<typeof ForeignPersonParentDto>;

export const ForeignPersonDto = defineRecord({
  bloodType: text(),
  dateInThai: anyText(),
  dateOfBirth: anyText(),
  doeNumber: text(),
  father: record(ForeignPersonParentDto),
  firstName: text(),
  genderDesc: text(),
  houseID: anyText(),
  lastName: text(),
  marryStatus: text(),
  mother: record(ForeignPersonParentDto),
  nationalityDesc: text(),
  passport: record(ForeignPersonPassportDto),
  personAddDate: anyText(),
  personUpdDate: anyText(),
  religion: text(),
  spouseName: text(),
  statusAdded: text(),
  statusOfPersonDesc: text(),
  terminateDate: anyText(),
  titleDesc: text(),
  visa: record(ForeignPersonVisaDto),
  ...residentFilledIn,
});
export type ForeignPersonDto = RecordType<typeof ForeignPersonDto>;

const notAnObject = (value: unknown) => new JsonReadError(`Expected an object, got ${jsonTypeName(value)}`);

/**
 * The register sends the person either as the object itself or as a section holding it: an
 * object with "data" gives the first person of its list (none for null or an empty list), any
 * other object is the person. Written back, it is always the plain person.
 */
const foreignPersonKind = {
  name: 'a person or a section of persons',
  read(value: unknown): ForeignPersonDto | null {
    if (!isJsonObject(value)) throw notAnObject(value);
    if (!Object.hasOwn(value, 'data')) return ForeignPersonDto.read(value);
    const data = value.data;
    if (data === null) return null;
    if (!Array.isArray(data))
      throw JsonReadError.within('data', new JsonReadError(`Expected a list, got ${jsonTypeName(data)}`));
    if (data.length === 0) return null;
    try {
      return ForeignPersonDto.read(data[0]);
    } catch (error) {
      throw JsonReadError.within('data[0]', error);
    }
  },
  write: (person: ForeignPersonDto | null) => (person === null ? null : ForeignPersonDto.write(person)),
};

export const ForeignPersonGroupDto = defineRecord({
  deathCertificateNonThai: record(DeathCertificateNonThaiSectionDto),
  foreignPerson: custom(foreignPersonKind),
  birthCertificateNonThai: record(BirthCertificateNonThaiSectionDto),
  fingerprintForeign: record(FingerprintForeignSectionDto),
  houseInfo: record(HouseInfoSectionDto),
  ...familySectionFields,
});
export type ForeignPersonGroupDto = RecordType<typeof ForeignPersonGroupDto>;

export const ForeignPersonGroupResponseDto = defineSection(ForeignPersonGroupDto);
export type ForeignPersonGroupResponseDto = RecordType<typeof ForeignPersonGroupResponseDto>;

/** The payload's status and message (the envelope's without a payload) and the first group, enriched. */
export type ForeignPersonGroupResultDto = GroupSearchResult<ForeignPersonGroupDto>;
