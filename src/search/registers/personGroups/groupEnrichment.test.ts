import { describe, expect, it } from 'vitest';
import { DivorceDto, ImageInfoForeignDto } from './familySections';
import {
  divorcesOf,
  fillResident,
  firstPhoto,
  type ResidentFilled,
  type ResidentSections,
} from './groupEnrichment';

const sectionOf = <Row>(data: readonly Row[] | null) => ({ status: 'success', message: null, data });
const photo = (image: string | null) => ImageInfoForeignDto.create({ image });
const divorce = (divorceType: string) => DivorceDto.create({ divorceType });

const noSections: ResidentSections = {
  imageInfoForeign: null,
  marryHistory: null,
  divorceInfo: null,
  divorceHistory: null,
  houseInfo: null,
  birthCertificateNonThai: null,
  deathCertificateNonThai: null,
};

describe('the group enrichment', () => {
  it.each<[string, Partial<ResidentSections> | null, string | null]>([
    ['no group', null, null],
    ['no photograph section', {}, null],
    ['a section without a list', { imageInfoForeign: sectionOf(null) }, null],
    ['an empty list', { imageInfoForeign: sectionOf([]) }, null],
    [
      'a first record without image, a later one with',
      { imageInfoForeign: sectionOf([photo(null), photo('B')]) },
      null,
    ],
    ['a first record with image', { imageInfoForeign: sectionOf([photo('A'), photo('B')]) }, 'A'],
  ])('photograph with %s', (_case, sections, image) => {
    expect(firstPhoto(sections && { ...noSections, ...sections })).toBe(image);
  });

  const records = [divorce('ข้อมูลการหย่า')];
  const history = [divorce('ประวัติการหย่า')];
  it.each<[string, Partial<ResidentSections>, readonly DivorceDto[] | null]>([
    [
      'the history when it has a list',
      { divorceHistory: sectionOf(history), divorceInfo: sectionOf(records) },
      history,
    ],
    [
      'an empty history, not the records',
      { divorceHistory: sectionOf([]), divorceInfo: sectionOf(records) },
      [],
    ],
    ['the records without a history section', { divorceInfo: sectionOf(records) }, records],
    [
      'the records when the history has no list',
      { divorceHistory: sectionOf(null), divorceInfo: sectionOf(records) },
      records,
    ],
    ['none without either', { divorceHistory: sectionOf(null) }, null],
  ])('divorces: %s', (_case, sections, divorces) => {
    expect(divorcesOf({ ...noSections, ...sections })).toEqual(divorces);
  });

  it('shares the sections lists with the person, copying nothing', () => {
    const houses = [{}] as never[];
    const births = [] as never[];
    const group: ResidentSections = {
      ...noSections,
      houseInfo: sectionOf(houses),
      birthCertificateNonThai: sectionOf(births),
      deathCertificateNonThai: sectionOf(null),
      marryHistory: sectionOf([]),
    };
    const person: ResidentFilled = {
      searchedPid: null,
      photoImage: null,
      houseItems: null,
      birthCertificates: null,
      deathCertificates: null,
      marryHistories: null,
      divorceHistories: null,
    };
    fillResident(person, group, '0999 1', 'A');
    expect(person).toEqual({
      searchedPid: '0999 1',
      photoImage: 'A',
      houseItems: houses,
      birthCertificates: [],
      deathCertificates: null,
      marryHistories: [],
      divorceHistories: null,
    });
    expect(person.houseItems).toBe(houses);
    expect(person.birthCertificates).toBe(births);
  });
});
