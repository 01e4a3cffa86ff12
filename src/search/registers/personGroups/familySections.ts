import { anyText, defineRecord, record, recordList, text, type RecordType } from '../../../app/json';
import { defineSection } from './groupSection';

/*
 * The marriage, divorce, fingerprint and photograph sections of the person groups. A marriage and
 * a divorce both end with the same keys of their two parties: each stem with suffix 1, then 2.
 */

const partyStems = {
  personAge: anyText,
  personDateOfBirth: anyText,
  personFirstName: text,
  personFullnameAndRank: text,
  personLastName: text,
  personMiddleName: text,
  personNationalityCode: anyText,
  personNationalityDesc: text,
  personOtherDocID: text,
  personPID: anyText,
  personTitleCode: anyText,
  personTitleDesc: text,
} as const;

type PartyFields = {
  [S in keyof typeof partyStems as `${S}${1 | 2}`]: ReturnType<(typeof partyStems)[S]>;
};

/** The 24 party keys in their order: "personAge1", "personAge2", "personDateOfBirth1" … */
const partyFields = Object.fromEntries(
  Object.entries(partyStems).flatMap(([stem, kind]) => [
    [`${stem}1`, kind()],
    [`${stem}2`, kind()],
  ]),
) as PartyFields;

/** The marriage's own keys, which a divorce repeats. */
const marriageFields = {
  marryDate: anyText(),
  marryID: anyText(),
  marryPlace: text(),
  marryPlaceDesc: text(),
  marryPlaceProvince: text(),
  marryTime: anyText(),
  marryType: text(),
};

export const MarryHistoryDto = defineRecord({
  marryCatalog: anyText(),
  ...marriageFields,
  ...partyFields,
});
export type MarryHistoryDto = RecordType<typeof MarryHistoryDto>;

/** A divorce has no "marryCatalog": a divorce object that sends one is read without it. */
export const DivorceDto = defineRecord({
  divorceDate: anyText(),
  divorceID: anyText(),
  divorcePlace: text(),
  divorcePlaceDesc: text(),
  divorcePlaceProvince: text(),
  divorceTime: anyText(),
  divorceType: text(),
  ...marriageFields,
  ...partyFields,
});
export type DivorceDto = RecordType<typeof DivorceDto>;

export const FingerprintDto = defineRecord({
  handSide: anyText(),
  image: text(),
  prefix: text(),
  type: text(),
});
export type FingerprintDto = RecordType<typeof FingerprintDto>;

/** The fingerprints of one enrolment. */
export const FingerprintForeignDto = defineRecord({
  fingerprint: recordList(FingerprintDto),
});
export type FingerprintForeignDto = RecordType<typeof FingerprintForeignDto>;

/** One photograph; "image" is the Base64 text of the picture. */
export const ImageInfoForeignDto = defineRecord({
  image: text(),
  prefix: text(),
});
export type ImageInfoForeignDto = RecordType<typeof ImageInfoForeignDto>;

export const MarryHistorySectionDto = defineSection(MarryHistoryDto);
export type MarryHistorySectionDto = RecordType<typeof MarryHistorySectionDto>;

/** Serves both "divorceInfo" and "divorceHistory". */
export const DivorceSectionDto = defineSection(DivorceDto);
export type DivorceSectionDto = RecordType<typeof DivorceSectionDto>;

export const FingerprintForeignSectionDto = defineSection(FingerprintForeignDto);
export type FingerprintForeignSectionDto = RecordType<typeof FingerprintForeignSectionDto>;

export const ImageInfoForeignSectionDto = defineSection(ImageInfoForeignDto);
export type ImageInfoForeignSectionDto = RecordType<typeof ImageInfoForeignSectionDto>;

/**
 * The photograph, marriage and divorce sections, in the order every person group sends them;
 * "divorceInfo" stands in for "divorceHistory" when the history has no list.
 */
export const familySectionFields = {
  imageInfoForeign: record(ImageInfoForeignSectionDto),
  marryHistory: record(MarryHistorySectionDto),
  divorceInfo: record(DivorceSectionDto),
  divorceHistory: record(DivorceSectionDto),
};
