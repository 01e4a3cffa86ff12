/*
 * Checks the temporary-device session from sign-in to expiry, the clean-up at sign-out, and the
 * queue that guards the card copy. The session and clean-up cases build their objects through one
 * setup, where session, expiry and clean-up share a single fake store, so a sign-out started by a
 * timer can be judged by what is left in that store. Time moves when a case advances the fake
 * clock, which lets twelve hours pass at once. The queue case needs none of this and builds its
 * own store.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { FakeFiles } from '../../platform/files/fake';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { DigitalPoliceCardSnapshotStore } from './DigitalPoliceCardSnapshotStore';
import { sessionKeysToClear } from './secureKeys';
import { SessionCountdown } from './SessionCountdown';
import { TemporaryDeviceSession } from './TemporaryDeviceSession';
import { TemporarySessionExpiry } from './TemporarySessionExpiry';
import { sessionCleanupOver } from './testing/sessionCleanupOver';

/**
 * A store as an ordinary sign-in leaves it, under the literal key texts, so renaming a stored key
 * in secureKeys shows up here. The two temporary-session keys are absent: a case that wants them
 * passes them to setup or calls begin.
 */
const signedInKeys = {
  username: '1234567',
  cookie: 'tok',
  client_public_key: 'pk',
  client_private_key: 'sk',
  server_public_key: 'spk',
  biometric_token: 'NULL',
  favorite: '[]',
  eula_version: '3',
  auth_provider: 'VELNOR-ID',
  is_login: 'true',
  digital_police_card_snapshot_v1: '{}',
};

function setup(stored: Record<string, string> = {}) {
  // 08:00 in Bangkok.
  const clock = new FakeClock(Date.UTC(2026, 11, 31, 1, 0, 0));
  // Entries given by the case come last in the spread and win over the signed-in defaults.
  const storage = new FakeSecureStorage({ ...signedInKeys, ...stored });
  const files = new FakeFiles();
  const log = new RecordingLogger();
  // The clean-up and the expiry below must get this same session object: expiry reads its flag and
  // end, and the clean-up has to switch it off.
  const session = new TemporaryDeviceSession(storage, clock);
  const cleanup = sessionCleanupOver(storage, session, log, files);
  const resets: string[] = [];
  const expiry = new TemporarySessionExpiry({
    session,
    clock,
    log,
    clearSession: () => cleanup.clearSession(),
    // Each navigation adds one entry, so a second sign-out would show as ['login', 'login'].
    resetToLogin: () => resets.push('login'),
  });
  return { clock, storage, files, log, session, cleanup, expiry, resets };
}

describe('temporary-device session', () => {
  it('lasts twelve hours: the timer signs out at 20:00 and navigates once', async () => {
    const t = setup();
    await t.session.begin();
    // 01:00 UTC plus twelve hours is 13:00 UTC, which is 20:00 in Bangkok.
    expect(t.session.temporarySessionExpiresAt?.toISOString()).toBe('2026-12-31T13:00:00.000Z');
    t.expiry.schedule();
    // One millisecond short of the end the timer must not have fired; the next millisecond brings
    // the clock exactly to the end, which isExpired already counts as over because it compares
    // with <=.
    await t.clock.advance(12 * 3600 * 1000 - 1);
    expect(t.resets).toEqual([]);
    await t.clock.advance(1);
    expect(t.resets).toEqual(['login']);
    expect(t.session.isTemporaryDeviceSession).toBe(false);
    // Nothing at all may remain: the two keys written by begin go together with the signed-in
    // entries and the card copy.
    expect([...t.storage.values.keys()]).toEqual([]);
  });

  it('stores the end as local date-time text; both it and the older UTC text read back', async () => {
    const t = setup();
    await t.session.begin();
    const stored = t.storage.values.get('temporary_session_expires_at') ?? '';
    // No "Z" or offset may follow the milliseconds, since the reader takes text without a zone as
    // local time.
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The first text is read in the machine's own zone and the second as UTC; both must name the
    // same instant.
    for (const text of [stored, '2026-12-31T13:00:00.000Z']) {
      const again = setup({ temporary_device: 'true', temporary_session_expires_at: text });
      await again.session.restore();
      expect(again.session.temporarySessionExpiresAt?.toISOString()).toBe('2026-12-31T13:00:00.000Z');
    }
  });

  it('restores from storage; an unknown end counts as expired, upper-case TRUE is no session', async () => {
    // The flag without an end gives an active session whose end is null, so remainingMs is 0
    // rather than null.
    const noEnd = setup({ temporary_device: 'true' });
    await noEnd.session.restore();
    expect(noEnd.session.remainingMs()).toBe(0);
    // With 0 ms left, schedule arms no timer but starts expire without awaiting it; advancing by 0
    // gives that work a chance to finish before the navigation is checked.
    noEnd.expiry.schedule();
    await noEnd.clock.advance(0);
    expect(noEnd.resets).toEqual(['login']);

    // The flag is compared exactly with 'true'. The end still parses and is kept, yet isExpired
    // looks at the flag first and answers false.
    const upper = setup({ temporary_device: 'TRUE', temporary_session_expires_at: '2026-12-31T20:00:00' });
    await upper.session.restore();
    expect(upper.session.isTemporaryDeviceSession).toBe(false);
    expect(upper.session.isExpired()).toBe(false);
  });

  it('two expiries at once sign out once; resume after the end signs out, before it re-arms', async () => {
    const t = setup();
    await t.session.begin();
    await t.clock.advance(13 * 3600 * 1000); // no timer armed: as after a pause
    // The first call sets its expiring flag before it reaches an await, so the second finds it set
    // and returns true at once without a clean-up of its own.
    const [a, b] = await Promise.all([t.expiry.expire(), t.expiry.expire()]);
    expect([a, b]).toEqual([true, true]);
    expect(t.resets).toEqual(['login']);

    const early = setup();
    await early.session.begin();
    // The session has its full twelve hours left, so expire answers false and checkOnResume goes
    // on to schedule, which leaves exactly one timer.
    await early.expiry.checkOnResume('resumed');
    expect(early.resets).toEqual([]);
    expect(early.clock.pendingTimers).toBe(1);
  });

  it('a store that does not read back the session leaves nothing half-written', async () => {
    const t = setup();
    // The failure hits the read-back, after both writes were made, so begin has to delete entries
    // that really are in the store before it rethrows.
    t.storage.failNext('read', 'temporary_session_expires_at');
    await expect(t.session.begin()).rejects.toThrow();
    expect(t.session.isTemporaryDeviceSession).toBe(false);
    expect(t.storage.values.has('temporary_device')).toBe(false);
  });

  it('the home countdown ticks every second and expires at zero', async () => {
    const t = setup();
    await t.session.begin();
    // The expiry's own timer is never scheduled in this case; the sign-out has to come through the
    // countdown.
    const countdown = new SessionCountdown({ session: t.session, expiry: t.expiry, clock: t.clock });
    countdown.restart();
    expect(countdown.remainingMs).toBe(12 * 3600 * 1000);
    await t.clock.advance(3000);
    expect(countdown.remainingMs).toBe(12 * 3600 * 1000 - 3000);
    // This runs three seconds past the end, so the 0 below also shows that the time left does not
    // go negative.
    await t.clock.advance(12 * 3600 * 1000);
    expect(countdown.remainingMs).toBe(0);
    expect(t.resets).toEqual(['login']);
    countdown.dispose();
  });
});

