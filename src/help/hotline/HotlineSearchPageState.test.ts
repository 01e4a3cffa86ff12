/*
 * Tests the search side of the hotline page: which records a query matches, how typed text becomes
 * the applied query, what a refresh does to the list, and dialling. The directory is put straight
 * into the notifier's state, so no gateway or cache takes part.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { HotlineSearchArgs } from '../helpRoutes';
import { hotlineRecordMatches } from './hotlineMatch';
import { HotlineRecord } from './hotlineRecords';
import { HotlineSearchNotifier } from './HotlineSearchNotifier';
import { HotlineSearchPageState } from './HotlineSearchPageState';

/**
 * The organization holds "ABC", "119" and "องค์กร" in each record, so the rows that expect false
 * also prove that this field isn't searched.
 */
const record = (commonName: string | null, allocatedNumber: number | null, category: string | null = null) =>
  HotlineRecord.create({ commonName, allocatedNumber, category, organization: 'ABC 119 องค์กร' });

describe('a hotline matches the query', () => {
  // The number is matched as text anywhere within it: 119 is found in 1199 but not in 191. A
  // record whose fields are null simply doesn't match.
  it.each([
    ['abc', record('แจ้ง ABC เหตุ', 1), true],
    ['119', record('ก', 1199), true],
    ['119', record('ก', 1, 'สายด่วน 119'), true],
    ['119', record('ก', 191), false],
    ['องค์กร', record('ก', 1), false],
    ['ดับเพลิง', record(null, null, null), false],
  ])('%s in %o: %s', (query, hotline, matches) => {
    expect(hotlineRecordMatches(hotline, query)).toBe(matches);
  });
});

describe('the hotline search page', () => {
  function page() {
    // Empty deps are enough because these tests never call load.
    const notifier = new HotlineSearchNotifier({} as never);
    const urlLauncher = new FakeUrlLauncher();
    const toasts: string[] = [];
    const state = new HotlineSearchPageState(
      {
        notifier,
        readUserName: () => Promise.resolve('police01'),
        dial: (number) => urlLauncher.dial(number),
        showToast: (text) => toasts.push(text),
        log: new RecordingLogger(),
      },
      new HotlineSearchArgs(null),
    );
    // Starts the reaction on the search text; without it typing would never change appliedQuery.
    state.initState();
    const show = (...records: HotlineRecord[]) =>
      runInAction(() => {
        // The state is replaced as a whole, since MobX tracks the reference and not the fields
        // inside it.
        notifier.state = { results: records, isLoading: false, hasLoaded: true, errorText: null };
      });
    return { state, show, urlLauncher, toasts };
  }
  const names = (list: readonly HotlineRecord[]) => list.map((r) => r.commonName);

  // The query is trimmed and lower-cased before it is applied. Blank text becomes '', which shows
  // the full directory, while 'zzz' is a real query with no match and shows an empty list.
  it.each([
    ['  AbC  ', 'abc', ['ABC สายด่วน']],
    ['   ', '', ['ABC สายด่วน', 'ดับเพลิง']],
    ['zzz', 'zzz', []],
  ])('typing %o applies %o', (typed, applied, shown) => {
    const t = page();
    t.show(record('ABC สายด่วน', 191), record('ดับเพลิง', 199));
    t.state.searchController.setText(typed);
    expect(t.state.appliedQuery).toBe(applied);
    expect(names(t.state.shownRecords)).toEqual(shown);
  });

  it('a refresh leaves the matches of an applied query; without one the new list shows at once', () => {
    const t = page();
    t.show(record('ดับเพลิง', 199));
    t.state.searchController.setText('ดับ');
    // "ดับเพลิงป่า" matches the query too, yet it stays hidden: matches are worked out when the
    // query changes, not when the directory does.
    t.show(record('ดับเพลิง', 199), record('ดับเพลิงป่า', 1362));
    expect(names(t.state.shownRecords)).toEqual(['ดับเพลิง']);
    t.state.clearSearch();
    expect(names(t.state.shownRecords)).toEqual(['ดับเพลิง', 'ดับเพลิงป่า']);
  });

  it('dials the number as a tel: address, or says it cannot', async () => {
    const t = page();
    await t.state.dialHotlineNumber('191');
    // From here the launcher refuses, so 1669 ends up in a toast and is missing from the opened
    // addresses.
    t.urlLauncher.refuse = true;
    await t.state.dialHotlineNumber('1669');
    expect(t.urlLauncher.opened).toEqual(['tel:191']);
    expect(t.toasts).toEqual(['ไม่สามารถโทรได้: 1669']);
  });
});
