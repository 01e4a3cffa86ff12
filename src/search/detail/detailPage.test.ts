/*
 * Checks which parts a detail page gets and in what order, without building a screen. Cards and
 * sections are small literals, and the composed page is reduced to a list of short strings so that
 * order and presence can be compared in one step. The same file checks the banner's text and the
 * titles it draws on, including keys that have no title.
 */
import { describe, expect, it } from 'vitest';
import type { DetailSection } from '../registers/frame/detailSections';
import type { Register } from '../registers/frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from '../registers/registerTable';
import { DetailRow, type SearchResultItem } from '../results/resultTypes';
import { searchDetailCategoryTitle } from './detailCategoryTitles';
import { composeDetailPage, detailBannerText, type DetailPagePart } from './detailPage';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const rows = [new DetailRow(false, 'ชื่อ', 'สมชาย')];
/**
 * The record defaults to a row with a pid, so the photo section shows unless a case passes
 * something else.
 */
const card = (line1: string | null, record: unknown = { pid: '1' }): SearchResultItem => ({
  line1,
  details: rows,
  record,
});

/**
 * A banner keeps its text, the rows part becomes a fixed word and a section is named by its key,
 * for example banner:ก, rows, photo.
 */
const shape = (parts: readonly DetailPagePart[]) =>
  parts.map((part) =>
    part.kind === 'banner' ? `banner:${part.text}` : part.kind === 'rows' ? 'rows' : part.section.key,
  );

const photo: DetailSection<unknown> = {
  key: 'photo',
  // An empty pid hides this section, while the house section below has no such test and shows for
  // every row.
  shows: (row) => (row as { pid?: string }).pid !== '',
  lookup: { starts: 'open', run: () => Promise.resolve(null) },
};
const house: DetailSection<unknown> = {
  key: 'house',
  lookup: { starts: 'tap', run: () => Promise.resolve(null) },
};
/**
 * Shared by several cases; just the sections are given because that is all composeDetailPage reads
 * of a register.
 */
const withSections = { sections: [photo, house] };

describe('the detail page of a register', () => {
  // The cases also cover the absent values: a missing record stops before the sections, an
  // undefined register adds none, and a line of blanks counts as no line, so with no title either
  // the banner goes too.
  it.each<[string, string, SearchResultItem, Pick<Register<unknown>, 'sections'> | undefined, string[]]>([
    [
      'a register without sections: banner and rows',
      'db_inner_person_red_notice',
      card('นายสมชาย'),
      registerFor('db_inner_person_red_notice'),
      ['banner:หมายแดง (red notice) · นายสมชาย', 'rows'],
    ],
    [
      "the register's sections after the card's rows, in order",
      'db_outer_person_linkage',
      card('นายสมชาย'),
      withSections,
      ['banner:ทะเบียนราษฎร (linkage) · นายสมชาย', 'rows', 'photo', 'house'],
    ],
    [
      'a section marked above stands between the banner and the rows',
      'db_outer_person_linkage',
      card('นายสมชาย'),
      { sections: [house, { ...photo, above: true }] },
      ['banner:ทะเบียนราษฎร (linkage) · นายสมชาย', 'photo', 'rows', 'house'],
    ],
    [
      'a section whose row lacks what it needs is left out',
      'db_outer_person_linkage',
      card(null, { pid: '' }),
      withSections,
      ['banner:ทะเบียนราษฎร (linkage)', 'rows', 'house'],
    ],
    [
      'a card without its row has no register sections',
      'db_outer_person_linkage',
      { line1: 'ก', details: rows },
      withSections,
      ['banner:ทะเบียนราษฎร (linkage) · ก', 'rows'],
    ],
    [
      'a key without a title and a card without a line: no banner',
      'db_unknown',
      card('  '),
      undefined,
      ['rows'],
    ],
    ['a key without a title: the line alone', 'db_unknown', card(' ก '), undefined, ['banner:ก', 'rows']],
  ])('%s', (_name, category, item, register, expected) => {
    expect(shape(composeDetailPage(category, item, register))).toEqual(expected);
  });

  // An empty details array must not leave an empty rows part behind.
  it('has no rows part for a card without detail rows', () => {
    expect(shape(composeDetailPage('db_unknown', { line1: 'ก', details: [] }, undefined))).toEqual([
      'banner:ก',
    ]);
  });

  it('joins title and line with a middle dot, trimming the line only', () => {
    // The blanks around the line go, but the one inside the plate number stays.
    expect(detailBannerText('db_outer_car_carnsb', { line1: ' กข 1234 ' })).toBe('LPR Sarnith · กข 1234');
  });
});

describe('the banner’s register titles', () => {
  // The key toString guards against a plain object lookup, which would find the inherited function
  // and not an empty title.
  it.each([
    ['db_outer_person_social_hospital', 'ประกันสังคม - โรงพยาบาล'],
    ['db_inner_info_vehicle_tc', 'ยานพาหนะในคดีจราจร'],
    ['db_outer_person_korvath', ''],
    ['toString', ''],
  ])('%s: "%s"', (key, title) => {
    expect(searchDetailCategoryTitle(key)).toBe(title);
  });
});
