/*
 * Checks the cards and detail rows of the search results from two sides. First each register in
 * the table turns rows of nulls into cards, whose texts are checked on the card objects and again
 * after drawing. Then hand-made rows pin down how a row's look, shown text and section are chosen,
 * and what the views do on a tap or a right click. The registers must be loaded before the first
 * tests call them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { searchWithImageService } from '../../registers/imageUrl/imageServiceTesting';
import { allNullRow } from '../../registers/frame/cardTesting';
import type { RegisterSearch } from '../../registers/frame/registerTypes';
import { loadRegisters, registerFor, registerTable } from '../../registers/registerTable';
import { DetailRow, type SearchResultItem } from '../resultTypes';
import { DetailRowsView } from './DetailRowsView';
import { detailRowLook, groupDetailRowsByHeader, isStatusPillValue, shownText } from './detailRowLook';
import { ResultCardView } from './ResultCardView';

// The register modules load on demand; these tests read them as the runner would after loading.
await loadRegisters(Object.keys(registerTable));

const { search } = searchWithImageService();
const nullRow = allNullRow;
/**
 * Fields under these names answer with a whole record instead of null, so code that reads one
 * level deeper runs as well.
 */
const nestedKeys = new Set([
  'profile',
  'ccoc',
  'vehicle_data',
  'missingvehicle_data',
  'address',
  'nameTH',
  'nameEN',
]);
const listKeys = new Set(['awt_data', 'images', 'location', 'houseItems']);
/** A row with each nested record and list present and all their fields null. */
const nestedNullRow = new Proxy(
  {},
  {
    // A plain field such as `name` is null, `profile` gives the all-null record, and `images`
    // gives a list holding one such record, so a list here is neither missing nor empty.
    get: (_target, key) =>
      key === 'then'
        ? undefined
        : nestedKeys.has(String(key))
          ? nullRow
          : listKeys.has(String(key))
            ? [nullRow]
            : null,
  },
) as never;

/**
 * The second row adds records that are present but hold only nulls. A register without `items`
 * gives undefined here, which fails the caller's length check.
 */
async function cardsOf(key: keyof typeof registerTable): Promise<readonly SearchResultItem[]> {
  const register = registerFor(key) as {
    items?: (rows: readonly unknown[] | null, s: RegisterSearch) => unknown;
  };
  return (await register.items?.([nullRow, nestedNullRow], search)) as readonly SearchResultItem[];
}

/** Every register draws its own cards. */
const carded = Object.keys(registerTable) as (keyof typeof registerTable)[];

const stray = /undefined|null|NaN|\[object/;

describe('every card of an all-null row', () => {
  it('every register has its cards', () => {
    expect(carded.filter((key) => !registerFor(key)?.items)).toEqual([]);
  });

  it.each(carded)('%s: no stray "undefined", "null" or "NaN", one cell per column', async (key) => {
    const cards = await cardsOf(key);
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      // A row's missing value or export counts as empty text, but the three lines and the labels
      // must be strings: a card without `line3` fails below.
      const texts = [
        card.line1,
        card.line2,
        card.line3,
        ...(card.details ?? []).flatMap((row) => [row.label, row.value ?? '', row.export ?? '']),
        ...(card.exportHeaders ?? []),
        ...(card.exportValues ?? []),
      ];
      expect(texts.filter((text) => typeof text !== 'string' || stray.test(text))).toEqual([]);
      expect(card.exportValues?.length).toBe(card.exportHeaders?.length);
      const { container, unmount } = render(
        <>
          <ResultCardView item={card} />
          <DetailRowsView rows={card.details} />
        </>,
      );
      // A view could still join a null into a text, so the drawn page is checked besides the
      // card's own fields.
      expect(container.textContent).not.toMatch(stray);
      unmount();
    }
  });
});

