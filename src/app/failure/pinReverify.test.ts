/*
 * Checks how a PIN re-check is told and when the lock follows, by recording the dialog, toast and
 * lock events of reverifyPin against a fake session-expiry service. One table covers the ways of
 * telling, including the two in which no lock may open. A separate test covers the guard, which
 * allows one notice at a time.
 */
import { describe, expect, it } from 'vitest';
import { OnceGuard } from '../session/SessionExpiryService';
import { sessionExpiryFake } from '../testing/sessionExpiryFake';
import { reverifyPin, type PinReverifyNotice } from './pinReverify';

const pinLockAnswered = () => sessionExpiryFake({ openPinLock: () => Promise.resolve() });

describe('reverifyPin', () => {
  // A case without dialog uses the service's toast; true or false is what the screen's dialog
  // settles to.
  it.each<[string, Omit<PinReverifyNotice, 'dialog'> & { dialog?: boolean }, string[], boolean]>([
    ['the toast, then the lock', { message: 'กรุณายืนยัน PIN' }, ['toast กรุณายืนยัน PIN', 'lock'], true],
    ['no word, then the lock', { message: null }, ['lock'], true],
    ['the dialog, then the lock', { message: 'ยืนยัน', dialog: true }, ['dialog ยืนยัน', 'lock'], true],
    ['a dialog closed another way: no lock', { message: 'ยืนยัน', dialog: false }, ['dialog ยืนยัน'], false],
    [
      'a screen gone behind its dialog: no lock',
      { message: 'ยืนยัน', dialog: true, stillShown: () => false },
      ['dialog ยืนยัน'],
      false,
    ],
  ])('%s', async (_case, { dialog, ...notice }, expected, locked) => {
    const events: string[] = [];
    const fake = sessionExpiryFake({
      openPinLock: () => {
        events.push('lock');
        return Promise.resolve();
      },
    });
    // Undefined must reach reverifyPin as it is: any function here would replace the toast.
    const shown =
      dialog === undefined
        ? undefined
        : (text: string) => {
            events.push(`dialog ${text}`);
            return Promise.resolve(dialog);
          };
    const closed = await reverifyPin(fake.service, { ...notice, dialog: shown });
    // The fake keeps toasts in a list of its own, so they are joined in at the front; dialog and
    // lock entries stand in the order they happened.
    events.unshift(...fake.toasts.map((text) => `toast ${text}`));
    expect(events).toEqual(expected);
    expect(closed).toBe(locked);
  });

  it('shows nothing while a notice under the same guard is up, and again once it has closed', async () => {
    const fake = pinLockAnswered();
    const guard = new OnceGuard();
    const dialogs: string[] = [];
    const notice = {
      message: 'ยืนยัน',
      guard,
      dialog: (text: string) => {
        dialogs.push(text);
        return Promise.resolve(true);
      },
    };
    // Not awaited, so the guard is still held when the second call comes and gets null at once
    // instead of a promise.
    const first = reverifyPin(fake.service, notice);
    expect(reverifyPin(fake.service, notice)).toBeNull();
    // The app-wide guard is another guard: its notice is not held up by the screen's.
    expect(reverifyPin(fake.service, { message: null })).not.toBeNull();
    await first;
    await reverifyPin(fake.service, notice);
    expect(dialogs).toEqual(['ยืนยัน', 'ยืนยัน']);
  });
});
