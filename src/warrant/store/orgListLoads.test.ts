/*
 * Drives the bureau, division, sub-division and court loads through the store that
 * `warrantStoreFixture` builds, with gateway replies scripted per endpoint. A test seeds the cache
 * or store fields where it needs them, runs a store method, then compares what the store shows
 * with what was sent, cached, logged or toasted. Each test takes its own fixture. Where order
 * matters, replies are held back or a zero timer lets pending promises run before the next step.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { errorTexts } from '../../app/helpers/errorTexts';
import {
  orgScopes,
  readWarrantOrgCache,
  writeWarrantCourtsCache,
  writeWarrantOrgCache,
} from '../org/warrantListCache';
import { court, unit, userName, warrantStoreFixture } from '../testing/warrantStoreFixture';
import { warrantEndpoints } from '../warrantEndpoints';

const { postOrgList, postCourtList } = warrantEndpoints;
/**
 * Shares code "1" with the fresh list but differs in name and length, so an assertion can tell
 * which of the two is shown.
 */
const cachedBureaus = [unit({ bhCode: '1', orgName: 'บช.เก่า' })];
const freshBureaus = [unit({ bhCode: '1', orgName: 'บช.ใหม่' }), unit({ bhCode: '2', orgName: 'บช.สอง' })];
const orgReply = (data: ReturnType<typeof unit>[] | null) => ({
  status: 'success',
  message: '',
  body: { data },
});
/**
 * The status goes into both the envelope and the body, so a case does not depend on which of them
 * is read.
 */
const courtReply = (status: string, data: ReturnType<typeof court>[] | null) => ({
  status,
  message: '',
  body: { status, message: null, data },
});
const offline = () => new GatewayFailure('connectionError');
const status = (code: number, body: unknown = null) => new GatewayFailure('badResponse', code, body);

describe('bureau list', () => {
  it('shows the cached list first, then the fresh one, and caches it', async () => {
    const { api, store, deps } = warrantStoreFixture();
    await writeWarrantOrgCache(deps, userName, cachedBureaus, orgScopes.root);
    const shownWhileLoading: unknown[] = [];
    // The callback runs when the request arrives, after the cache read and before the reply, so it
    // captures the one moment when the cached list is on screen and loading is still set.
    api.answer(postOrgList, () => {
      shownWhileLoading.push(store.bhList, store.isLoading);
      return orgReply(freshBureaus);
    });
    await store.fetchBhList();
    expect(shownWhileLoading).toEqual([cachedBureaus, true]);
    expect([store.bhList, store.isLoading]).toEqual([freshBureaus, false]);
    // Comparing the whole array also proves that a single request was made; the bureau level is
    // asked for with all three codes empty.
    expect(api.sent(postOrgList)).toEqual([{ lat: null, lon: null, bhCode: '', bkCode: '', kkCode: '' }]);
  });

  // None of these three ends the session, so a cached list is enough to keep the error text away.
  it.each([
    ['a time-out', new GatewayFailure('connectTimeout')],
    ['a server failure', status(500)],
    ['an unreadable reply', new Error('broken')],
  ])('with a cached list, %s keeps it quietly', async (_case, failure) => {
    const { api, store, deps, log } = warrantStoreFixture();
    await writeWarrantOrgCache(deps, userName, cachedBureaus, orgScopes.root);
    api.fail(postOrgList, failure);
    await store.fetchBhList();
    expect([store.bhList, store.errorMessage, store.isLoading]).toEqual([cachedBureaus, null, false]);
    // The log line is the only trace of the failed refresh, since the store's message stays null.
    expect(log.lines).toContain(`fetchBhList - refresh_failed_using_cache error=${String(failure)}`);
  });

  it('without a cached list a failure shows its text and leaves the list empty', async () => {
    const { api, store } = warrantStoreFixture();
    api.fail(postOrgList, offline());
    await store.fetchBhList();
    expect([store.bhList, store.errorMessage, store.isLoading]).toEqual([[], errorTexts.network, false]);
  });

  it('a reply without "data" keeps the shown list and caches nothing', async () => {
    const { api, store, files } = warrantStoreFixture();
    api.answer(postOrgList, orgReply(null));
    await store.fetchBhList();
    // No file at all means the missing list was not written to the cache as an empty one.
    expect([store.bhList, files.files.size]).toEqual([[], 0]);
  });
});

