/*
 * Exercises the content cache end to end, first over an in-memory file fake and then over
 * IndexedDB. Most tests write an entry through the public functions, damage the stored text or
 * make the storage fail, then read again and check both the result and the log lines. A read is
 * expected to turn trouble into null, while a write is expected to reject. File tests get fresh
 * fakes from setUp, and database tests use database names of their own, so no test sees another's
 * entries.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { normalizedDigestHex } from '../helpers/digestHex';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { PlatformError } from '../../platform/errors';
import { FakeFiles } from '../../platform/files/fake';
import { ContentCache, readContentCacheEntry, writeContentCacheEntry } from './ContentCache';
import { FileCacheStorage } from './ContentCacheStorage';
import { cachedFilePath } from './contentCacheTesting';
import { IndexedDbCacheStorage } from './IndexedDbCacheStorage';

/**
 * A whole number of milliseconds, so it equals the stored value after rounding down.
 */
const savedAtMs = 1_700_000_000_000;

/**
 * The clock starts 0.75 ms past savedAtMs. The write floors it, so saved_at_ms is exactly
 * 1700000000000; stored with its fraction, the entry would fail the integer check on reading.
 */
function setUp() {
  const files = new FakeFiles();
  const log = new RecordingLogger();
  const clock = new FakeClock(savedAtMs + 0.75);
  return { files, log, clock, cache: new ContentCache(new FileCacheStorage(files), log, clock) };
}

/**
 * Parses the raw file of namespace news and user u, bypassing the cache's own checks. A missing
 * file becomes empty text, on which JSON.parse throws, so a test cannot go on with nothing.
 */
async function storedDocument(files: FakeFiles, cache: ContentCache): Promise<Record<string, unknown>> {
  return JSON.parse(
    (await files.readText('appSupport', await cachedFilePath(cache, 'news', 'u'))) ?? '',
  ) as Record<string, unknown>;
}

