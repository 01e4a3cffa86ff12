/*
 * Checks the result list at two levels: the row builder, called directly or read through the
 * state's rows, and the rendered page driven by clicks. A setup helper wires a real screen state
 * to fake navigation, platform and clock and hands the fakes back, so a test can act on the state
 * or the page, let pending work finish, then read what was opened, toasted or saved. The state
 * decides in its constructor which groups start open, so groups must be complete before setup gets
 * them. Starting the screen's lifecycle is left to the test that needs it.
 */
import { screenNavigation } from '../../testing/screenNavigation';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { createUserDto, MainArgs } from '../../officer';
import { createFakePlatform } from '../../platform/fakePlatform';
import { pressPrimary, pressSecondary } from '../../testing/FakeNavigator';
import { SearchDetailArgs, SearchResultArgs } from '../searchRoutes';
import { initiallyExpanded, resultRows } from './resultRows';
import { GroupResult, type SearchResultItem } from './resultTypes';
import { SearchResultPage } from './SearchResultScreen';
import { SearchResultScreenState } from './SearchResultScreenState';

/**
 * The second line is left out, and the status holds extra spaces and the word null, so the page
 * has to tidy it into "สถานะ: -". Names count from 1: the item at index 1 reads "คนที่ 2".
 */
const items = (count: number): SearchResultItem[] =>
  Array.from({ length: count }, (_, i) => ({ line1: `ชื่อ: คนที่ ${i + 1}`, line3: 'สถานะ:   null' }));

/**
 * The count and the message together pick the case: 0 without a message is a source with no data,
 * 0 with one a failed or not-found source, and a count with a message a partial result.
 */
function group(sourceKey: string, count: number, message: string | null = null): GroupResult {
  const made = new GroupResult();
  made.sourceKey = sourceKey;
  made.title = `ทะเบียน ${sourceKey}`;
  made.items = items(count);
  made.message = message;
  return made;
}

const officer = createUserDto({ firstname: 'สมมติ', lastname: 'ทดสอบดี' });

function setup(groups: GroupResult[], options: { detailScreen?: boolean } = {}) {
  // The detail route is unknown unless a test asks for it, so opening an item then ends in the
  // "not available" toast and no screen.
  const { clock, navigator, opened, navigation, overlay, toasts, settle, preloaded, runIdle } =
    screenNavigation({ unknownRoutes: options.detailScreen === true ? [] : ['searchDetail'] });
  const platform = createFakePlatform();
  const state = new SearchResultScreenState(
    { navigation, overlay, log: new RecordingLogger(), platform, navigator, clock },
    new SearchResultArgs('search_person', groups, officer, 'เลขบัตร 0999000000019'),
  );
  return { state, navigator, opened, toasts, settle, clock, platform, preloaded, runIdle };
}

/**
 * Shortens each row to a string that reads well in a comparison, keeping the remaining count of
 * "show more" and the open state of a toggle.
 */
const kinds = (state: SearchResultScreenState) =>
  state.rows.map((row) =>
    row.kind === 'showMore'
      ? `more ${row.remaining}`
      : row.kind === 'toggle'
        ? `toggle ${row.expanded}`
        : row.kind,
  );