describe('division and sub-division lists', () => {
  it('a newer bureau wins over an older reply that comes later', async () => {
    const { api, store, deps } = warrantStoreFixture();
    const replies = new Map<string, (reply: ReturnType<typeof orgReply>) => void>();
    // Parks each request's resolver under its bureau code, so the test decides the order in which
    // replies arrive.
    api.answer(postOrgList, (request) => new Promise((resolve) => replies.set(request.bhCode, resolve)));
    const first = store.fetchBkList(unit({ bhCode: '1' }));
    const second = store.fetchBkList(unit({ bhCode: '2' }));
    // A load awaits the user name and the cache before it calls the gateway. Without this pause no
    // resolver for "2" would be parked yet, the optional call below would do nothing and `await
    // second` would hang.
    await new Promise((resolve) => setTimeout(resolve, 0));
    replies.get('2')?.(orgReply([unit({ bkCode: '21' })]));
    await second;
    // If the older load already stopped after its cache read, nothing is parked for "1" and this
    // does nothing; the expectations hold either way.
    replies.get('1')?.(orgReply([unit({ bkCode: '11' })]));
    await first;
    expect([store.selectedBh?.bhCode, store.bkList, store.isLoading]).toEqual([
      '2',
      [unit({ bkCode: '21' })],
      false,
    ]);
    // A reply for a bureau no longer chosen is dropped before the cache write, so bureau "1" has
    // no entry while "2" has its own.
    expect(await readWarrantOrgCache(deps, userName, orgScopes.bureau('1'))).toBeNull();
    expect(await readWarrantOrgCache(deps, userName, orgScopes.bureau('2'))).toEqual([
      unit({ bkCode: '21' }),
    ]);
  });

  it('a bureau without a code clears the lower levels and asks nothing', async () => {
    const { api, store } = warrantStoreFixture();
    // A leftover division makes the clearing visible; an untouched list would be empty anyway.
    runInAction(() => {
      store.bkList = [unit({ bkCode: '9' })];
    });
    await store.fetchBkList(unit({ orgName: 'ไม่มีรหัส' }));
    expect([store.bkList, store.kkList, api.log]).toEqual([[], [], []]);
  });

  it('asks for a division with its bureau and keeps the bureau list', async () => {
    const { api, store } = warrantStoreFixture();
    // The same answer serves both loads below, so only the sub-division list is compared with it.
    api.answer(postOrgList, orgReply([unit({ kkCode: '001' })]));
    runInAction(() => {
      store.bhList = freshBureaus;
    });
    // Has to come first: the sub-division load takes the bureau code from the store's selected
    // bureau, not from the unit it is given.
    await store.fetchBkList(unit({ bhCode: '1' }));
    await store.fetchKkList(unit({ bhCode: '1', bkCode: '01' }));
    // The last request is the sub-division one; the first asked for bureau "1" with an empty
    // `bkCode`.
    expect(api.sent(postOrgList).at(-1)).toEqual({
      lat: null,
      lon: null,
      bhCode: '1',
      bkCode: '01',
      kkCode: '',
    });
    expect([store.bhList, store.kkList, store.selectedBk?.bkCode]).toEqual([
      freshBureaus,
      [unit({ kkCode: '001' })],
      '01',
    ]);
  });
});

describe('court list', () => {
  it.each([
    ['a "success" reply replaces it', courtReply('success', [court('ใหม่')]), [court('ใหม่')]],
    ['another status keeps it', courtReply('error', [court('ใหม่')]), [court('เก่า')]],
    ['a failure keeps it quietly', offline(), [court('เก่า')]],
  ])('with a cached list, %s', async (_case, answer, shown) => {
    const { api, store, deps } = warrantStoreFixture();
    await writeWarrantCourtsCache(deps, userName, [court('เก่า')]);
    api.answer(postCourtList, answer);
    await store.getCourts();
    // The message stays null in all three cases, because the cached courts remain usable whatever
    // the gateway answers.
    expect([store.courtList, store.errorMessage]).toEqual([shown, null]);
  });

  it.each([
    ['another status empties it', courtReply('error', [court('ใหม่')]), null],
    ['a failure shows its text', offline(), errorTexts.network],
  ])('without a cached list, %s', async (_case, answer, message) => {
    const { api, store } = warrantStoreFixture();
    // A court left from earlier shows that the list is really emptied, not just never filled.
    runInAction(() => {
      store.courtList = [court('ค้าง')];
    });
    // A status other than "success" is a reply, not a failure, so it empties the list without a
    // message; only the failure case expects a text.
    api.answer(postCourtList, answer);
    await store.getCourts();
    expect([store.courtList, store.errorMessage]).toEqual([[], message]);
  });
});

