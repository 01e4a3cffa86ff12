import { filledIn } from '../../../app/json';
import type {
  BirthCertificateNonThaiDto,
  BirthCertificateNonThaiSectionDto,
  DeathCertificateNonThaiDto,
  DeathCertificateNonThaiSectionDto,
  HouseInfoDto,
  HouseInfoSectionDto,
} from './certificateSections';
import {
  ImageInfoForeignDto,
  type DivorceDto,
  type DivorceSectionDto,
  type ImageInfoForeignSectionDto,
  type MarryHistoryDto,
  type MarryHistorySectionDto,
} from './familySections';
import { rowsOf } from './groupSection';

/*
 * The group enrichment: a group reply carries its person apart from the sections about that
 * person, so the calls copy the searched number, the first photograph and the sections' lists
 * into the person records the cards and the detail page read. The lists are shared, not copied.
 */

/** What every enriched person gets: the foreign workers get only these. */
export const familyFilledIn = {
  searchedPid: filledIn<string>(),
  photoImage: filledIn<string>(),
  marryHistories: filledIn<readonly MarryHistoryDto[]>(),
  divorceHistories: filledIn<readonly DivorceDto[]>(),
};

/** The persons of the no-registration, non-Thai and alien groups also get their house and certificates. */
export const residentFilledIn = {
  searchedPid: familyFilledIn.searchedPid,
  photoImage: familyFilledIn.photoImage,
  houseItems: filledIn<readonly HouseInfoDto[]>(),
  birthCertificates: filledIn<readonly BirthCertificateNonThaiDto[]>(),
  deathCertificates: filledIn<readonly DeathCertificateNonThaiDto[]>(),
  marryHistories: familyFilledIn.marryHistories,
  divorceHistories: familyFilledIn.divorceHistories,
};

export interface FamilyFilled {
  searchedPid: string | null;
  photoImage: string | null;
  marryHistories: readonly MarryHistoryDto[] | null;
  divorceHistories: readonly DivorceDto[] | null;
}

export interface ResidentFilled extends FamilyFilled {
  houseItems: readonly HouseInfoDto[] | null;
  birthCertificates: readonly BirthCertificateNonThaiDto[] | null;
  deathCertificates: readonly DeathCertificateNonThaiDto[] | null;
}

export interface FamilySections {
  readonly imageInfoForeign: ImageInfoForeignSectionDto | null;
  readonly marryHistory: MarryHistorySectionDto | null;
  readonly divorceInfo: DivorceSectionDto | null;
  readonly divorceHistory: DivorceSectionDto | null;
}

export interface ResidentSections extends FamilySections {
  readonly houseInfo: HouseInfoSectionDto | null;
  readonly birthCertificateNonThai: BirthCertificateNonThaiSectionDto | null;
  readonly deathCertificateNonThai: DeathCertificateNonThaiSectionDto | null;
}

/**
 * The person's photograph: the first photograph record's image. Only the first record counts, so
 * a first record without an image gives none even when a later one has it.
 */
export function firstPhoto(group: FamilySections | null): string | null {
  const photos = rowsOf(group?.imageInfoForeign);
  if (photos === null) return null;
  return (photos[0] ?? ImageInfoForeignDto.create()).image;
}

/** The divorce history; the divorce records only when the history has no list (an empty one counts). */
export const divorcesOf = (group: FamilySections): readonly DivorceDto[] | null =>
  rowsOf(group.divorceHistory) ?? rowsOf(group.divorceInfo);

export function fillFamily(
  person: FamilyFilled,
  group: FamilySections,
  searchedPid: string,
  photo: string | null,
): void {
  person.searchedPid = searchedPid;
  person.photoImage = photo;
  person.marryHistories = rowsOf(group.marryHistory);
  person.divorceHistories = divorcesOf(group);
}

export function fillResident(
  person: ResidentFilled,
  group: ResidentSections,
  searchedPid: string,
  photo: string | null,
): void {
  fillFamily(person, group, searchedPid, photo);
  person.houseItems = rowsOf(group.houseInfo);
  person.birthCertificates = rowsOf(group.birthCertificateNonThai);
  person.deathCertificates = rowsOf(group.deathCertificateNonThai);
}
