/*
 * Checks the observable stores behind the result list, detail and report screens, and the scroll
 * trigger that loads more detail. Store tests watch through autorun, which runs once at the start
 * and again after a change, so the recorded list shows both the values and how many updates
 * observers saw. The dump tests pin the exact text meant for the log, because that text must not
 * reveal personal data.
 */
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { attachDetailScrollTrigger } from './detailScrollTrigger';
import { SearchDetailScreenViewModelBase } from '../detail/SearchDetailScreenViewModelBase';
import { SearchPdfScreenViewModelBase } from '../reports/viewer/SearchPdfScreenViewModelBase';
import { SearchResultScreenViewModelBase } from './SearchResultScreenViewModelBase';
import { DetailRow, GroupResult } from './resultTypes';

const group = (key: string, items: number): GroupResult => {
  const made = new GroupResult();
  made.sourceKey = key;
  made.title = key;
  // Blank cards are enough here, as only their number reaches the dump.
  made.items = Array.from({ length: items }, () => ({}));
  return made;
};

describe('the result list store', () => {
  it('sets the type and title in one change and keeps the title for an unknown type', () => {
    const store = new SearchResultScreenViewModelBase();
    const seen: string[] = [];
    // Both fields are read in one reaction. If type and title changed in separate steps, a mixed
    // entry such as "search_info|" would appear between the expected ones.
    autorun(() => seen.push(`${store.searchType}|${store.title}`));
    store.setType('search_info');
    store.setType('search_other');
    expect(seen).toEqual(['|', 'search_info|ข้อมูลคดี', 'search_other|ข้อมูลคดี']);
    store.resetStatus();
    expect([store.status, store.showError, store.errorTitle, store.errorMessage]).toEqual([
      'idle',
      false,
      '',
      '',
    ]);
  });

  it('dumps its observables in order, not the officer', () => {
    const store = new SearchResultScreenViewModelBase();
    store.setGroupResultArray([group('a', 1)]);
    // A list appears as its count, here 1, and the officer has no line at all. The closing line
    // break and four spaces belong to the format.
    expect(store.toString()).toBe(
      'searchType: ,\ntitle: ,\ngroupResultArray: [1 items],\nstatus: idle,\nerrorTitle: ,\nerrorMessage: ,\nshowError: false\n    ',
    );
  });
});

describe('the detail and report stores', () => {
  it('start empty and report every field to observers', () => {
    const store = new SearchDetailScreenViewModelBase({
      clearSession: () => Promise.resolve(),
      log: new RecordingLogger(),
    });
    expect(store.result).toEqual({});
    expect([store.personLkDto, store.faceDto, store.childListItems, store.migwisImageBytes]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const seen: unknown[] = [];
    autorun(() => seen.push(store.personLkDetails));
    const rows = [new DetailRow(false, 'ชื่อ', 'ก')];
    runInAction(() => {
      store.personLkDetails = rows;
    });
    // Two entries prove that the field is observable: the null of the first run, then the rows
    // assigned in the action.
    expect(seen).toEqual([null, rows]);
    const dump = store.toString();
    expect(dump.startsWith('searchType: ,\ntitle: ,\ncategory: ,\nresult: ')).toBe(true);
    expect(dump.endsWith('status: idle,\nerrorTitle: ,\nerrorMessage: ,\nshowError: false\n    ')).toBe(true);
    // A person record shows only its size and field names.
    runInAction(() => {
      store.personLkDto = { pid: '1100000000001' };
    });
    // The number is looked for in the whole dump, so it may not leak through another field either.
    expect(store.toString()).not.toContain('1100000000001');
  });

  it('takes the report address and context when the report starts', () => {
    const store = new SearchPdfScreenViewModelBase<{ id: string }>();
    store.start({ id: 'w1' }, 'https://example.test/r.pdf');
    expect([store.url, store.context, store.status]).toEqual([
      'https://example.test/r.pdf',
      { id: 'w1' },
      'idle',
    ]);
    expect(store.toString()).toBe(
      'url: https://example.test/r.pdf,\nstatus: idle,\nerrorTitle: ,\nerrorMessage: ,\nshowError: false\n    ',
    );
  });
});

describe('the detail scroll trigger', () => {
  // With content 1000 tall, 601 loads and exactly 600 does not. Content without height loads at
  // offset 0.
  it.each([
    [1000, 601, 1],
    [1000, 600, 0],
    [0, 0, 1],
  ])('content %i tall scrolled to %i loads %i time(s)', (height, offset, loads) => {
    const scroller = document.createElement('div');
    let count = 0;
    const off = attachDetailScrollTrigger(
      scroller,
      () => height,
      () => (count += 1),
    );
    // An own property hides the element's built-in scrollTop, so the offset reads as given without
    // any layout.
    Object.defineProperty(scroller, 'scrollTop', { value: offset });
    scroller.dispatchEvent(new Event('scroll'));
    // The second scroll comes after detaching. A listener left in place would count it too, giving
    // 2 where 1 is expected.
    off();
    scroller.dispatchEvent(new Event('scroll'));
    expect(count).toBe(loads);
  });
});
