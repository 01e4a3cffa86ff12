// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../src/app/testing/sessionExpiryFake';
import { positionAt } from '../src/platform/geolocation/types';
import { TalloViewModelBase } from '../src/tallo/TalloViewModelBase';
import { defaultOrgForUser } from '../src/tallo/TalloViewModelBase';
import { resolveOrgScope } from '../src/tallo/store/orgLevels';
import { control, requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';

// Checks the personnel search and its unit levels for officers of different ranks of unit. Each
// case builds a store over a signed-in phone and, where units matter, loads the officer's own
// level first, because the search scope is resolved from what that call left in the store. The
// searches are then judged by their rows, their total and the body sent. The last case lets two
// calls fail together to see that the officer is told once.
startDevGatewayPerFile();

async function talloOf(policeId: string) {
  const phone = await signedInPhone(policeId);
  // The PIN screen stays open for the rest of the test.
  const expiry = sessionExpiryFake();
  // The store's notices write to the same list as the session-expiry fake, so a message shown by
  // either way is counted.
  const { toasts } = expiry;
  const store = new TalloViewModelBase({
    api: phone.api,
    log: phone.log,
    currentPosition: () => Promise.resolve(positionAt(13.7563, 100.5018, 0, false)),
    notices: { toast: (text) => toasts.push(text), sessionExpiry: expiry.service },
  });
  return { store, toasts };
}

const searchPath = '/velnorservice/mobile/talloMssql/SearchPersonPaging';
/**
 * Keeps only requests with exactly this path, in the order they were recorded, so the unit calls
 * made before a search do not get in the way.
 */
const sentBodies = async (path: string) =>
  (await requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

describe('Tallo personnel calls against the development gateway', () => {
  it('a division officer: own unit, its stations, then a search within the division', async () => {
    const { store } = await talloOf('1100000000001');
    await store.getOrgLevel();
    expect([store.relaCodeLevel, store.bkOrgName, store.kkResults.length]).toEqual([2, 'ภ.จว.ทดสอบ', 2]);
    const unit = await defaultOrgForUser(store);
    // The officer's default unit goes in as the chosen one, and the resolved codes are spread into
    // the search. They come out below as 91000 and 91100, with the station left empty.
    const scope = resolveOrgScope('', unit?.orgCode ?? null, null, null, store);
    await store.searchPerson({ cardId: '', name: '', sname: 'ใจดี', posNo: '', statusCodeInac: '', ...scope });
    expect(store.searchPersonStatus).toBe('success');
    // The surname searched for is expected at the end of each row's position field.
    expect(store.searchPersonResults.every((row) => row.position.endsWith('ใจดี'))).toBe(true);
    expect(store.searchPersonRecordsTotal).toBeGreaterThanOrEqual(store.searchPersonResults.length);
    const [body] = await sentBodies(searchPath);
    // Comparing entries checks the order of the fields as well. The paging values are sent as
    // text, while the coordinates are numbers.
    expect(Object.entries(body ?? {})).toEqual([
      ['card_id', ''],
      ['name', ''],
      ['sname', 'ใจดี'],
      ['pos_no', ''],
      ['pos_org', ''],
      ['bh_code', '91000'],
      ['bk_code', '91100'],
      ['kk_code', ''],
      ['org_code', ''],
      ['status_code_inac', ''],
      ['start', '0'],
      ['length', '20'],
      ['lat', 13.7563],
      ['lon', 100.5018],
    ]);
  });

  it('reads the first page of twenty and the count of all', async () => {
    const { store } = await talloOf('1100000000004');
    await store.getOrgLevel();
    await store.searchPerson({
      cardId: '',
      name: '',
      sname: '',
      posNo: '',
      statusCodeInac: '',
      bhCode: '',
      bkCode: '',
      kkCode: '',
    });
    // With every filter empty the first page is full, and the total must exceed it, which shows
    // that it counts more than the rows read.
    expect([store.searchPersonResults.length, store.searchPersonRecordsTotal > 20]).toEqual([20, true]);
    expect(store.searchPersonResults.some((row) => /^\d{13}$/.test(row.card_id))).toBe(true);
  });

  it('a station officer is fixed to his station, named by its abbreviation', async () => {
    const { store } = await talloOf('1100000000002');
    await store.getOrgLevel();
    expect([store.relaCodeLevel, store.kkOrgCode, store.kkOrgName, store.kkSubResults.length]).toEqual([
      3,
      '99002',
      'สภ.ทดลองใต้',
      1,
    ]);
    // Nothing is chosen here, so all three codes come from the store: the officer's station 99002
    // and the two units above it.
    expect(resolveOrgScope('', null, null, null, store)).toEqual({
      bhCode: '91000',
      bkCode: '91200',
      kkCode: '99002',
    });
  });

  it('the drop-downs of the personnel search load', async () => {
    const { store } = await talloOf('1100000000001');
    await Promise.all([store.getddlLevelCode(), store.getDdlStatusSearch()]);
    expect([store.levelCodes.length > 0, store.statuses.length > 0]).toEqual([true, true]);
  });

  it('an expired session on two calls at once: one toast', async () => {
    const { store, toasts } = await talloOf('1100000000001');
    // The fault covers every path and gives no number of times, so both calls below meet the 401.
    await control('fault', { path: '*', status: 401, body: { message: 'หมดเวลา' } });
    await Promise.all([store.getddlLevelCode(), store.getDdlStatusSearch()]);
    // Both lists end in error, yet the message appears once, so the two failures must share one
    // notice.
    expect([toasts, store.levelCodeListStatus, store.statusListStatus]).toEqual([
      ['หมดเวลา'],
      'error',
      'error',
    ]);
  });
});
