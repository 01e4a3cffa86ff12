/*
 * Exercises the cached organisation and court lists against in-memory files, a hand-driven clock
 * and a recorded log. Each test writes a list through the real functions and then reads it back,
 * either untouched, after the stored text was altered, or under another scope or user. The log is
 * checked along with the result, because the two kinds of list differ in what they report.
 */
import { describe, expect, it } from 'vitest';
import { court, unit, userName, warrantStoreFixture } from '../testing/warrantStoreFixture';
import {
  orgScopes,
  readWarrantCourtsCache,
  readWarrantOrgCache,
  warrantOrgNamespace,
  writeWarrantCourtsCache,
  writeWarrantOrgCache,
} from './warrantListCache';

const bureaus = [unit({ bhCode: '1', orgName: 'บช.หนึ่ง' }), unit({ bhCode: '2', orgName: 'บช.สอง' })];

/** Rewrites the stored entry's payload text, as damage or an older layout would leave it. */
function tamper(fixture: ReturnType<typeof warrantStoreFixture>, edit: (text: string) => string) {
  // Takes the first .json entry it finds, so a test should have written just one list before
  // calling this. The edit works on the decoded text and leaves the stored fingerprint as it was,
  // unless the edit itself touches it.
  const [key, bytes] = [...fixture.files.files].find(([path]) => path.endsWith('.json')) ?? [];
  if (!key || !bytes) throw new Error('nothing cached');
  fixture.files.files.set(key, new TextEncoder().encode(edit(new TextDecoder().decode(bytes))));
}

describe('the warrant lists in the content cache', () => {
  it('reads back what it wrote, with its age, and logs both', async () => {
    const fixture = warrantStoreFixture();
    await writeWarrantOrgCache(fixture.deps, userName, bureaus, orgScopes.root);
    // Moves the clock between write and read, which is where ageMs=5000 in the hit line comes
    // from.
    await fixture.clock.advance(5000);
    expect(await readWarrantOrgCache(fixture.deps, userName, orgScopes.root)).toEqual(bureaus);
    expect(fixture.log.lines).toEqual([
      expect.stringMatching(/^WARRANT_ORG_CACHE write scope=root items=2 fingerprint=[0-9a-f]{32}$/),
      'WARRANT_ORG_CACHE hit scope=root items=2 ageMs=5000',
    ]);
  });

  it('keeps each bureau in its own file, also when one code begins the other', async () => {
    const fixture = warrantStoreFixture();
    await writeWarrantOrgCache(fixture.deps, userName, bureaus, orgScopes.bureau('1'));
    expect(await readWarrantOrgCache(fixture.deps, userName, orgScopes.bureau('10'))).toBeNull();
    // The digest covers the whole scope text, so a shared beginning does not lead to a shared
    // namespace.
    expect(warrantOrgNamespace('bh:1')).not.toBe(warrantOrgNamespace('bh:10'));
  });

  // Each case damages the payload differently: a changed name is still a valid unit but no longer
  // matches the fingerprint, a number in place of the name cannot be read as a unit, and a renamed
  // "data" key leaves no list at all. Only the first two are logged.
  it.each([
    [
      'an edited unit name fails the fingerprint',
      (text: string) => text.replace('บช.สอง', 'บช.สาม'),
      'WARRANT_ORG_CACHE miss reason=fingerprint_mismatch scope=root',
    ],
    [
      'a unit of the wrong kind is an invalid payload',
      (text: string) => text.replace('"บช.สอง"', '2'),
      'WARRANT_ORG_CACHE miss reason=invalid_payload scope=root error=',
    ],
    [
      'a payload without a list is dropped silently',
      (text: string) => text.replace('"data":[', '"x":['),
      null,
    ],
  ])('%s', async (_case, edit, line) => {
    const fixture = warrantStoreFixture();
    await writeWarrantOrgCache(fixture.deps, userName, bureaus, orgScopes.root);
    tamper(fixture, edit);
    // Removes the line logged by the write, so what follows holds the read's output alone.
    fixture.log.lines.length = 0;
    expect(await readWarrantOrgCache(fixture.deps, userName, orgScopes.root)).toBeNull();
    // For the silent case the pattern demands an empty log. The other lines are matched as
    // substrings, which leaves the text after "error=" open.
    expect(fixture.log.lines.join('\n')).toMatch(line === null ? /^$/ : line);
  });

  it('drops a court list that fails its fingerprint without a line, and reads a good one', async () => {
    const fixture = warrantStoreFixture();
    const courts = [court('ศาลจังหวัดหนึ่ง', 'C1')];
    await writeWarrantCourtsCache(fixture.deps, userName, courts);
    expect(await readWarrantCourtsCache(fixture.deps, userName)).toEqual(courts);
    // Changes a court's id and keeps the record valid, so the fingerprint is what rejects it. The
    // good read before it shows that the entry was usable until then.
    tamper(fixture, (text) => text.replace('C1', 'C2'));
    fixture.log.lines.length = 0;
    expect(await readWarrantCourtsCache(fixture.deps, userName)).toBeNull();
    expect(fixture.log.lines).toEqual([]);
  });

  it('gives another user nothing', async () => {
    const fixture = warrantStoreFixture();
    await writeWarrantCourtsCache(fixture.deps, userName, [court('ศาลหนึ่ง')]);
    // The namespace is the same for both users, so the miss comes from the user key alone.
    expect(await readWarrantCourtsCache(fixture.deps, 'police02')).toBeNull();
  });
});