describe('clearSession', () => {
  it('deletes is_login first, then every session key, the card copy and the content cache', async () => {
    // A key outside the session list must survive the sign-out, as must the file outside the
    // content cache folder.
    const t = setup({ app_theme_mode_is_a_preference_not_here: 'x' });
    await t.files.write('appSupport', 'content_cache_v1/news.json', '{}');
    await t.files.write('appSupport', 'other/keep.json', '{}');
    const result = await t.cleanup.clearSession();
    expect(result.failedKeys).toEqual([]);
    const deletions = t.storage.calls.filter((c) => c.startsWith('delete '));
    // The card copy's deletion is taken out because its place in the sequence is not fixed here;
    // the others must match the list's order exactly.
    const sessionDeletions = deletions.filter((c) => c !== 'delete digital_police_card_snapshot_v1');
    expect(sessionDeletions).toEqual(sessionKeysToClear.map((k) => `delete ${k}`));
    expect(deletions).toContain('delete digital_police_card_snapshot_v1');
    expect([...t.storage.values.keys()]).toEqual(['app_theme_mode_is_a_preference_not_here']);
    expect(await t.files.list('appSupport', '')).toEqual(['other/keep.json']);
  });

  it('a failing deletion does not leave the phone signed in nor stop the other deletions', async () => {
    const t = setup();
    // The cookie is third in the list: is_login is gone before it fails, and client_private_key
    // comes after it, so the two checks cover both sides of the failure.
    t.storage.failNext('delete', 'cookie');
    const result = await t.cleanup.clearSession();
    expect(result.failedKeys).toEqual(['cookie']);
    expect(t.storage.values.has('is_login')).toBe(false);
    expect(t.storage.values.has('client_private_key')).toBe(false);
  });

  it('a failing content cache is logged and ignored', async () => {
    const t = setup();
    // The clean-up must still resolve when the files fail; a rejection would end the case at the
    // next line.
    t.files.failing = true;
    await t.cleanup.clearSession();
    expect(t.log.lines.some((l) => l.startsWith('CONTENT_CACHE clear_failed error='))).toBe(true);
  });
});

describe('card copy queue', () => {
  it('runs tasks one at a time in order, whatever the earlier outcome', async () => {
    const store = new DigitalPoliceCardSnapshotStore(new FakeSecureStorage());
    const order: string[] = [];
    // Assigned inside the first task, once that task runs; the "!" tells TypeScript that it is set
    // before use.
    let release!: () => void;
    const first = store.runSerialized(async () => {
      order.push('first start');
      await new Promise<void>((r) => (release = r));
      order.push('first end');
      throw new Error('first failed');
    });
    const second = store.runSerialized(() => {
      order.push('second');
      return Promise.resolve(2);
    });
    // Yields once so the first task can start. It then hangs until release, and the second must
    // not have begun.
    await Promise.resolve();
    expect(order).toEqual(['first start']);
    release();
    // The first caller gets its own error, while the queue goes on and the second caller still
    // receives 2.
    await expect(first).rejects.toThrow('first failed');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first start', 'first end', 'second']);
    const generation = store.generation;
    await store.clear();
    // Clearing raises the generation by exactly one.
    expect(store.generation).toBe(generation + 1);
  });
});
