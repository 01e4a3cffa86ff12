/*
 * Tests the loading of the hotline directory with the real notifier and cache over fake files, a
 * fake clock and a fake gateway. A table crosses "cache or no cache" with the kinds of answer and
 * checks three things: the states passed through, the final state and the file left behind.
 * Further tests cover an edited cache file, a change of user, the retry on the screen, and how a
 * reply is read into records.
 */
import { reaction } from 'mobx';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cachedListStore } from '../../app/cache/cachedRecordList';
import { ContentCache } from '../../app/cache/ContentCache';
import { FileCacheStorage } from '../../app/cache/ContentCacheStorage';
import { cachedFilePath } from '../../app/cache/contentCacheTesting';
import { FakeClock } from '../../app/clock';
import type { ScreenHandle } from '../../app/screen/useScreenState';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { FakeFiles } from '../../platform/files/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { hotlineCacheNamespace, writeHotlineCache } from './hotlineCache';
import { hotlineEndpoints, readHotlineDirectory } from './hotlineCalls';
import { HotlineRecord } from './hotlineRecords';
import {
  HotlineSearchNotifier,
  initialHotlineSearchState,
  type HotlineSearchState,
} from './HotlineSearchNotifier';
import { HotlineSearchPageState } from './HotlineSearchPageState';
import { HotlineSearchArgs } from '../helpRoutes';

const record = (commonName: string, allocatedNumber: number) =>
  HotlineRecord.create({ commonName, allocatedNumber, organization: 'หน่วยทดสอบ', category: 'ทั่วไป' });
const three = [record('ตำรวจ', 191), record('ดับเพลิง', 199), record('แพทย์', 1669)];
/**
 * One record more than the cached three, so a list that came from the gateway can be told from one
 * that came from the cache.
 */
const four = [...three, record('ท่องเที่ยว', 1155)];

/**
 * Builds a fresh notifier and file store for each case, so no cached list or remembered user
 * carries over from one test to the next.
 */
function fixture() {
  const api = new FakeGateway();
  const files = new FakeFiles();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const contentCache = new ContentCache(new FileCacheStorage(files), log, clock);
  // The same deps serve the notifier and the direct calls to writeHotlineCache, so what a test
  // writes beforehand is in the store the notifier reads.
  const deps = {
    api,
    log,
    clock,
    cache: cachedListStore(contentCache),
    sessionExpiry: sessionExpiryFake().service,
  };
  const notifier = new HotlineSearchNotifier(deps);
  const seen: HotlineSearchState[] = [];
  // A reaction doesn't run for the starting value, so seen[0] is the first change made by load and
  // not the initial state. Each update puts in a new state object, so each one is recorded: a
  // first load with a cached list gives four, namely cleared, cached, loading and final.
  reaction(
    () => notifier.state,
    (state) => seen.push(state),
  );
  const summary = (state: HotlineSearchState) => ({
    isLoading: state.isLoading,
    hasLoaded: state.hasLoaded,
    errorText: state.errorText,
    names: state.results.map((r) => r.commonName),
  });
  // Reads the raw file behind the notifier's back; null means nothing was written for that user.
  const cachedText = async (user = 'police01') =>
    files.readText('appSupport', await cachedFilePath(contentCache, hotlineCacheNamespace, user));
  return { api, files, deps, notifier, seen, summary, contentCache, cachedText };
}

const names = (list: readonly HotlineRecord[]) => list.map((r) => r.commonName);