describe('how a detail row is drawn', () => {
  // A chip needs a status word in the label and a short value: 24 characters give a chip, 25 a
  // plain row. Characters are counted, not UTF-16 units, so 24 letters beyond the basic plane pass
  // although their string length is 48. A status code and a policy status stay plain despite the
  // word, and an image row with an empty value but an export is plain, not empty.
  it.each([
    ['a heading', DetailRow.header('ข้อมูลศาล'), 'header'],
    ['no value', new DetailRow(false, 'ชื่อ', null), 'empty'],
    ['a dash', new DetailRow(false, 'ชื่อ', ' - '), 'empty'],
    [
      'the expiry warning',
      new DetailRow(false, 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ', { isWarning: true }),
      'warning',
    ],
    ['a short status', new DetailRow(false, 'สถานะหมายจับ', 'มีผลบังคับใช้ตามกฏหมาย'), 'chip'],
    ['a standing', new DetailRow(false, 'สถานภาพ', 'โสด'), 'chip'],
    ['a status code', new DetailRow(false, 'รหัสสถานะ', '01'), 'plain'],
    ['a policy status', new DetailRow(false, 'สถานะกรมธรรม์', 'คุ้มครอง'), 'plain'],
    ['a status of 25 characters', new DetailRow(false, 'สถานะ', 'ก'.repeat(25)), 'plain'],
    ['a status label not at the start', new DetailRow(false, 'ผลสถานะ', 'ปกติ'), 'chip'],
    ['a status of 24 characters', new DetailRow(false, 'สถานะ', 'ก'.repeat(24)), 'chip'],
    [
      'a status of 24 characters beyond the basic plane',
      new DetailRow(false, 'สถานะ', '𠀀'.repeat(24)),
      'chip',
    ],
    ['a label without a status word', new DetailRow(false, 'ชื่อ', 'ปกติ'), 'plain'],
    ['an image row', new DetailRow(false, 'รูปภาพ', '', { export: 'a.jpg' }), 'plain'],
  ] as const)('%s', (_case, row, look) => {
    expect(detailRowLook(row)).toBe(look);
  });

  it('shown text: the export, else the value, else "-"', () => {
    expect(shownText(new DetailRow(false, 'ก', 'v', { export: 'e' }))).toBe('e');
    expect(shownText(new DetailRow(false, 'ก', 'v'))).toBe('v');
    expect(shownText(new DetailRow(false, 'ก', null))).toBe('-');
    expect(isStatusPillValue(' สถานะ', ' ปกติ ')).toBe(true);
  });

  it('groups: untitled rows first, headings without rows dropped, a blank heading untitled', () => {
    const row = (label: string) => new DetailRow(false, label, 'x');
    // `ว่าง` is followed at once by another heading and `ท้าย` by nothing, so neither makes a
    // group. Titles stay untrimmed: the blank heading still parts `c` from `b`, with its two
    // spaces as the title.
    const groups = groupDetailRowsByHeader([
      row('a'),
      DetailRow.header('ว่าง'),
      DetailRow.header(' หัว'),
      row('b'),
      DetailRow.header('  '),
      row('c'),
      DetailRow.header('ท้าย'),
    ]);
    expect(groups.map((group) => [group.title, group.rows.map((r) => r.label)])).toEqual([
      [null, ['a']],
      [' หัว', ['b']],
      ['  ', ['c']],
    ]);
    expect(groupDetailRowsByHeader(null)).toEqual([]);
  });
});

describe('the rows view', () => {
  it('draws a card per section, a dash for no value, and opens a long value in place', async () => {
    const long = 'ร่วมกันลักทรัพย์ในเวลากลางคืนโดยใช้ยานพาหนะเพื่อสะดวกแก่การกระทำผิด';
    render(
      <DetailRowsView
        rows={[
          new DetailRow(false, 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ', { isWarning: true }),
          DetailRow.header('ข้อมูลผู้ต้องหา'),
          new DetailRow(false, 'ชื่อ', null),
          new DetailRow(false, 'ข้อหา', long),
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'ข้อมูลผู้ต้องหา' })).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // The query throws unless exactly one collapsed button exists, so it also proves that the
    // short rows and the empty one are not buttons.
    const tile = screen.getByRole('button', { expanded: false });
    await userEvent.click(tile);
    expect(tile.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('หมายจับหมดอายุ').hasAttribute('data-row-warning')).toBe(true);
  });

  it('a long tap hands the row to the dialog; the copy gesture hands over the shown text', async () => {
    const onOpenLong = vi.fn();
    const onCopy = vi.fn();
    const long = new DetailRow(false, 'ข้อหา', 'ก'.repeat(41));
    render(
      <DetailRowsView
        rows={[long, new DetailRow(false, 'ชื่อ', null)]}
        onOpenLong={onOpenLong}
        onCopy={onCopy}
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onOpenLong).toHaveBeenCalledWith(long);
    // The right click lands on the label and bubbles up to the row. An empty row is drawn as `—`
    // but copied as `-`, the text `shownText` gives.
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByText('ชื่อ') });
    expect(onCopy).toHaveBeenCalledWith('-');
  });

  it('no rows take no space', () => {
    const { container } = render(<DetailRowsView rows={[]} />);
    expect(container.childElementCount).toBe(0);
  });

  it('a card with an open action is one button with its three lines', async () => {
    const onOpen = vi.fn();
    // The name pattern below is anchored at both ends, so the empty third line must add nothing to
    // the button's name.
    render(<ResultCardView item={{ line1: 'หนึ่ง', line2: 'สอง', line3: '' }} onOpen={onOpen} />);
    // The lines are blocks by the card's style file, which the test page does not load.
    await userEvent.click(screen.getByRole('button', { name: /^หนึ่ง ?สอง$/ }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
