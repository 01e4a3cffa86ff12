/*
 * Runs the warrant search, the unit and court lists and their failures through a real client
 * against the development gateway, and checks both ends: the bodies the gateway received and the
 * state the store is left in. warrantStore builds a store on a newly signed-in phone, and its
 * search helper turns partial inputs into criteria for that store. Expected results are derived
 * from warrantEntries, the gateway's own population, rather than written out. A fault has to be
 * set before the search that is meant to meet it.
 */
import { runInAction } from 'mobx';
// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { ContentCache } from '../src/app/cache/ContentCache';
import { FileCacheStorage } from '../src/app/cache/ContentCacheStorage';
import { FakeClock } from '../src/app/clock';
import { errorTexts } from '../src/app/helpers/errorTexts';
import { FakeFiles } from '../src/platform/files/fake';
import { getWarrantOrgList, OrgUnit } from '../src/warrant';
import {
  warrantSearchCriteria,
  type WarrantSearchInputs,
} from '../src/warrant/command/warrantSearchCriteria';
import { ArrestWarrantViewModel } from '../src/warrant/store/ArrestWarrantViewModel';
import { emptySearchInputs } from '../src/warrant/testing/searchInputs';
import { getCourtList } from '../src/warrant/warrantCalls';
import { addressFixture } from '../src/warrant/address/testing/addressFixture';
import { warrantCacheStore } from '../src/warrant/org/warrantListCache';
import { warrantTexts } from '../src/warrant/texts';
import { warrantEntries } from '../devgateway/population/agencyLists.ts';
import {
  control,
  requests,
  signedInPhone,
  startDevGatewayPerFile,
  testCallLimitMs,
  timeOutCaseLimitMs,
} from './devGatewayHarness';

startDevGatewayPerFile();

/*
 * The warrant search's calls as the development gateway receives them (decrypted, byte for byte)
 * and what the store makes of its answers, faults included, through the real client.
 */

const warrantPath = '/velnorservice/mobile/warrant';
const here = { latitude: 13.75, longitude: 100.5 };
const noInputs = emptySearchInputs;

/**
 * The phone is signed in with the given call limit, and its api and log are shared with the store.
 * Clock, files, addresses and session expiry are fakes, so the network calls are the real part.
 * toasts comes from the same fake the store reports to, which lets a test read what was shown.
 */
async function warrantStore(limitMs = testCallLimitMs) {
  const phone = await signedInPhone(undefined, limitMs);
  const clock = new FakeClock();
  const { service: sessionExpiry, toasts } = sessionExpiryFake();
  const store = new ArrestWarrantViewModel({
    api: phone.api,
    files: new FakeFiles(),
    linkRule: { origin: 'http://127.0.0.1', httpsOnly: false },
    cache: warrantCacheStore(new ContentCache(new FileCacheStorage(new FakeFiles()), phone.log, clock)),
    clock,
    log: phone.log,
    readUserName: () => Promise.resolve('1100000000001'),
    sessionExpiry,
    addresses: addressFixture().repository,
  });
  // Inputs left out fall back to the empty ones on every call, so nothing typed for one search
  // carries over to the next. The criteria are also built from the store as it is at that moment,
  // which is why location type and unit must be set before calling search.
  const search = (inputs: Partial<WarrantSearchInputs>) =>
    store.searchWarrant(here, warrantSearchCriteria({ ...noInputs, ...inputs }, store));
  return { phone, store, toasts, search };
}

/**
 * Bodies are compared as JSON text, so the order of the keys and the difference between null and
 * "" count too; an object comparison would ignore the key order.
 */
const sentBodies = async (path: string) =>
  (await requests()).filter((r) => r.path === path).map((r) => JSON.stringify(r.body));

/** "yyyy-MM-dd" as the criteria screen shows it. */
const fieldDate = (iso: string | null) => {
  // Turns the parts round: "2024-05-06" becomes "06/05/2024".
  const [year, month, day] = (iso ?? '').split('-');
  return `${day}/${month}/${year}`;
};