describe('content cache entries', () => {
  it('writes the six keys compactly in order through a temporary file and reads them back', async () => {
    const { files, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'Officer01', 'fp', { items: [1] });
    const path = `content_cache_v1/news_${normalizedDigestHex('officer01')}.json`;
    // One key in the whole fake means the ".tmp" file was moved, not copied.
    expect([...files.files.keys()]).toEqual([`appSupport:${path}`]);
    // Compared as text, because parsing would hide a changed key order or added whitespace.
    expect(await files.readText('appSupport', path)).toBe(
      `{"schema_version":1,"namespace":"news","user_key":"${normalizedDigestHex('officer01')}",` +
        `"saved_at_ms":${savedAtMs},"fingerprint":"fp","payload":{"items":[1]}}`,
    );
    // The leading space and capitals still reach the entry written for Officer01, since the user
    // name is normalized before it is hashed.
    expect(await readContentCacheEntry(cache, 'news', ' OFFICER01')).toEqual({
      fingerprint: 'fp',
      savedAt: new Date(savedAtMs),
      payload: { items: [1] },
    });
  });

  it('gives an entry saved long ago all the same', async () => {
    const { clock, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'fp', {});
    // Moves the clock 400 days on. Reading never compares savedAt with the clock, so age alone
    // drops nothing; judging freshness is left to the caller.
    await clock.advance(400 * 24 * 3_600_000);
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.savedAt).toEqual(new Date(savedAtMs));
  });

  it('encodes and decodes in the background to the same entry', async () => {
    const { cache } = setUp();
    // The Thai name shows that text outside ASCII survives both conversions.
    const payload = { provinces: [{ id: 1, name_th: 'กรุงเทพมหานคร' }] };
    await writeContentCacheEntry(cache, 'warrant_addresses', 'u', 'fp', payload, {
      encodeInBackground: true,
    });
    const entry = await readContentCacheEntry(cache, 'warrant_addresses', 'u', { decodeInBackground: true });
    expect(entry?.payload).toEqual(payload);
  });

  // Each row spoils one field of an otherwise valid entry. In the last row JSON.stringify leaves
  // out an undefined property, so the file has no payload key at all.
  it.each<[string, Record<string, unknown>]>([
    ['another schema', { schema_version: 2 }],
    ['another namespace', { namespace: 'police_station' }],
    ['another user', { user_key: normalizedDigestHex('someone') }],
    ['a fingerprint of the wrong kind', { fingerprint: 1 }],
    ['a time saved as text', { saved_at_ms: '1700000000000' }],
    ['a time saved with a fraction', { saved_at_ms: 1.5 }],
    ['a payload that is a list', { payload: [] }],
    ['no payload', { payload: undefined }],
  ])('gives nothing, silently, for an entry of %s', async (_case, change) => {
    const { files, log, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'fp', {});
    // The change is spread last so that it overrides the stored field.
    const document = { ...(await storedDocument(files, cache)), ...change };
    await files.write('appSupport', await cachedFilePath(cache, 'news', 'u'), JSON.stringify(document));
    expect(await readContentCacheEntry(cache, 'news', 'u')).toBeNull();
    // These entries are turned down by plain checks that return null, not by an exception, so the
    // read_failed line is not written.
    expect(log.lines).toEqual([]);
  });

  // Both texts make the read throw inside its try block. The first breaks JSON.parse. In the
  // second, 9e15 is an integer and passes that check, but a Date reaches only 8.64e15 ms, so the
  // date is invalid and a RangeError follows.
  it.each([
    ['a half-written file', '{"schema_version":1,"names'],
    [
      'a time out of range',
      JSON.stringify({
        schema_version: 1,
        namespace: 'news',
        user_key: normalizedDigestHex('u'),
        saved_at_ms: 9e15,
        fingerprint: 'fp',
        payload: {},
      }),
    ],
  ])('logs %s as read_failed and gives nothing; the next write replaces it', async (_case, text) => {
    const { files, log, cache } = setUp();
    await files.write('appSupport', await cachedFilePath(cache, 'news', 'u'), text);
    expect(await readContentCacheEntry(cache, 'news', 'u')).toBeNull();
    expect(log.lines).toEqual([expect.stringMatching(/^NEWS_CACHE miss reason=read_failed error=\S/)]);
    // A write doesn't look at the old text, so a damaged entry can't block its own replacement.
    await writeContentCacheEntry(cache, 'news', 'u', 'fresh', {});
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.fingerprint).toBe('fresh');
  });

  it('logs a missing entry as not_found', async () => {
    const { log, cache } = setUp();
    expect(await readContentCacheEntry(cache, 'warrant_courts', 'u')).toBeNull();
    expect(log.lines).toEqual(['WARRANT_COURTS_CACHE miss reason=not_found']);
  });

  it('keeps each user to their own entry', async () => {
    const { cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'police01', 'one', {});
    await writeContentCacheEntry(cache, 'news', 'police02', 'two', {});
    expect((await readContentCacheEntry(cache, 'news', 'POLICE01'))?.fingerprint).toBe('one');
    expect((await readContentCacheEntry(cache, 'news', 'police02'))?.fingerprint).toBe('two');
  });
});

describe('a write that fails mid-way', () => {
  /** Files whose move fails `times` times with `failure`, after the temporary file was written. */
  function failingMoves(files: FakeFiles, failure: () => Error, times: number) {
    // Bound before the property is replaced; otherwise the stub would call itself instead of the
    // real move.
    const move = files.move.bind(files);
    let left = times;
    // The count is tested before it drops: with times 1, the first call sees 1 and rejects, the
    // second sees 0 and really moves, as do later ones.
    files.move = (area, from, to) => (left-- > 0 ? Promise.reject(failure()) : move(area, from, to));
  }

  it('replaces an old file when the move over it is refused once', async () => {
    const { files, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'old', {});
    // A PlatformError is the kind that makes replace delete the old file and move again; the one
    // refusal is then used up.
    failingMoves(files, () => new PlatformError('files', 'target exists'), 1);
    await writeContentCacheEntry(cache, 'news', 'u', 'new', {});
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.fingerprint).toBe('new');
    expect(await files.list('appSupport', 'content_cache_v1')).toHaveLength(1);
  });

  // With two refusals the retry fails as well, after the delete, so null remains. A plain Error is
  // rethrown before the delete, so the old entry stays.
  it.each([
    // The retry's delete already took the old file: the next read misses, it never sees half a file.
    ['a refused move twice', () => new PlatformError('files', 'refused'), 2, null],
    ['a failure that is not the file system’s', () => new Error('crashed'), 1, 'old'],
  ])('reaches the caller on %s, leaving a whole entry or none', async (_case, failure, times, kept) => {
    const { files, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'old', { n: 1 });
    failingMoves(files, failure, times);
    await expect(writeContentCacheEntry(cache, 'news', 'u', 'new', { n: 2 })).rejects.toThrow();
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.fingerprint ?? null).toBe(kept);
    // The refusals are spent by now, so this write goes through, reusing the ".tmp" name the
    // failed one left behind.
    await writeContentCacheEntry(cache, 'news', 'u', 'next', { n: 3 });
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.payload).toEqual({ n: 3 });
    expect(await files.list('appSupport', 'content_cache_v1')).toEqual([
      await cachedFilePath(cache, 'news', 'u'),
    ]);
  });

  it('reaches the caller when the temporary file cannot be written, the old entry untouched', async () => {
    const { files, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'old', {});
    // Fails the very first step, which lies outside the retry, so the target is never touched.
    files.failing = true;
    await expect(writeContentCacheEntry(cache, 'news', 'u', 'new', {})).rejects.toThrow();
    files.failing = false;
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.fingerprint).toBe('old');
  });
});