describe('loading the hotline directory', () => {
  // Each row gives the cached list, the gateway's answer and the expected outcome. With a list in
  // hand, a failure or an empty answer leaves the list on screen and in the file, without an error
  // text. With nothing in hand, a failure gives an error text, while an empty answer counts as
  // loaded but isn't written to the cache.
  it.each([
    [
      'no cache, three records',
      null,
      three,
      { hasLoaded: true, errorText: null, shown: names(three), cached: names(three) },
    ],
    ['no cache, empty answer', null, [], { hasLoaded: true, errorText: null, shown: [], cached: null }],
    [
      'no cache, the call fails',
      null,
      new GatewayFailure('connectionError'),
      { hasLoaded: false, errorText: 'Failed to search emergency calls', shown: [], cached: null },
    ],
    [
      'no cache, the gateway says "error" without a body',
      null,
      { status: 'error', message: '', body: [] },
      { hasLoaded: false, errorText: 'Failed to search emergency calls', shown: [], cached: null },
    ],
    // A refusal in a "success" envelope is a failed load, not an empty directory.
    [
      'no cache, a refusal in the body',
      null,
      new GatewayFailure('refused', null, { success: false, code: 'E1', error: 'ปิดให้บริการชั่วคราว' }),
      { hasLoaded: false, errorText: 'ปิดให้บริการชั่วคราว', shown: [], cached: null },
    ],
    [
      'no cache, a refusal in the body without a text',
      null,
      new GatewayFailure('refused', null, { status: 'error' }),
      { hasLoaded: false, errorText: 'Failed to search emergency calls', shown: [], cached: null },
    ],
    [
      'no cache, no status',
      null,
      { status: null, message: null, body: three },
      { hasLoaded: false, errorText: 'Failed to search emergency calls', shown: [], cached: null },
    ],
    [
      'no cache, "SUCCESS" in capitals',
      null,
      { status: 'SUCCESS', message: null, body: three },
      { hasLoaded: true, errorText: null, shown: names(three), cached: names(three) },
    ],
    [
      'cache of three, four come',
      three,
      four,
      { hasLoaded: true, errorText: null, shown: names(four), cached: names(four) },
    ],
    [
      'cache of three, empty answer',
      three,
      [],
      { hasLoaded: true, errorText: null, shown: names(three), cached: names(three) },
    ],
    [
      'cache of three, the gateway says "error"',
      three,
      { status: 'error', message: 'ระบบขัดข้อง', body: [] },
      { hasLoaded: true, errorText: null, shown: names(three), cached: names(three) },
    ],
    [
      'cache of three, the call fails',
      three,
      new GatewayFailure('badResponse', 500),
      { hasLoaded: true, errorText: null, shown: names(three), cached: names(three) },
    ],
  ] as const)('%s', async (_case, cached, answer, expected) => {
    const t = fixture();
    // The cache has to be filled before load, which reads it once at the start for a user it
    // hasn't loaded yet.
    if (cached) await writeHotlineCache(t.deps, 'police01', cached);
    // A plain list is shorthand for a "success" envelope around it; failures and full envelopes
    // are handed to the fake gateway as they stand. The cast is needed because the rows mix these
    // shapes.
    t.api.answer(
      hotlineEndpoints.postPhoneSearch,
      (Array.isArray(answer) ? { status: 'success', message: null, body: answer } : answer) as never,
    );
    await t.notifier.load('police01');

    // The cached list is there before the gateway answers, and loading ends last.
    if (cached) expect(t.seen.some((s) => s.isLoading && s.hasLoaded && s.results.length === 3)).toBe(true);
    else
      expect(t.summary(t.seen[0] ?? initialHotlineSearchState)).toEqual({
        isLoading: true,
        hasLoaded: false,
        errorText: null,
        names: [],
      });
    // load resolves after the cache write as well, so the final state and the file can both be
    // checked without further waiting.
    expect(t.summary(t.notifier.state)).toEqual({
      isLoading: false,
      hasLoaded: expected.hasLoaded,
      errorText: expected.errorText,
      names: expected.shown,
    });
    const file = await t.cachedText();
    // The stored payload is read back with the same reader as a gateway reply, so the check
    // compares names and doesn't depend on the layout of the file.
    expect(
      file === null ? null : names(readHotlineDirectory((JSON.parse(file) as { payload: unknown }).payload)),
    ).toEqual(expected.cached);
  });

  it('a cache file changed by hand is not used', async () => {
    const t = fixture();
    await writeHotlineCache(t.deps, 'police01', three);
    const path = await cachedFilePath(t.contentCache, hotlineCacheNamespace, 'police01');
    const document = JSON.parse((await t.files.readText('appSupport', path)) ?? '') as {
      payload: { data: { commonName: string }[] };
    };
    // The edited record would still be readable, since the reader accepts records with missing
    // fields. What is tested is therefore that the edit itself is noticed, not that broken data
    // fails to parse.
    document.payload.data[0] = { commonName: 'แก้ไข' };
    await t.files.write('appSupport', path, JSON.stringify(document));
    // With the gateway failing too, a list could come from nowhere but the edited file, so any
    // loaded state would show that the file was used.
    t.api.answer(hotlineEndpoints.postPhoneSearch, new GatewayFailure('connectionError'));
    await t.notifier.load('police01');
    expect(t.notifier.state.errorText).toBe('Failed to search emergency calls');
    expect(t.seen.every((s) => !s.hasLoaded)).toBe(true);
  });

  it("another user's list is cleared before that user's cache is read; the same user keeps it", async () => {
    const t = fixture();
    t.api.answer(hotlineEndpoints.postPhoneSearch, { status: 'success', message: null, body: three });
    await t.notifier.load('police01');
    // Empties the array in place, because the reaction keeps pushing to this same array.
    t.seen.length = 0;
    await t.notifier.load('police01');
    // For the same user load skips both the clearing and the cache read, so hasLoaded stays true
    // throughout the reload.
    expect(t.seen.every((s) => s.hasLoaded)).toBe(true);
    t.seen.length = 0;
    await t.notifier.load('police02');
    // The first change already has no names: the clearing comes before the wait for the cache, so
    // police02 never sees the list loaded for police01.
    expect(t.summary(t.seen[0] ?? initialHotlineSearchState)).toEqual({
      isLoading: true,
      hasLoaded: false,
      errorText: null,
      names: [],
    });
  });
});

