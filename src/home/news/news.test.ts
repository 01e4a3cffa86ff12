/*
 * Exercises the home store's loadNews against a fake gateway and a news cache, then checks
 * newsKindOf and NewsListDto.read on their own. Each loading test seeds the cache through
 * newsFixture, sets what the gateway answers in fixture.api.news, runs loadNews once and inspects
 * the store and the log. The seeding has to come before loadNews, because the cached list is shown
 * before the request goes out.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { homeStoreFixture } from '../testing/homeFakes';
import { newsCacheNamespace, writeNewsCache } from './newsCache';
import { newsItemsFingerprint } from './newsFingerprint';
import { NewsDto, NewsListDto, newsKindOf } from './newsRecords';
import { writeContentCacheEntry } from '../../app/cache/ContentCache';

/**
 * Items differ by title alone unless a content type is given, so a changed title is what changes a
 * list's fingerprint.
 */
const item = (title: string, contentType: string | null = null) =>
  NewsDto.create({ title, url: null, img: null, content_type: contentType });
const reply = (...items: NewsDto[]) => ({
  status: 'success',
  message: '',
  list_news: NewsListDto.create({ status: 'success', data: items }),
});

/** A store whose officer has `cached` in the news cache already. */
async function newsFixture(cached: NewsDto[] | null) {
  // The user name must equal the key used for seeding below, or the store would not find the
  // cached list.
  const fixture = homeStoreFixture({ userName: 'police01' });
  if (cached) await writeNewsCache({ cache: fixture.contentCache, log: fixture.log }, 'police01', cached);
  const cacheWrites = () => fixture.log.lines.filter((l) => l.startsWith('NEWS_CACHE write')).length;
  // Seeding logs a write line of its own, which is taken off: one seed and one write-back give 2 -
  // 1 = 1.
  return { ...fixture, cacheWrites: () => cacheWrites() - (cached ? 1 : 0) };
}