describe('clearing the cache at sign-out', () => {
  it('leaves no entry of the previous user', async () => {
    const { cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'fp', {});
    await writeContentCacheEntry(cache, 'warrant_courts', 'u', 'fp', { data: [] });
    await cache.clearAll();
    expect(await readContentCacheEntry(cache, 'news', 'u')).toBeNull();
    expect(await readContentCacheEntry(cache, 'warrant_courts', 'u')).toBeNull();
  });

  it('logs a failed clear and goes on', async () => {
    const { files, log, cache } = setUp();
    await writeContentCacheEntry(cache, 'news', 'u', 'fp', {});
    files.failing = true;
    // Unlike a write, clearAll catches the error itself, so sign-out isn't stopped by a broken
    // cache.
    await expect(cache.clearAll()).resolves.toBeUndefined();
    expect(log.lines).toEqual([expect.stringMatching(/^CONTENT_CACHE clear_failed error=/)]);
  });
});

describe('entries kept in IndexedDB', () => {
  let databases = 0;
  // Counts up before building the name, so each call gets an empty database of its own.
  const storage = () => new IndexedDbCacheStorage(indexedDB, `content-cache-test-${String(++databases)}`);

  it('reads what was written, also through a new connection, until cleared', async () => {
    const first = storage();
    expect(await first.read('news_x.json')).toBeNull();
    await first.replace('news_x.json', '{"a":1}');
    await first.replace('news_x.json', '{"a":2}');
    // Reads the counter without raising it, which gives a second connection to the database first
    // uses.
    const again = new IndexedDbCacheStorage(indexedDB, `content-cache-test-${String(databases)}`);
    expect(await again.read('news_x.json')).toBe('{"a":2}');
    await again.clear();
    // The older connection sees the clear too, since every read runs in a new transaction.
    expect(await first.read('news_x.json')).toBeNull();
  });

  it('serves the whole cache: write, read and sign-out', async () => {
    const log = new RecordingLogger();
    const cache = new ContentCache(storage(), log, new FakeClock(savedAtMs));
    await writeContentCacheEntry(cache, 'police_station', 'u', 'fp', { data: [] });
    expect(await readContentCacheEntry(cache, 'police_station', 'U ')).toEqual({
      fingerprint: 'fp',
      savedAt: new Date(savedAtMs),
      payload: { data: [] },
    });
    await cache.clearAll();
    expect(await readContentCacheEntry(cache, 'police_station', 'u')).toBeNull();
  });

  it('reports a database that cannot be opened as a failed read, and opens it on the next use', async () => {
    let refusals = 1;
    // Inherits from the real factory and shadows only open. The first call throws, which inside
    // the promise executor becomes a rejection; later calls go to indexedDB itself, as the native
    // method needs its real receiver.
    const factory: IDBFactory = Object.assign(Object.create(indexedDB) as IDBFactory, {
      open: (name: string, version?: number) => {
        if (refusals-- > 0) throw new DOMException('refused', 'InvalidStateError');
        return indexedDB.open(name, version);
      },
    });
    const log = new RecordingLogger();
    const cache = new ContentCache(new IndexedDbCacheStorage(factory, 'content-cache-refused'), log);
    expect(await readContentCacheEntry(cache, 'news', 'u')).toBeNull();
    expect(log.lines).toEqual([expect.stringMatching(/^NEWS_CACHE miss reason=read_failed error=/)]);
    // Works only because a failed open is forgotten; a kept rejected promise would fail this write
    // as well.
    await writeContentCacheEntry(cache, 'news', 'u', 'fp', {});
    expect((await readContentCacheEntry(cache, 'news', 'u'))?.fingerprint).toBe('fp');
  });
});