describe('organisation units and courts', () => {
  it('walks bureau → division → sub-division, each asked with its codes and null positions', async () => {
    const { phone } = await warrantStore();
    const deps = { api: phone.api, log: phone.log };
    // An empty code leaves a level open: no codes ask for the bureaus, a bureau code for its
    // divisions, and both codes for the sub-divisions.
    const ask = (bhCode: string, bkCode: string) =>
      getWarrantOrgList(deps, { lat: null, lon: null, bhCode, bkCode, kkCode: '' });
    // Each step takes the code of the first unit from the step before. If a step returns nothing,
    // the fallbacks keep the walk going, and the lengths and sent bodies below show where it
    // stopped.
    const bureaus = (await ask('', '')) ?? [];
    const divisions = (await ask(bureaus[0]?.bhCode ?? '', '')) ?? [];
    const stations = (await ask(bureaus[0]?.bhCode ?? '', divisions[0]?.bkCode ?? '')) ?? [];
    expect([bureaus.length, divisions.length, stations.map((s) => s.orgName)]).toEqual([
      2,
      1,
      ['สภ.ทดสอบนคร', 'สภ.ทดสอบเหนือ', 'สภ.ทดลองใต้'],
    ]);
    expect(await sentBodies('/velnorservice/mobile/crime-stats/getorgvelnor')).toEqual([
      '{"lat":null,"lon":null,"bhCode":"","bkCode":"","kkCode":""}',
      '{"lat":null,"lon":null,"bhCode":"99","bkCode":"","kkCode":""}',
      '{"lat":null,"lon":null,"bhCode":"99","bkCode":"01","kkCode":""}',
    ]);
  });

  it('reads the courts with the envelope status, and an empty envelope as no courts', async () => {
    const { phone } = await warrantStore();
    const deps = { api: phone.api, log: phone.log };
    const courts = await getCourtList(deps);
    expect([courts.status, courts.data?.length]).toEqual(['success', 3]);
    // Set after the first read, so the same call is seen once with three courts and once with an
    // empty envelope, which must give success with an empty list.
    await control('fault', { path: '/velnorservice/mobile/velnorapi.getcourtbypoliceid', envelope: 'empty' });
    expect(await getCourtList(deps)).toEqual({ status: 'success', message: '', data: [] });
    expect(await sentBodies('/velnorservice/mobile/velnorapi.getcourtbypoliceid')).toEqual([
      '{"lat":null,"lon":null}',
      '{"lat":null,"lon":null}',
    ]);
  });
});

