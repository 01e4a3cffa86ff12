import { heldPage } from './heldTesting';
import { describe, expect, it } from 'vitest';
import { composeDetailPage } from '../../detail/detailPage';
import { loadRegisters, registerFor, registerTable } from '../registerTable';
import { DetailRow } from '../../results/resultTypes';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const sections = (sourceKey: string, record: Record<string, string | null>) => {
  const register = registerFor(sourceKey);
  const item = { line1: null, details: [new DetailRow(false, 'ชื่อ', 'ก')], record };
  return composeDetailPage(sourceKey, item, register).flatMap((part) =>
    part.kind === 'section'
      ? [[part.section.key, part.section.content?.(record, item, heldPage().held) ?? null] as const]
      : part.kind === 'rows'
        ? [['rows', null] as const]
        : [],
  );
};

describe('photographs sent inside the row', () => {
  it.each([
    ['db_outer_person_extension', 'livephoto', 'extensionPhoto'],
    ['db_outer_person_migwis', 'IMAGES', 'migwisPhoto'],
  ])('%s: the photo above the rows, only from Base64 that decodes', (sourceKey, field, key) => {
    expect(sections(sourceKey, { [field]: 'iVBORw0KGgo=' })).toEqual([
      [key, { kind: 'photo', base64: 'iVBORw0KGgo=' }],
      ['rows', null],
    ]);
    // Not Base64 (a data address, a line break): the section has nothing to show.
    for (const text of ['data:image/png;base64,iVBORw0KGgo=', 'iVBO\nRw0KGgo='])
      expect(sections(sourceKey, { [field]: text })[0]).toEqual([key, null]);
    for (const text of ['', null]) expect(sections(sourceKey, { [field]: text })).toEqual([['rows', null]]);
  });
});
