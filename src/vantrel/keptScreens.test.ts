/*
 * Runs the same scenarios over each row of a table of screens, to check what becomes of an entry
 * when its write is lost, refused or answered late. A row supplies the platform's answers, the
 * path it writes to and the way to open its screen; `phoneFor` turns that into a fixture and
 * `opened` gives a settled screen. From there a test either leaves the outcome unknown with the
 * screen open, or closes the screen while the write is held and then lets the answer through. The
 * kept drafts live on the phone, not the screen, so reopening on the same phone shows what
 * survived.
 */
import { describe, expect, it } from 'vitest';
import { secureKeys } from '../app/session/secureKeys';
import { waitUntil } from '../testing/waitUntil';
import { unknownOutcomeTexts } from './common/vantrelTexts';
import { keptScreens, type KeptScreenRow, type Phone, type Where } from './testing/keptScreenCases';
import { vantrelFixture } from './testing/vantrelFixture';

/**
 * The screen's name comes first in each pair because `%s` in the test titles prints the first
 * element.
 */
const rows = keptScreens.map((row) => [row.screen, row] as const);

/** A phone with the row's platform: the write lost beyond reading back until a test answers it. */
async function phoneFor(row: KeptScreenRow): Promise<Phone> {
  // The write's key comes after the spread, so the timeout replaces any answer the row's platform
  // gives for that path.
  return vantrelFixture({ ...row.platform, [row.writes]: { lost: 'timeout' } });
}

/** The row's screen opened, once the read-back of an entry it opened with has ended. */
async function opened(row: KeptScreenRow, phone: Phone, where: Where) {
  // Opening may start a read-back of a kept entry. Assertions made while the notice still says it
  // is checking would see a passing state.
  const screen = await row.open(phone, where);
  await waitUntil(() => expect(screen.notice()).not.toBe(unknownOutcomeTexts.checking));
  return screen;
}

/**
 * Counts requests to the row's write path alone, so lookups and read-backs on other paths do not
 * disturb the count.
 */
const writesSent = (phone: Phone, row: KeptScreenRow) =>
  phone.sent.filter((sent) => sent.path === row.writes).length;

/** The row's entry pressed in its open screen, its outcome left unknown. */
async function leftUnknown(row: KeptScreenRow) {
  const phone = await phoneFor(row);
  const screen = await opened(row, phone, 'own');
  await screen.fill();
  await screen.press();
  // Checked here so that callers start from a proven state: the unknown outcome was told once and
  // the notice is pending.
  expect([screen.unknownSeen, screen.notice()]).toEqual([
    ['unknown'],
    unknownOutcomeTexts.pending(row.place),
  ]);
  return { phone, screen };
}

describe('a screen closed while its write is out', () => {
  /**
   * The entry pressed, the screen closed before the write's answer (the own phone signed out first
   * when `signedOut`), then `answer` comes.
   */
  async function closedWhileSending(
    row: KeptScreenRow,
    answer: 'done' | 'refused' | 'lost',
    signedOut = false,
  ) {
    const phone = await phoneFor(row);
    const screen = await opened(row, phone, 'own');
    await screen.fill();
    // Held before the press; otherwise the answer could arrive while the screen is still open.
    phone.hold(row.writes);
    // Not awaited yet: the press waits for an answer that is held until the release below.
    const sending = screen.press();
    // The screen must close after the write has gone out, not before it.
    await waitUntil(() => expect(writesSent(phone, row)).toBe(1));
    if (signedOut) await phone.storage.write(secureKeys.isLogin, 'false');
    screen.dispose();
    // The answer is replaced while the write is still held, so the release delivers this one and
    // not the timeout set by `phoneFor`.
    phone.answer(row.writes, answer === 'lost' ? { lost: 'timeout' } : row[answer]);
    phone.release();
    // Lets the closed screen finish handling its late answer before a test looks at toasts or
    // drafts.
    await sending;
    return { phone, screen };
  }

  it.each(rows)(
    '%s: the sign-in ended meanwhile, its late answer tells nobody and nothing is kept for the next officer',
    async (_screen, row) => {
      const { phone, screen } = await closedWhileSending(row, 'done', true);
      expect([screen.toasts, screen.unknownSeen, phone.keptDrafts.container.size]).toEqual([[], [], 0]);
    },
  );

  it.each(rows)('%s: done after the close, told, and nothing is kept of it', async (_screen, row) => {
    const { phone, screen } = await closedWhileSending(row, 'done');
    expect(screen.toasts).toEqual([row.doneText]);
    expect(phone.keptDrafts.container.size).toBe(0);
  });

  it.each(rows)(
    '%s: of unknown outcome after the close, told, kept, and shown pending when opened again',
    async (_screen, row) => {
      const { phone, screen } = await closedWhileSending(row, 'lost');
      expect(screen.unknownSeen).toEqual(['unknown']);
      const again = await opened(row, phone, 'own');
      expect([again.entered(), again.notice()]).toEqual([row.typed, unknownOutcomeTexts.pending(row.place)]);
    },
  );

  it.each(rows)(
    '%s: refused after the close, told why, and opened again with what was entered',
    async (_screen, row) => {
      const { phone, screen } = await closedWhileSending(row, 'refused');
      expect([screen.toasts, screen.unknownSeen]).toEqual([[row.refusedText], []]);
      // The notice is null, not pending: a refusal is a known outcome, so only the typed text
      // comes back.
      const again = await opened(row, phone, 'own');
      expect([again.entered(), again.notice()]).toEqual([row.typed, null]);
    },
  );
});

describe('an entry of unknown outcome, its screen left', () => {
  it.each(rows)(
    '%s: another opens as it would without it; its own opens with it, pending',
    async (_screen, row) => {
      const { phone, screen } = await leftUnknown(row);
      screen.dispose();
      const other = await opened(row, phone, 'other');
      expect([other.entered(), other.notice()]).toEqual(['', null]);
      other.dispose();
      const own = await opened(row, phone, 'own');
      expect([own.entered(), own.notice()]).toEqual([row.typed, unknownOutcomeTexts.pending(row.place)]);
      // Still one after three openings: neither another screen nor the reopened one sends the
      // write again.
      expect(writesSent(phone, row)).toBe(1);
    },
  );

  it.each(rows)(
    '%s: the sign-in ended while it is open, the closing screen keeps nothing, and the next officer meets none of it',
    async (_screen, row) => {
      const { phone, screen } = await leftUnknown(row);
      await phone.storage.write(secureKeys.isLogin, 'false');
      screen.dispose();
      expect(phone.keptDrafts.container.size).toBe(0);
      await phone.storage.write(secureKeys.isLogin, 'true');
      // The same place as before, so an empty form shows that the draft is gone and not merely
      // filed under another key.
      const next = await opened(row, phone, 'own');
      expect([next.entered(), next.notice()]).toEqual(['', null]);
    },
  );
});