describe('session end', () => {
  it('two 401s at once show the toast and open the PIN screen once; after it closes, again', async () => {
    const { api, store, toasts, pinScreens } = warrantStoreFixture();
    api.fail(postOrgList, status(401, { message: 'โปรดยืนยันตัวตน' }));
    api.fail(postCourtList, status(401, { message: 'โปรดยืนยันตัวตน' }));
    // Both loads are under way before either fails, so two session failures meet while one PIN
    // screen is open: one toast, one screen.
    await Promise.all([store.fetchBhList(), store.getCourts()]);
    expect([toasts, pinScreens.length, store.errorMessage]).toEqual([['โปรดยืนยันตัวตน'], 1, 'โปรดยืนยันตัวตน']);
    // Calls the callback kept for the first PIN screen, which closes it.
    pinScreens[0]?.();
    // Lets the closing settle before the next 401; otherwise that failure could still count as
    // part of the first one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.getCourts();
    expect(pinScreens.length).toBe(2);
  });

  it('a 406 breaks through a cached list, with the default text for an empty body', async () => {
    const { api, store, deps, toasts } = warrantStoreFixture();
    await writeWarrantOrgCache(deps, userName, cachedBureaus, orgScopes.root);
    api.fail(postOrgList, status(406, ''));
    await store.fetchBhList();
    // The cached list stays on screen, but unlike an ordinary refresh failure the session end is
    // still announced.
    expect([toasts, store.bhList]).toEqual([[errorTexts.sessionExpired], cachedBureaus]);
  });
});

describe('clearing the criteria', () => {
  it('resets the search to an address search and reloads the bureaus; the courts stay', async () => {
    const { api, store } = warrantStoreFixture();
    api.answer(postOrgList, orgReply(freshBureaus));
    store.setSearchLocationType('organization');
    store.selectCourt(court('ศาลหนึ่ง'));
    // Sets the fields directly to values the reset must change. `goToPage(4)` would be ignored
    // here, as a store without results has no pages.
    runInAction(() => {
      store.courtList = [court('ศาลหนึ่ง')];
      store.selectedBh = freshBureaus[0] ?? null;
      store.errorMessage = 'เก่า';
      store.currentPage = 4;
    });
    // Resets its own fields synchronously but starts the bureau reload without awaiting it, so
    // those fields are checked at once and the bureaus only after a wait.
    store.clearData();
    expect([store.searchLocationType, store.selectedCourt, store.errorMessage, store.currentPage]).toEqual([
      'address',
      null,
      null,
      1,
    ]);
    await waitUntil(() => expect(store.bhList).toEqual(freshBureaus));
    // The selected bureau is cleared by the bureau load, not by `clearData` itself, so it is
    // checked once the reload has run.
    expect([store.selectedBh, store.courtList]).toEqual([null, [court('ศาลหนึ่ง')]]);
  });
});

describe('the first load', () => {
  it('loads the addresses, the courts and the bureaus together', async () => {
    const { api, store } = warrantStoreFixture();
    api.answer(postOrgList, orgReply(freshBureaus));
    api.answer(postCourtList, courtReply('success', [court('ศาลหนึ่ง')]));
    // The address flag is already set before anything is asked for.
    expect(store.isLoadingAddress).toBe(true);
    // Waits for all three loads, so the lists can be compared without polling.
    await store.initData();
    expect([store.bhList, store.courtList, store.isLoadingAddress, store.isLoading]).toEqual([
      freshBureaus,
      [court('ศาลหนึ่ง')],
      false,
      false,
    ]);
    // Only a change is required; the number of revisions one load makes is left open.
    expect(store.addressDataRevision).toBeGreaterThan(0);
  });
});
