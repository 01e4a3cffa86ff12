import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { normalizedDigestHex } from '../helpers/digestHex';
import { RecordingLogger } from '../log/logger';
import { PlatformError } from '../../platform/errors';
import { FakeFiles } from '../../platform/files/fake';
import { ContentCache } from './ContentCache';

function setUp() {
  const files = new FakeFiles();
  const log = new RecordingLogger();
  const clock = new FakeClock(1_700_000_000_000);
  return { files, log, cache: new ContentCache(files, log, clock) };
}

describe('content cache entries', () => {
  it('writes the entry through a temporary file and reads it back', async () => {
    const { files, cache } = setUp();
    await cache.writeEntry('news', 'Officer01', 'fp', { items: [1] });
    const path = `content_cache_v1/news_${normalizedDigestHex('officer01')}.json`;
    expect([...files.files.keys()]).toEqual([`appSupport:${path}`]);
    expect(JSON.parse((await files.readText('appSupport', path)) ?? '')).toEqual({
      schema_version: 1,
      namespace: 'news',
      user_key: normalizedDigestHex('officer01'),
      saved_at_ms: 1_700_000_000_000,
      fingerprint: 'fp',
      payload: { items: [1] },
    });
    expect(await cache.readEntry('news', ' OFFICER01')).toEqual({
      fingerprint: 'fp',
      savedAtMs: 1_700_000_000_000,
      payload: { items: [1] },
    });
  });

  it('replaces an old file when the move over it is refused', async () => {
    const { files, cache } = setUp();
    await cache.writeEntry('news', 'u', 'old', {});
    const move = files.move.bind(files);
    let refusals = 1;
    files.move = async (area, from, to) => {
      if (refusals-- > 0 && (await files.exists(area, to))) throw new PlatformError('files', 'target exists');
      return move(area, from, to);
    };
    await cache.writeEntry('news', 'u', 'new', {});
    expect((await cache.readEntry('news', 'u'))?.fingerprint).toBe('new');
  });

  it.each<[string, Record<string, unknown>]>([
    ['another schema', { schema_version: 2 }],
    ['another namespace', { namespace: 'police_station' }],
    ['another user', { user_key: normalizedDigestHex('someone') }],
    ['a fingerprint of the wrong kind', { fingerprint: 1 }],
    ['a payload that is no object', { payload: [] }],
  ])('gives nothing for an entry of %s', async (_case, change) => {
    const { files, cache } = setUp();
    await cache.writeEntry('news', 'u', 'fp', {});
    const path = await cache.entryPath('news', 'u');
    const entry = { ...(JSON.parse((await files.readText('appSupport', path)) ?? '') as object), ...change };
    await files.write('appSupport', path, JSON.stringify(entry));
    expect(await cache.readEntry('news', 'u')).toBeNull();
  });

  it('logs a file that does not parse and gives nothing', async () => {
    const { files, log, cache } = setUp();
    await files.write('appSupport', await cache.entryPath('news', 'u'), '{"schema');
    expect(await cache.readEntry('news', 'u')).toBeNull();
    expect(log.lines.some((line) => line.startsWith('NEWS_CACHE miss reason=read_failed error='))).toBe(true);
  });
});
