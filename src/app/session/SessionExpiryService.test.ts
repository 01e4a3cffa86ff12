/*
 * Checks the once-only rule for expired sessions over a fake that records toasts, sign-outs and
 * opened PIN screens. Each entry in `pinScreens` is a function that closes that screen, so a test
 * decides when a lock ends.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../clock';
import { sessionExpiryFake } from '../testing/sessionExpiryFake';
import { OnceGuard } from './SessionExpiryService';

describe('SessionExpiryService', () => {
  it('tells once and opens the PIN lock once until it closes, then again', async () => {
    const fake = sessionExpiryFake();
    const first = fake.service.expire({ message: 'หมดอายุ' });
    // Null comes back synchronously: the first call took the guard before returning its promise.
    expect(fake.service.expire({ message: 'อีกครั้ง' })).toBeNull();
    await flushMicrotasks();
    expect([fake.toasts, fake.pinScreens.length]).toEqual([['หมดอายุ'], 1]);
    fake.pinScreens[0]?.();
    await expect(first).resolves.toBe(true);
    // The guard is released in `finally`, before the returned promise settles, so it is already
    // free here.
    expect(fake.service.guard.held).toBe(false);
    expect(fake.service.expire({ message: 'ใหม่' })).not.toBeNull();
  });

  it('keeps a store guard apart from the app-wide one', async () => {
    const fake = sessionExpiryFake();
    const guard = new OnceGuard();
    void fake.service.expire({ message: 'a' });
    // The app-wide guard is still held by 'a', but this one is free: 'b' gets through and takes
    // it, and 'c' is then refused.
    expect(fake.service.expire({ message: 'b', guard })).not.toBeNull();
    expect(fake.service.expire({ message: 'c', guard })).toBeNull();
    await flushMicrotasks();
    expect([fake.toasts, fake.pinScreens.length]).toEqual([['a', 'b'], 2]);
  });

  it('leaves the lock shut when the screen declines after its own dialog', async () => {
    const fake = sessionExpiryFake();
    const told: string[] = [];
    const expiry = fake.service.expire({
      message: 'หมดอายุ',
      // `push` returns the new length, 1, and 1 < 0 is false, so one expression records the text
      // and declines the lock.
      tell: (text) => Promise.resolve(told.push(text) < 0),
    });
    await expect(expiry).resolves.toBe(false);
    expect([told, fake.toasts, fake.pinScreens.length, fake.service.guard.held]).toEqual([
      ['หมดอายุ'],
      [],
      0,
      false,
    ]);
  });

  it.each([
    ['signs out once on a temporary phone when asked to', true, 1, 0],
    ['otherwise lets the refused lock end it', false, 0, 1],
  ])('%s', async (_case, signOut, signOuts, locks) => {
    const fake = sessionExpiryFake({ temporaryDevice: true });
    const expiry = fake.service.expire({ message: 'หมดอายุ', signOutOnTemporaryDevice: signOut });
    expect(fake.service.expire({ message: 'x', signOutOnTemporaryDevice: signOut })).toBeNull();
    // Closes the lock in the second case so the await can end; in the first no PIN screen was
    // opened and the optional call does nothing.
    fake.pinScreens[0]?.();
    await expiry;
    expect([fake.toasts, fake.signOuts, fake.pinScreens.length]).toEqual([['หมดอายุ'], signOuts, locks]);
  });

  it('releases the guard when the lock fails to open', async () => {
    // The null message skips the toast, and the rejected lock becomes false instead of reaching
    // the caller.
    const fake = sessionExpiryFake({ openPinLock: () => Promise.reject(new Error('no route')) });
    await expect(fake.service.expire({ message: null })).resolves.toBe(false);
    expect([fake.toasts, fake.service.guard.held]).toEqual([[], false]);
  });
});