describe('the result list rows', () => {
  // A lone group with data opens by itself; with two, neither does. A key joins the group's
  // zero-based place among all groups, empty ones included, with its source key: c stands third,
  // hence grp_2_c.
  it.each([
    [
      'one group with data among others',
      [group('a', 0), group('b', 0, 'ล้มเหลว'), group('c', 2)],
      ['grp_2_c'],
    ],
    ['two groups with data', [group('a', 1), group('b', 3)], []],
    ['none with data', [group('a', 0)], []],
  ])('%s: the groups that start open', (_, groups, open) => {
    expect(initiallyExpanded(groups)).toEqual(open);
  });

  it('a group of 21 shows its first, then 20 and "show more", then all 21 for good', () => {
    // Both groups have data, so both start closed with one item in view.
    const t = setup([group('a', 21), group('b', 1)]);
    const key = 'grp_0_a';
    expect(kinds(t.state)).toEqual(['summary', 'header', 'item', 'toggle false', 'header', 'item']);
    t.state.toggle(key);
    // 20 of the first group's 21 items, plus the single item of the second.
    expect(kinds(t.state).filter((kind) => kind === 'item')).toHaveLength(21);
    expect(kinds(t.state).slice(-4)).toEqual(['more 1', 'toggle true', 'header', 'item']);
    t.state.showAllItems(key);
    expect(kinds(t.state).slice(-4)).toEqual(['item', 'toggle true', 'header', 'item']);
    t.state.toggle(key);
    t.state.toggle(key);
    // Closing and opening again does not bring the limit back: all 21 items, plus the other
    // group's one, make 22.
    expect(kinds(t.state).filter((kind) => kind === 'item')).toHaveLength(22);
  });

  it('a group of 20, open, has no "show more"; one of one item does not toggle', () => {
    // Twenty items are the most an open group draws before it asks, so here nothing remains to ask
    // for.
    const rows = resultRows([group('a', 20), group('b', 1)], new Set(['grp_0_a']), new Set());
    expect(rows.filter((row) => row.kind === 'showMore')).toEqual([]);
    const header = rows.find((row) => row.kind === 'header' && row.groupKey === 'grp_1_b');
    expect(header).toMatchObject({ toggles: false, count: 1 });
    // Each card's last row closes it.
    expect(rows.filter((row) => row.end).map((row) => row.kind)).toEqual(['summary', 'toggle', 'item']);
  });

  it('a group with data and a message shows its banner; failed and not-found groups are one row', () => {
    // Both empty groups carry a message, yet the connection time-out gives a failed row and
    // "ไม่พบข้อมูล" a notFound row.
    const rows = resultRows(
      [group('a', 2, 'ข้อมูลบางส่วน'), group('b', 0, 'การเชื่อมต่อเลยเวลา'), group('c', 0, 'ไม่พบข้อมูล')],
      new Set(),
      new Set(),
    );
    expect(rows.map((row) => row.kind)).toEqual([
      'summary',
      'header',
      'banner',
      'item',
      'toggle',
      'failed',
      'notFound',
    ]);
  });
});