describe('the warrant search', () => {
  const first = warrantEntries[0];
  // Throwing while the tests are collected stops the suite at once and lets the code below use
  // first without a check for undefined.
  if (!first) throw new Error('the population has no warrant');
  const firstId = first.person.nationalId;

  it('sends every key, dates as "yyyyMMdd", and finds the warrant', async () => {
    const { search, store } = await warrantStore();
    expect(await search({ pid: firstId, startFrom: '01/01/2000', startTo: '31/12/2099' })).toBe(true);
    // The typed dates lose their slashes and are turned round, 01/01/2000 to 20000101. Criteria
    // left blank are sent as empty strings, not omitted.
    expect(await sentBodies(warrantPath)).toEqual([
      '{"lat":13.75,"lon":100.5,"con_type":"10","start_from":"20000101","start_to":"20991231",' +
        '"end_from":"","end_to":"","orgcode":"","province":"","amphur":"","tambon":"",' +
        `"pid":"${firstId}","fname":"","lname":"","bk":"","bh":"","court":""}`,
    ]);
    // The expected list holds the id once per warrant of that person, so the number of results is
    // checked along with whose they are.
    expect(store._allWarrants.map((w) => w.SUSPECTID)).toEqual(
      warrantEntries.filter((e) => e.person.nationalId === firstId).map(() => firstId),
    );
  });

  it('narrows by the effective date: the day itself is in range, a year later is not', async () => {
    const { search, store } = await warrantStore();
    await search({ pid: firstId });
    // The date comes from a first search without date limits, so the test holds for whatever day
    // the population gives this warrant.
    const startDate = store._allWarrants[0]?.WR_STARTDATE ?? null;
    const day = fieldDate(startDate);
    // With the same day as both limits, the warrant is found only if both ends of the range are
    // inclusive.
    await search({ pid: firstId, startFrom: day, startTo: day });
    expect(store._allWarrants.map((w) => w.WR_STARTDATE)).toContain(startDate);
    const [dd, mm, yyyy] = day.split('/');
    // Only the year changes, so 06/05/2024 becomes 06/05/2025. The empty result also shows that a
    // search replaces the earlier results instead of adding to them.
    const nextYear = `${dd}/${mm}/${Number(yyyy) + 1}`;
    await search({ pid: firstId, startFrom: nextYear, startTo: nextYear });
    expect(store._allWarrants).toEqual([]);
  });

  it('finds by unit and by court what the population holds there', async () => {
    const { search, store } = await warrantStore();
    store.setSearchLocationType('organization');
    // The unit is assigned directly rather than through a store method, so the write is wrapped in
    // an action, as MobX expects for observable state.
    runInAction(() => {
      store.selectedBh = OrgUnit.create({ bhCrime: '9900' });
    });
    await search({ startFrom: '01/01/2000', startTo: '31/12/2099' });
    expect(store._allWarrants.length).toBe(warrantEntries.length);
    store.setSearchLocationType('court');
    await search({ courtText: first.warrant.court });
    // every is also true for an empty list, so the length check that follows is what proves that
    // warrants were found.
    expect(store._allWarrants.every((w) => w.COURT === first.warrant.court)).toBe(true);
    expect(store._allWarrants.length).toBe(
      warrantEntries.filter((e) => e.warrant.court === first.warrant.court).length,
    );
  });

  it.each([
    ['a time-out', { hold: true }, errorTexts.timeout],
    ['a 400', { status: 400, body: {} }, errorTexts.badRequest],
    ['a 404', { status: 404, body: {} }, warrantTexts.notFoundWarrant],
    [
      'a warrant of the wrong kind',
      { reply: { body: { status: 'success', data: [{ SUSPECTID: 1234567890123 }] } } },
      errorTexts.badFormat,
    ],
    ['status "error"', { reply: { status: 'error', message: 'ระบบหมายจับขัดข้อง' } }, 'ระบบหมายจับขัดข้อง'],
    ['a body without "data"', { reply: { body: { status: 'success' } } }, warrantTexts.noData],
  ])('%s ends in its text and nothing stays in progress', async (_case, fault, message) => {
    // Only the case that holds the reply runs with the time-out limit; the others keep the
    // ordinary test limit.
    const { search, store } = await warrantStore('hold' in fault ? timeOutCaseLimitMs : testCallLimitMs);
    await control('fault', { path: warrantPath, ...fault });
    // Each failure resolves to false instead of throwing. Both progress flags are checked, since
    // either one left true would show a search still running.
    expect(await search({ pid: firstId })).toBe(false);
    expect([store.errorMessage, store.isSearching, store.isLoading]).toEqual([message, false, false]);
  });

  it('a 401 shows the server text as toast and error text; while the PIN screen is open, only once', async () => {
    const { search, store, toasts } = await warrantStore();
    await control('fault', { path: warrantPath, status: 401, body: { message: 'โปรดเข้าสู่ระบบใหม่' } });
    await search({ pid: firstId });
    expect([toasts, store.errorMessage, store.isSearching]).toEqual([
      ['โปรดเข้าสู่ระบบใหม่'],
      'โปรดเข้าสู่ระบบใหม่',
      false,
    ]);
    // The same store searches again with the PIN screen still open: the toast count stays at one,
    // yet the search must still finish and clear its flags.
    await search({ pid: firstId });
    expect([toasts.length, store.isSearching, store.isLoading]).toEqual([1, false, false]);
  });
});