describe('the hotline screen after a refused load', () => {
  it('shows the failure, and "ลองใหม่" loads the directory again', async () => {
    const t = fixture();
    // The answers are used in order: the refusal for the opening, the three records for the retry.
    t.api.answerInTurn(
      hotlineEndpoints.postPhoneSearch,
      { status: 'error', message: 'ระบบขัดข้อง', body: [] },
      { status: 'success', message: null, body: three },
    );
    // The page runs with the real notifier, so the test covers the whole path from the button's
    // method to the state on show. initState isn't called, as nothing is typed here.
    const page = new HotlineSearchPageState(
      {
        notifier: t.notifier,
        readUserName: () => Promise.resolve('police01'),
        dial: () => Promise.resolve(true),
        showToast: () => undefined,
        log: t.deps.log,
      },
      new HotlineSearchArgs(null),
    );
    // The page reads just "mounted" from the handle; were it false, the load would be skipped once
    // the user name had arrived.
    page.afterFirstFrame({ mounted: true } as ScreenHandle);
    // The page starts the load without returning a promise, hence the polling. The text is the
    // general one: the message inside an "error" envelope isn't shown.
    await waitFor(() => expect(t.notifier.state.errorText).toBe('Failed to search emergency calls'));
    // The failed load left hasLoaded false, so the retry starts from a cleared state although the
    // user is the same.
    page.retry();
    await waitFor(() => expect(t.summary(t.notifier.state).names).toEqual(names(three)));
    expect(t.notifier.state.errorText).toBeNull();
  });
});

describe('the directory reply', () => {
  // The list may be under "data" or be the reply itself. A fraction is cut off, so 191.9 gives
  // 191, and an empty object still makes a record, with a null number.
  it.each([
    ['records under data', { data: [{ allocatedNumber: 191.9, commonName: 'ตำรวจ' }] }, [191]],
    ['a bare list', [{ allocatedNumber: 1669 }, {}], [1669, null]],
    ['no list', { data: {} }, []],
  ])('%s', (_case, json, numbers) => {
    expect(readHotlineDirectory(json).map((r) => r.allocatedNumber)).toEqual(numbers);
  });

  // A missing value is accepted, but one of the wrong type makes the whole reply fail: '191' as
  // text isn't converted to a number.
  it.each([
    ['a number as text', { data: [{ allocatedNumber: '191' }] }],
    ['a name as number', { data: [{ commonName: 191 }] }],
    ['an element that is no object', { data: [1] }],
  ])('fails on %s', (_case, json) => {
    expect(() => readHotlineDirectory(json)).toThrow();
  });
});