describe('news feed', () => {
  it('shows the cached list first, then the gateway list, and writes it back', async () => {
    const fixture = await newsFixture([item('เก่า')]);
    const seen: string[][] = [];
    // The callback runs in the middle of loadNews, which makes the state between cache read and
    // reply observable. Comparing seen afterwards also proves that it ran exactly once.
    fixture.api.news = () => {
      seen.push(fixture.store.newsItems.map((n) => n.title ?? ''));
      expect(fixture.store.isNewsInitialLoading).toBe(false);
      expect(fixture.store.isNewsRefreshing).toBe(true);
      return Promise.resolve(reply(item('ใหม่')));
    };
    await fixture.store.loadNews();
    expect(seen).toEqual([['เก่า']]);
    expect(fixture.store.newsItems.map((n) => n.title)).toEqual(['ใหม่']);
    expect(fixture.cacheWrites()).toBe(1);
    expect(fixture.store.isNewsRefreshing).toBe(false);
  });

  it('writes nothing and keeps the cached list object when the list is unchanged', async () => {
    const fixture = await newsFixture([item('เดิม')]);
    let shown: readonly NewsDto[] = [];
    fixture.api.news = () => {
      shown = fixture.store.newsItems;
      return Promise.resolve(reply(item('เดิม')));
    };
    await fixture.store.loadNews();
    // toBe compares identity: an equal copy of the list would fail here.
    expect(fixture.store.newsItems).toBe(shown);
    expect(fixture.cacheWrites()).toBe(0);
    expect(fixture.log.lines.filter((l) => l.startsWith('NEWS_SYNC unchanged'))).toHaveLength(1);
  });

  it('treats an edited cache file as a miss', async () => {
    const fixture = await newsFixture(null);
    // Goes below writeNewsCache, which would compute a matching fingerprint. Here the fingerprint
    // belongs to "a" while the payload holds another title, so readNewsCache gets a different hash
    // and returns null.
    await writeContentCacheEntry(
      fixture.contentCache,
      newsCacheNamespace,
      'police01',
      newsItemsFingerprint([item('a')]),
      {
        status: 'success',
        data: [NewsDto.write(item('แก้ไข'))],
      },
    );
    // With the request failing too, an item in the store could only have come from the cache.
    fixture.api.news = () => Promise.reject(new GatewayFailure('connectTimeout'));
    await fixture.store.loadNews();
    expect(fixture.store.newsItems).toEqual([]);
    expect(fixture.store.status).toBe('error');
  });

  it('never reads the cache of another user name', async () => {
    const fixture = await newsFixture(null);
    await writeNewsCache({ cache: fixture.contentCache, log: fixture.log }, 'police02', [item('ของคนอื่น')]);
    // A non-success reply leaves the list alone, so anything shown would have leaked from the
    // entry of police02.
    fixture.api.news = { status: 'error', message: '', list_news: NewsListDto.create({}) };
    await fixture.store.loadNews();
    expect(fixture.store.newsItems).toEqual([]);
  });

  // Columns: case name, whether a list is cached, the gateway's error, and whether the store must
  // end in the error status. A cached list silences the time-out and the 503, but not the 403.
  it.each<[string, boolean, Error, boolean]>([
    ['a time-out without a cache is shown', false, new GatewayFailure('connectTimeout'), true],
    ['a time-out with a cached list is silent', true, new GatewayFailure('connectTimeout'), false],
    ['a 5xx with a cached list is silent', true, new GatewayFailure('badResponse', 503, null), false],
    [
      'a 403 with a cached list still counts',
      true,
      new GatewayFailure('badResponse', 403, { status: 'error', message: 'x' }),
      true,
    ],
    // A reply that does not read is handled like a failed request, never thrown out of the action.
    ['an unreadable reply without a cache is shown', false, new TypeError('title: Expected text'), true],
  ])('%s', async (_case, cached, error, handled) => {
    const fixture = await newsFixture(cached ? [item('เก่า')] : null);
    fixture.api.news = error;
    await fixture.store.loadNews();
    expect(fixture.store.status).toBe(handled ? 'error' : 'idle');
    expect(fixture.store.newsItems).toHaveLength(cached ? 1 : 0);
    expect(fixture.store.isNewsInitialLoading).toBe(false);
    expect(fixture.store.isNewsRefreshing).toBe(false);
  });

  it('replaces a cached list by an empty success, and leaves it on a non-success status', async () => {
    const fixture = await newsFixture([item('เก่า')]);
    fixture.api.news = { status: 'error', message: '', list_news: NewsListDto.create({}) };
    await fixture.store.loadNews();
    expect(fixture.store.newsItems).toHaveLength(1);
    // A fresh fixture keeps the two halves apart. Both replies carry a list without data and
    // differ only in the envelope's status; on success the empty list is also written, replacing
    // the cached item.
    const again = await newsFixture([item('เก่า')]);
    again.api.news = { status: 'success', message: '', list_news: NewsListDto.create({}) };
    await again.store.loadNews();
    expect(again.store.newsItems).toEqual([]);
    expect(again.cacheWrites()).toBe(1);
  });

  // Case and outer spaces do not matter: " NEWS " becomes "news". An unknown type such as "event"
  // gives null instead of falling back to news.
  it.each<[string | null, 'news' | 'announcement' | null]>([
    [null, 'news'],
    ['', 'news'],
    [' NEWS ', 'news'],
    ['Announcement ', 'announcement'],
    ['event', null],
  ])('content type %j is %j', (type, kind) => {
    expect(newsKindOf(item('x', type))).toBe(kind);
  });

  it('fails the whole reply on a title that is no text', () => {
    // One bad element rejects the whole list, whether a field has the wrong type or the element is
    // no object; it is not skipped.
    expect(() => NewsListDto.read({ status: 'success', data: [{ title: 5 }] })).toThrow();
    expect(() => NewsListDto.read({ status: 'success', data: ['x'] })).toThrow();
  });
});