describe('the result screen', () => {
  it("fetches the detail screen's code at the first idle moment after it opens", () => {
    const t = setup([group('db_inner_person_has_aya', 2)]);
    // Setup does not start the lifecycle. Starting it only queues the preload, which must wait for
    // the idle callback.
    t.state.initState();
    expect(t.preloaded).toEqual([]);
    t.runIdle();
    expect(t.preloaded).toEqual(['searchDetail']);
  });

  it('counts the sources, opens the only group with data and its items open their detail', async () => {
    // Only the first group has data, so it opens at once and both its items are drawn.
    const t = setup([group('db_inner_person_has_aya', 2), group('b', 0), group('c', 0, 'ล้มเหลว')], {
      detailScreen: true,
    });
    render(<SearchResultPage state={t.state} />);
    expect(screen.getByText(/^ค้นหาจาก 3 แหล่งข้อมูล · พบข้อมูล/).textContent).toBe(
      'ค้นหาจาก 3 แหล่งข้อมูล · พบข้อมูล 1 แหล่ง',
    );
    screen.getByText('เลขบัตร 0999000000019');
    screen.getByText('0 รายการ');
    screen.getByText('ล้มเหลว');
    // A "null" status value reads "-", which is no chip: the line shows as it is.
    expect(screen.getAllByText('สถานะ: -')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'ย่อรายการ' }));
    expect(screen.getAllByText(/คนที่ \d/)).toHaveLength(1);
    // Closed, the group of 2 keeps one item in view, so its toggle offers the 1 that is hidden.
    fireEvent.click(screen.getByRole('button', { name: 'ดูอีก 1 รายการ' }));
    fireEvent.click(screen.getAllByRole('button', { name: /คนที่ 2/ })[0] as HTMLElement);
    await t.settle();
    const [detail] = t.opened;
    expect(detail?.name).toBe('searchDetail');
    const args = detail?.args as SearchDetailArgs;
    expect([args.searchType, args.sourceKey, args.item, args.user]).toEqual([
      'search_person',
      'db_inner_person_has_aya',
      t.state.store.groupResultArray[0]?.items[1],
      officer,
    ]);
  });

  it('a result whose page is not built yet says so; home asks first and "cancel" keeps the list', async () => {
    const t = setup([group('a', 3), group('b', 1)]);
    render(<SearchResultPage state={t.state} />);
    fireEvent.click(screen.getAllByRole('button', { name: /คนที่ 1/ })[0] as HTMLElement);
    // Past the navigation's pause, within the toast's two seconds.
    await t.clock.advance(500);
    expect(t.toasts()).toEqual(['บริการนี้ยังไม่พร้อมใช้งาน']);
    // Two groups with data start closed, so one is opened by hand to give the cancelled dialog
    // something it could lose.
    t.state.toggle('grp_0_a');
    // The answer has to be in place before the click that raises the dialog.
    t.navigator.answerDialogs(pressSecondary);
    const header = screen.getByRole('banner');
    fireEvent.click(within(header).getByRole('button', { name: 'หน้าหลัก' }));
    await t.settle();
    expect(t.navigator.alertsShown.map((alert) => alert.title)).toEqual(['ยืนยันกลับไปหน้าหลัก']);
    // Neither the unavailable detail page nor the cancelled way home has opened a route.
    expect([t.opened, [...t.state.expanded]]).toEqual([[], ['grp_0_a']]);
  });

  it('offers the download only on groups with spreadsheet texts, and a tap saves and says where', async () => {
    const sheet = group('db_inner_person_do_aya', 2);
    // Only these items get headers and values; the other group has none, so exactly one download
    // button is expected.
    sheet.items = sheet.items.map((item, i) => ({
      ...item,
      exportHeaders: ['ชื่อ'],
      exportValues: [`คนที่ ${i + 1}`],
    }));
    const t = setup([sheet, group('db_inner_person_do_traffic', 3)]);
    render(<SearchResultPage state={t.state} />);
    const [download, ...others] = screen.getAllByRole('button', { name: 'ดาวน์โหลดไฟล์ Excel' });
    expect(others).toEqual([]);
    fireEvent.click(download as HTMLElement);
    // The first export also loads the spreadsheet writer, which takes a while on a busy machine.
    await waitUntil(() => expect(t.platform.files.folderDownloads.size).toBe(1));
    // The file name holds the time of the export, so it is matched by pattern, and the toast is
    // compared with the very path that was saved.
    const [path] = t.platform.files.folderDownloads.keys();
    expect(path).toMatch(/\/รายงานการสืบค้นข้อมูลบุคคล_ฐานข้อมูลคดีอาญา_\d{4}-\d\d-\d\d_\d\d-\d\d\.xlsx$/);
    expect(t.toasts()).toEqual([`ดาวน์โหลดไฟล์ .xlxs เก็บไว้ที่: ${path ?? ''}`]);
    // The tap stays on the button: the group has not opened.
    expect(t.state.expanded.size).toBe(0);
  }, 20_000);

  it('home, confirmed, leaves home alone with the officer', async () => {
    const t = setup([group('a', 1)]);
    t.navigator.answerDialogs(pressPrimary);
    t.state.confirmGoHome();
    await t.settle();
    expect(t.opened.map((route) => route.name)).toEqual(['main']);
    expect(t.opened[0]?.args).toEqual(new MainArgs(officer, false, false));
  });
});
