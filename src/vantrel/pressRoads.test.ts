// Every press whose write can lose its answer, over every road an officer takes with it: what
// reaches the platform, what the officer is told, and where the draft is.
import { describe, expect, it } from 'vitest';
import { secureKeys, sessionKeysToClear } from '../app/session/secureKeys';
import { unknownOutcomeTexts as texts, vantrelFailureTexts } from './common/vantrelTexts';
import { keptFamilies } from './keptFamilies';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import { notInTable, pressRows } from './testing/pressRows/pressRows';
import { pressesInCode } from './testing/pressRows/pressesInCode';
import {
  officerAt,
  soon,
  told,
  type Officer,
  type Phone,
  type PhotoSteps,
  type PressRow,
  type ReadBackReads,
  type SentEntry,
  type Where,
} from './testing/pressRows/pressRow';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from './testing/vantrelFixture';

/** A press whose write is read back after a lost answer. */
type ReadingRow = PressRow & { readonly readBack: ReadBackReads };
/**
 * As a type guard it lets the rows filtered by it read readBack.path without a null check in each
 * test.
 */
const readsBack = (row: PressRow): row is ReadingRow => row.readBack !== null;

/**
 * Pairs in the shape it.each takes: the press fills the %s of a title, and the row reaches the
 * test as its second argument.
 */
const rows = pressRows.map((row) => [row.press, row] as const);
/** The presses whose lost answer leaves them of unknown outcome: the roads that lose one take only them. */
const unknownRows = rows.filter(([, row]) => row.lostTold === undefined);
/** The presses whose write is read back: the roads of what a read-back finds take only them. */
const readingRows = pressRows
  .filter((row): row is ReadingRow => readsBack(row) && row.lostTold === undefined)
  .map((row) => [row.press, row] as const);
/** The presses whose entry is kept beyond their screen. */
const keptRows = readingRows.filter(([, row]) => row.family !== undefined);
/** The presses whose same entry, still unknown, goes again only once the officer chooses to. */
const askingRows = readingRows.filter(([, row]) => row.refusedAsDone === undefined);
/**
 * The presses whose same entry, still unknown, goes again unasked: a refusal tells whether the
 * first went, or the write reads nothing back (a status set again sets the same status).
 */
const unaskedRows = unknownRows.filter(([, row]) => row.refusedAsDone !== undefined || row.readBack === null);
/**
 * A read answered with this settles nothing, neither stored nor missing, so the tests use it
 * wherever an outcome has to stay unknown.
 */
const failing: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
/**
 * The tests expect a 401 to end in the two texts of pinLock; where the same path is to succeed
 * after the PIN, they answer it anew before unlocking.
 */
const expired: PlatformAnswer = { reply: { status: 401, data: { message: 'unauthorized' } } };
/** What the photos' upload and a message are sent with, as far as the roads look. */
interface UploadBody {
  /**
   * An upload sent without an id comes out of uploadedUnder as undefined and so fails the
   * comparison with the expected ids.
   */
  readonly message_id?: number;
}
/** An expired sign-in told, and the PIN lock it opened. */
const pinLock = [vantrelFailureTexts.sessionExpired, told.pin];

/** The row's phone: its loads answered, its write answered done, its read showing no such entry. */
async function phoneFor(row: PressRow) {
  // Later keys win, so the row's write and read answers replace what row.platform gives for the
  // same paths. Spreading a null readBack adds nothing.
  const phone = await vantrelFixture({
    ...row.platform,
    [row.writes]: row.done,
    ...(row.readBack && { [row.readBack.path]: row.readBack.without }),
  });
  // Here the read has to change along with the write, so lands is given both the write's answer
  // and the read that carries the entry.
  if (row.readBack?.shownOnceDone) phone.lands(row.writes, row.done, row.readBack.path, row.readBack.with);
  return { phone, officer: officerAt(row.place) };
}

/** The row's read answered as `answer` gives it from its reads; nothing for a write that reads nothing back. */
function readShows(phone: Phone, row: PressRow, answer: (reads: ReadBackReads) => PathAnswers): void {
  // For a null readBack the callback is never called, which lets tests over rows of both kinds
  // call this without a check of their own.
  if (row.readBack) phone.answer(row.readBack.path, answer(row.readBack));
}

/** The row's read showing no such entry to the reads its press makes before the write, then failing. */
const beforeThenFailing =
  (row: PressRow) =>
  (reads: ReadBackReads): PathAnswers => ({
    inTurn: [...Array<PlatformAnswer>(row.readsBefore ?? 1).fill(reads.without), failing],
  });

/** The row's writes sent since its screen opened. */
const bodiesSent = (phone: Phone, row: PressRow): unknown[] =>
  phone.sent
    .filter((each) => each.path === row.writes)
    .slice(row.sentAsItOpens ?? 0)
    .map(({ body }) => body);

/**
 * Writes made by the opening itself are not counted: with sentAsItOpens at 1 and two writes on the
 * path, the result is 1.
 */
const writesSent = (phone: Phone, row: PressRow) => bodiesSent(phone, row).length;

/** Whether `value` carries `part`: each member of an object part, each item of a list, the same leaf. */
function carries(value: unknown, part: unknown): boolean {
  // Lists must agree in length and order, while objects may hold more than is asked: { a: 1, b: 2
  // } carries { a: 1 }, but [1, 2] does not carry [1].
  if (Array.isArray(part))
    return (
      Array.isArray(value) && value.length === part.length && part.every((item, i) => carries(value[i], item))
    );
  // typeof null is 'object', so a null part is kept out of this branch and compared as a leaf
  // below.
  if (typeof part === 'object' && part !== null)
    return (
      typeof value === 'object' &&
      value !== null &&
      Object.entries(part).every(([key, member]) => carries((value as Record<string, unknown>)[key], member))
    );
  // A member missing from the value arrives here as undefined, so a part that names a member as
  // undefined also matches a body that lacks it.
  return Object.is(value, part);
}

/**
 * The order breaks ties: sent takes the first entry whose part the body carries, so a body that
 * would match both 'typed' and 'changed' is reported as 'typed'.
 */
const sentEntries: readonly SentEntry[] = ['typed', 'changed', 'other'];

/**
 * What reached the platform by the row's write, in order: each body as the entry it carries
 * (`sentBody`), or the body itself where it carries none of them.
 */
const sent = (phone: Phone, row: PressRow): string[] =>
  bodiesSent(phone, row).map(
    (body) =>
      sentEntries.find((entry) => carries(body, row.sentBody(entry))) ??
      `carries no entry: ${JSON.stringify(body)}`,
  );
/** The entry typed, sent `times` over. */
const typedTimes = (times: number): string[] => Array<string>(times).fill('typed');

/** What the officer is told where he declines to send the same entry again: a screen that asks anew says it is unknown. */
const declinedTold = (row: PressRow): string[] => (row.offersAgain ? [told.ask, told.unknown] : [told.ask]);

/** What stays kept once the row's entry is done: nothing, or the form that outlives it. */
const keptOnceDone = (row: PressRow): number => (row.keptWithForm ? 1 : 0);

/** The form's line of an entry of unknown outcome: none on a screen without a line. */
const pendingLine = (row: PressRow): string | null => (row.noLine ? null : texts.pending(row.place));

/** The row's screen, once a read-back it opened with has ended. */
async function opened(row: PressRow, phone: Phone, officer: Officer, where: Where = 'own') {
  const screen = await row.open(phone, officer, where);
  // A screen with nothing to read back passes at once. Tests that hold the read call row.open
  // themselves, since this wait could not end while the notice stays at checking.
  await soon(() => expect(screen.notice()).not.toBe(texts.checking));
  return screen;
}

/** What the screen tells of its entry done: its text, and its closing where it closes. */
const doneTold = (row: PressRow, text = row.doneText) => (row.closesWhenDone ? [text, told.closed] : [text]);
/** What a kept entry read back stored as its screen opens again tells. */
const keptFoundText = (row: PressRow) => row.keptFound ?? row.found ?? row.doneText;
/** The same, with its closing. */
const foundTold = (row: PressRow) => doneTold(row, keptFoundText(row));

/** What the screen tells of the same entry's earlier send found saved: a list whose next tap is new stays. */
const earlierDoneTold = (row: PressRow) =>
  row.nextIsNew ? [texts.earlierDone] : doneTold(row, row.found ?? texts.earlierDone);

/** What the screen tells of a kept entry read back done as it opens: a list whose next tap is new stays. */
const keptDoneTold = (row: PressRow) => (row.nextIsNew ? [keptFoundText(row)] : foundTold(row));

/** The entry pressed, its answer lost and its read-back unable to tell; then the write is answered again. */
async function leftUnknown(row: PressRow) {
  const { phone, officer } = await phoneFor(row);
  const screen = await opened(row, phone, officer);
  await screen.fill();
  phone.answer(row.writes, { lost: 'timeout' });
  // With readsBefore unset, the first read shows no entry and the second, made after the lost
  // answer, gets the 500; with readsBefore at 2, the first two show none. The count has to match
  // the reads the press makes before its write, or the failure would fall on one of those.
  readShows(phone, row, beforeThenFailing(row));
  await screen.press();
  // The starting point for the callers: the unknown outcome told once, and the pending line on the
  // screen, or null for a row marked noLine.
  expect([officer.told, screen.notice()]).toEqual([[told.unknown], pendingLine(row)]);
  // Emptied so that a caller compares only what is told after this point; told.unknown of the
  // first press never appears in its lists.
  officer.told.length = 0;
  // Only the write is put back to done. A caller that needs the read to show or fail in a certain
  // way answers that path itself.
  phone.answer(row.writes, row.done);
  return { phone, officer, screen };
}

describe('the first press', () => {
  it.each(rows)('%s: answered, told done once, and nothing is kept', async (_press, row) => {
    const { phone, officer } = await phoneFor(row);
    const screen = await opened(row, phone, officer);
    await screen.fill();
    await screen.press();
    // The screen is left before the store is counted, so a draft kept on leaving would show up in
    // the size.
    screen.dispose();
    expect([officer.told, sent(phone, row), phone.keptDrafts.container.size]).toEqual([
      doneTold(row),
      ['typed'],
      0,
    ]);
  });
});

// The number of 'typed' entries tells the roads apart: one means that the second press ended
// without a write, two that the entry went again. Apart from the lostTold rows, the tests here
// start from leftUnknown, directly or through resentAndRefused, so the first 'typed' is the send
// whose answer was lost.
describe('after a lost answer, the same entry pressed again', () => {
  it.each(
    rows.flatMap(([press, row]) => (row.lostTold === undefined ? [] : [[press, row, row.lostTold] as const])),
  )(
    '%s: of no unknown outcome, told so, and the next press sends it again and is told done',
    async (_press, row, lostTold) => {
      const { phone, officer } = await phoneFor(row);
      const screen = await opened(row, phone, officer);
      await screen.fill();
      phone.answer(row.writes, { lost: 'timeout' });
      await screen.press();
      // No pending line either: for these rows a lost answer has a text of its own and leaves
      // nothing to be settled later.
      expect([officer.told, screen.notice()]).toEqual([[lostTold], null]);
      phone.answer(row.writes, row.done);
      await screen.press();
      // The slice drops the lostTold text of the first press, which the check above has already
      // covered.
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([doneTold(row), typedTimes(2)]);
    },
  );

  it.each(readingRows)('%s: found stored meanwhile, told so, and not sent twice', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    // From here the read carries the entry, so the press has to end on the read-back alone and add
    // no second write.
    phone.answer(row.readBack.path, row.readBack.with);
    await screen.press();
    expect([officer.told, sent(phone, row)]).toEqual([earlierDoneTold(row), ['typed']]);
  });

  it.each(readingRows.filter(([, row]) => row.nextIsNew))(
    '%s: its next tap after the earlier one was found saved is a new entry, sent and told done',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, row.readBack.with);
      await screen.press();
      // Nothing is typed between the two presses. The first one settles the earlier entry and the
      // second counts as new, which gives earlierDone followed by the row's own done text, and two
      // writes.
      await screen.press();
      expect([officer.told, sent(phone, row)]).toEqual([
        [texts.earlierDone, ...doneTold(row)],
        typedTimes(2),
      ]);
    },
  );

  it.each(readingRows)('%s: found not stored, sent again and told done', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    // A read that works and lacks the entry settles the matter: the first send was not stored, so
    // the press writes again without told.ask.
    phone.answer(row.readBack.path, row.readBack.without);
    await screen.press();
    expect([officer.told, sent(phone, row)]).toEqual([doneTold(row), typedTimes(2)]);
  });

  it.each(askingRows)(
    '%s: still unknown, asked; declined, nothing goes and it stays pending',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // sendAgain is not set in this test, so the officer declines; the question must come before
      // the write, which is why 'typed' stays single.
      phone.answer(row.readBack.path, failing);
      await screen.press();
      expect([officer.told, sent(phone, row), screen.notice()]).toEqual([
        declinedTold(row),
        ['typed'],
        pendingLine(row),
      ]);
    },
  );

  it.each(askingRows)(
    '%s: still unknown, asked; sent again once the officer chooses to',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      // Set before the press because the question comes up, and is answered, while the press is
      // running.
      officer.sendAgain = true;
      await screen.press();
      expect([officer.told, sent(phone, row)]).toEqual([[told.ask, ...doneTold(row)], typedTimes(2)]);
    },
  );

  it.each(askingRows)(
    '%s: sent again and refused, the earlier send stays pending and the next press asks again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      // The refusal speaks for the second send only. What became of the first is as open as
      // before, so the pending line has to survive it.
      phone.answer(row.writes, row.refused);
      officer.sendAgain = true;
      await screen.press();
      expect([officer.told, screen.notice()]).toEqual([[told.ask, row.refusedText], pendingLine(row)]);
      officer.sendAgain = false;
      await screen.press();
      // The slice drops told.ask and the refusal of the press before. The two writes are the lost
      // one and the refused one, so the declined press added none.
      expect([officer.told.slice(2), sent(phone, row)]).toEqual([declinedTold(row), typedTimes(2)]);
    },
  );

  it.each(unaskedRows)(
    '%s: still unknown, sent again unasked and answered: told done',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // Does nothing for a row that reads nothing back; both kinds of row then share one
      // expectation, two writes with no told.ask between them.
      readShows(phone, row, () => failing);
      await screen.press();
      expect([officer.told, sent(phone, row), screen.notice()]).toEqual([doneTold(row), typedTimes(2), null]);
    },
  );

  it.each(unaskedRows.filter(([, row]) => row.refusedAsDone !== undefined))(
    '%s: still unknown, sent again unasked; refused as the first having gone, told done',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      readShows(phone, row, () => failing);
      // The filter above has already ruled out undefined; the check repeats it for the type, which
      // the filter does not narrow.
      if (row.refusedAsDone) phone.answer(row.writes, row.refusedAsDone);
      await screen.press();
      // A row without a refusedAsDoneText passes undefined here, and doneTold then falls back to
      // the row's doneText.
      expect([officer.told, sent(phone, row)]).toEqual([doneTold(row, row.refusedAsDoneText), typedTimes(2)]);
    },
  );

  /** The entry left unknown, sent again unasked and refused: told so, and still pending. */
  async function resentAndRefused(row: PressRow) {
    const left = await leftUnknown(row);
    const { phone, officer, screen } = left;
    readShows(phone, row, () => failing);
    phone.answer(row.writes, row.refused);
    await screen.press();
    expect([officer.told, screen.notice()]).toEqual([[row.refusedText], pendingLine(row)]);
    // The next press of the caller is to succeed. The told list is not emptied this time, so
    // callers skip the refusal with slice(1).
    phone.answer(row.writes, row.done);
    return left;
  }

  it.each(unaskedRows.filter(([, row]) => readsBack(row)))(
    '%s: still unknown, sent again unasked and refused, the earlier send stays pending until read back',
    async (_press, row) => {
      const { phone, officer, screen } = await resentAndRefused(row);
      // With the entry now in the read, the third press needs no write: the two that were sent are
      // the lost one and the refused one.
      readShows(phone, row, (reads) => reads.with);
      await screen.press();
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([
        doneTold(row, texts.earlierDone),
        typedTimes(2),
      ]);
    },
  );

  it.each(unaskedRows.filter(([, row]) => !readsBack(row)))(
    '%s: still unknown, sent again unasked and refused, it stays pending and the next press sends it again',
    async (_press, row) => {
      // With no read to ask, the entry can be settled only by a write that is answered as done:
      // lost, refused and done make three sends.
      const { phone, officer, screen } = await resentAndRefused(row);
      await screen.press();
      expect([officer.told.slice(1), sent(phone, row), screen.notice()]).toEqual([
        doneTold(row),
        typedTimes(3),
        null,
      ]);
    },
  );

  it.each(readingRows)(
    '%s: the read-back met an expired sign-in: the PIN lock, then read back again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, expired);
      // The press is left running while the lock comes up, and its promise is awaited only once
      // the officer has unlocked.
      const pressing = screen.press();
      await soon(() => expect(officer.told).toEqual(pinLock));
      // Changed before the unlock, because the read goes again after the PIN and must not meet the
      // 401 a second time.
      phone.answer(row.readBack.path, row.readBack.with);
      officer.unlock();
      await pressing;
      await soon(() => expect(officer.told).toEqual([...pinLock, ...earlierDoneTold(row)]));
      expect(sent(phone, row)).toEqual(['typed']);
    },
  );
});

describe('after a lost answer, another entry', () => {
  it.each(unknownRows.filter(([, row]) => row.changed !== ''))(
    '%s: a changed form goes as its own, the earlier one told as it stands',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // The earlier entry cannot be settled while its read fails. The changed form goes all the
      // same, without a question, and the text has to say that the earlier one is still unknown.
      readShows(phone, row, () => failing);
      await screen.change();
      await screen.press();
      // Only the first text carries the line on the earlier entry; rest holds told.closed for a
      // screen that closes and is empty otherwise. The fallback to '' below serves the type, since
      // doneTold gives at least one text.
      const [doneText, ...rest] = doneTold(row, row.doneBeforeEarlier);
      expect([officer.told, sent(phone, row)]).toEqual([
        [texts.withEarlier(doneText ?? '', texts.earlier.unknown), ...rest],
        ['typed', 'changed'],
      ]);
    },
  );

  it.each(readingRows.filter(([, row]) => row.changed !== ''))(
    '%s: a changed form whose earlier send met an expired sign-in: the PIN, the earlier one told, the changed one still to send',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, expired);
      await screen.change();
      const pressing = screen.press();
      await soon(() => expect(officer.told).toEqual(pinLock));
      phone.answer(row.readBack.path, row.readBack.with);
      officer.unlock();
      await pressing;
      // Never told sent for what did not go: the changed form stays, ready for its own press.
      await soon(() => expect(officer.told).toEqual([...pinLock, texts.earlierLine.done]));
      // The unlock settled the earlier entry and did no more: the form still holds the change, and
      // the one write is that of the first press.
      expect([screen.entered(), sent(phone, row)]).toEqual([row.changed, ['typed']]);
      await screen.press();
      // Three texts come before this press: the two of pinLock and the line on the earlier entry.
      expect([officer.told.slice(3), sent(phone, row)]).toEqual([doneTold(row), ['typed', 'changed']]);
    },
  );

  it.each(askingRows.filter(([, row]) => row.fixes))(
    '%s: a new position fix is the same entry: asked before it goes again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // newFix is optional on a screen, so a row marked fixes without one stops here with its
      // press named, not at a call on undefined.
      if (screen.newFix === undefined) throw new Error(`${row.press} fixes a position but gives no new fix`);
      phone.answer(row.readBack.path, failing);
      // Only the position changes, not what was typed. If the fix counted as part of the entry,
      // the press would send it as a new one and a report could be stored twice.
      await screen.newFix();
      await screen.press();
      expect([officer.told, sent(phone, row)]).toEqual([[told.ask], ['typed']]);
    },
  );

  it.each(keptRows)(
    '%s: left, another opens as it would without it; its own opens with it, pending',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      screen.dispose();
      // Opened while the first entry is kept as pending: the other place has to come up empty and
      // without a notice, because the kept entry belongs to 'own'.
      const other = await opened(row, phone, officer, 'other');
      expect([other.entered(), other.notice()]).toEqual(['', null]);
      other.dispose();
      const own = await opened(row, phone, officer);
      expect([own.entered(), own.notice()]).toEqual([row.typed, pendingLine(row)]);
    },
  );

  it.each(keptRows.filter(([, row]) => row.otherOpensOnly === undefined))(
    '%s: another place is another entry: entered there it goes as its own, and the kept one stays',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      screen.dispose();
      const other = await opened(row, phone, officer, 'other');
      await other.fill();
      // Taken after the other screen has been opened and filled, so the slice below holds only
      // what its press tells.
      const before = officer.told.length;
      await other.press();
      expect([officer.told.slice(before), sent(phone, row)]).toEqual([
        doneTold(row, row.otherDoneText),
        ['typed', 'other'],
      ]);
      other.dispose();
      const own = await opened(row, phone, officer);
      // The send from the other place must not use up or overwrite the kept entry, so the first
      // text and its pending line are both still there.
      expect([own.entered(), own.notice()]).toEqual([row.typed, pendingLine(row)]);
    },
  );
});

describe('left after a lost answer and opened again, the kept entry read back', () => {
  it.each(keptRows)('%s: found stored: told done, and nothing is kept', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    screen.dispose();
    // Answered before the screen opens, because the opening reads the kept entry back by itself;
    // this test makes no second press.
    phone.answer(row.readBack.path, row.readBack.with);
    const again = await opened(row, phone, officer);
    await soon(() => expect(officer.told).toEqual(keptDoneTold(row)));
    again.dispose();
    expect([sent(phone, row), phone.keptDrafts.container.size]).toEqual([['typed'], keptOnceDone(row)]);
  });

  it.each(keptRows)(
    '%s: not stored: told so, the draft stays ready to send, and is kept when left again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.without);
      const again = await opened(row, phone, officer);
      await soon(() => expect(officer.told).toEqual([texts.readyAgainToast]));
      expect([again.entered(), again.notice()]).toEqual([row.typed, texts.readyAgain(row.place)]);
      // Left once more without a press: the draft is now ready to send and no longer pending, and
      // it has to be kept in that state too.
      again.dispose();
      const third = await opened(row, phone, officer);
      expect(third.entered()).toBe(row.typed);
      await third.press();
      // The slice drops the one readyAgainToast of the second opening. The third opening told
      // nothing, or its text would stand before the done text here.
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([doneTold(row), typedTimes(2)]);
    },
  );

  it.each(keptRows.filter(([, row]) => row.changed !== ''))(
    '%s: changed and left unpressed, the earlier found stored: told so, and the changed form stays to send',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // Changed but not pressed, so the draft kept on leaving holds a form that differs from the
      // entry that was sent.
      await screen.change();
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.with);
      const again = await opened(row, phone, officer);
      // What was typed since is never dropped as if it had gone with the earlier send.
      await soon(() => expect(officer.told).toEqual([texts.earlierLine.done]));
      expect([again.entered(), sent(phone, row)]).toEqual([row.changed, ['typed']]);
      // A place that takes one entry (a job's final report) is closed by the earlier one.
      if (row.refusedAsDone !== undefined) return;
      await again.press();
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([doneTold(row), ['typed', 'changed']]);
    },
  );

  it.each(keptRows)('%s: still unknown: told so, and the draft stays pending', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    screen.dispose();
    phone.answer(row.readBack.path, failing);
    const again = await opened(row, phone, officer);
    // An opening that cannot settle the kept entry tells pendingToast, where a press in the same
    // position tells told.unknown.
    await soon(() => expect(officer.told).toEqual([texts.pendingToast]));
    expect([again.entered(), again.notice()]).toEqual([row.typed, pendingLine(row)]);
  });

  it.each(keptRows)(
    '%s: the read met an expired sign-in: the PIN lock, then read back again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, expired);
      // No press is involved: the 401 meets the read that the opening makes, and the unlock alone
      // has to set that read going again.
      await opened(row, phone, officer);
      await soon(() => expect(officer.told).toEqual(pinLock));
      phone.answer(row.readBack.path, row.readBack.with);
      officer.unlock();
      await soon(() => expect(officer.told).toEqual([...pinLock, ...keptDoneTold(row)]));
    },
  );

  it.each(keptRows)(
    '%s: left again while it reads back: what it finds is told all the same',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.with);
      // Held so that the screen can be left while its read is certain to be out.
      phone.hold(row.readBack.path);
      const again = await row.open(phone, officer, 'own');
      // A read-back does not keep the officer on the screen: leaving must be allowed while the
      // answer is still awaited.
      expect(again.leavable()).toBe(true);
      again.dispose();
      phone.release();
      // The text comes without told.closed, even for a row that closes when done, since its screen
      // was gone before the read ended.
      await soon(() => expect(officer.told).toEqual([keptFoundText(row)]));
      expect(phone.keptDrafts.container.size).toBe(keptOnceDone(row));
    },
  );
});

describe('a screen closed while its write is out', () => {
  async function closedWhileSending(row: PressRow, answer: PlatformAnswer) {
    const { phone, officer } = await phoneFor(row);
    const screen = await opened(row, phone, officer);
    await screen.fill();
    // Serves the case of a lost answer: the reads ahead of the write pass, and the one made after
    // it cannot tell, so the outcome stays unknown.
    readShows(phone, row, beforeThenFailing(row));
    phone.hold(row.writes);
    const sending = screen.press();
    // The screen may close only once the write has left; closed earlier, it would cut the press
    // short instead of leaving a write in flight.
    await soon(() => expect(writesSent(phone, row)).toBe(1));
    screen.dispose();
    // Set between the hold and the release, so the write that is already out gets this answer
    // after its screen is gone.
    phone.answer(row.writes, answer);
    phone.release();
    await sending;
    return { phone, officer };
  }

  it.each(rows)(
    '%s: done after the close, told (where a toast tells it), and nothing is kept',
    async (_press, row) => {
      const { phone, officer } = await closedWhileSending(row, row.done);
      // A row marked doneToldWhileShown tells its end on the screen itself, so after the close
      // nothing is expected. The others give doneText alone, as a closed screen has no closing
      // left to tell.
      expect([officer.told, sent(phone, row), phone.keptDrafts.container.size]).toEqual([
        row.doneToldWhileShown ? [] : [row.doneText],
        ['typed'],
        keptOnceDone(row),
      ]);
    },
  );

  it.each(keptRows)(
    '%s: of unknown outcome after the close, told, and opened again pending',
    async (_press, row) => {
      const { phone, officer } = await closedWhileSending(row, { lost: 'timeout' });
      expect(officer.told).toEqual([told.unknown]);
      const again = await opened(row, phone, officer);
      expect([again.entered(), again.notice()]).toEqual([row.typed, pendingLine(row)]);
    },
  );

  it.each(keptRows)(
    '%s: refused after the close, told why, and opened again with what was entered',
    async (_press, row) => {
      const { phone, officer } = await closedWhileSending(row, row.refused);
      // The refusal is told although the screen is gone; otherwise the officer would take the
      // entry for sent.
      expect(officer.told).toEqual([row.refusedText]);
      const again = await opened(row, phone, officer);
      expect(again.entered()).toBe(row.typed);
      // Never said pending: a form it opened with says it is ready to send; a kept note says nothing.
      expect([null, texts.readyAgain(row.place)]).toContain(again.notice());
    },
  );
});

// Two openings share one entry here, and the rules are that it is written once, that its end is
// told once, and that the later opening follows what the earlier one started. The presses made on
// the later opening while something is out check that it starts nothing of its own.
describe('opened again while an earlier opening still sends it or reads it back', () => {
  // A screen that loads what its read-back reads (a job's detail) cannot open while that read is held.
  const opensWithoutTheRead = keptRows.filter(([, row]) => row.loadsItsRead === undefined);
  /** The earlier opening's press tells its end; the one opened since closes with it (a list stays). */
  const followedTold = (row: PressRow, text: string) => (row.nextIsNew ? [text] : doneTold(row, text));

  /**
   * The entry pressed and its write held out, the screen left and opened again meanwhile; with
   * `lost`, its answer is lost and the screen opened again while its read-back is out.
   */
  async function openedWhileOut(row: ReadingRow, lost: boolean) {
    const { phone, officer } = await phoneFor(row);
    const screen = await opened(row, phone, officer);
    await screen.fill();
    phone.answer(row.readBack.path, beforeThenFailing(row)(row.readBack));
    // This hold gives back a release for the write alone, so the write can be let go later while
    // the read-back is kept waiting.
    const releaseWrite = phone.hold(row.writes);
    const sending = screen.press();
    await soon(() => expect(writesSent(phone, row)).toBe(1));
    if (lost) {
      const reads = () => phone.sent.filter((each) => each.path === row.readBack.path).length;
      // Counted while the write is still held. The reads made ahead of the write are already in
      // the number, so one more means that the read-back is out.
      const readsBefore = reads();
      phone.answer(row.writes, { lost: 'timeout' });
      // The read is held before the lost answer is let through; the other way round, the read-back
      // could end before the screen is opened again.
      phone.hold(row.readBack.path);
      releaseWrite();
      await soon(() => expect(reads()).toBe(readsBefore + 1));
    }
    screen.dispose();
    const again = await row.open(phone, officer, 'own');
    return { phone, officer, sending, again };
  }

  it.each(keptRows)(
    '%s: while it sends, said so; a press sends nothing; its end told once, and the opening closes with it',
    async (_press, row) => {
      const { phone, officer, sending, again } = await openedWhileOut(row, false);
      expect([again.entered(), again.notice()]).toEqual([row.typed, texts.sending]);
      // The later opening shows the same entry, so a press that did not know of the write in
      // flight would send it twice.
      await again.press();
      expect(sent(phone, row)).toEqual(['typed']);
      phone.release();
      await sending;
      // Two openings wait for this write, yet the list holds one end only: the done text, with
      // told.closed where the later opening closes.
      await soon(() => expect(officer.told).toEqual(followedTold(row, row.doneText)));
      again.dispose();
      expect([sent(phone, row), again.notice(), phone.keptDrafts.container.size]).toEqual([
        ['typed'],
        null,
        keptOnceDone(row),
      ]);
    },
  );

  it.each(opensWithoutTheRead)(
    '%s: while it reads back, said so; found stored, told once, and the opening closes with it',
    async (_press, row) => {
      const { phone, officer, sending, again } = await openedWhileOut(row, true);
      expect([again.entered(), again.notice()]).toEqual([row.typed, texts.checking]);
      // Pressed while the check is out. Neither a write nor a second text may come of it, as the
      // lists below show.
      await again.press();
      phone.answer(row.readBack.path, row.readBack.with);
      phone.release();
      await sending;
      await soon(() => expect(officer.told).toEqual(followedTold(row, row.found ?? row.doneText)));
      again.dispose();
      expect([sent(phone, row), phone.keptDrafts.container.size]).toEqual([['typed'], keptOnceDone(row)]);
    },
  );

  it.each(opensWithoutTheRead)(
    '%s: while it reads back; found not stored, the opening says so, and its press sends it once more',
    async (_press, row) => {
      const { phone, officer, sending, again } = await openedWhileOut(row, true);
      phone.answer(row.readBack.path, row.readBack.without);
      phone.release();
      await sending;
      await soon(() => expect(again.notice()).toBe(texts.readyAgain(row.place)));
      // openedWhileOut left the write answered as lost, so it has to be put back to done before
      // the press sends it again.
      phone.answer(row.writes, row.done);
      const before = officer.told.length;
      await again.press();
      expect([officer.told.slice(before), sent(phone, row)]).toEqual([doneTold(row), typedTimes(2)]);
    },
  );

  it.each(opensWithoutTheRead)(
    '%s: while it reads back; still unknown, told once, and the opening shows it pending',
    async (_press, row) => {
      const { phone, officer, sending, again } = await openedWhileOut(row, true);
      phone.answer(row.readBack.path, failing);
      phone.release();
      await sending;
      await soon(() => expect(again.notice()).toBe(pendingLine(row)));
      // The lost answer is told once for both openings, and the single 'typed' shows that a failed
      // read-back does not set off another send.
      expect([officer.told, sent(phone, row)]).toEqual([[told.unknown], ['typed']]);
    },
  );

  it.each(opensWithoutTheRead)(
    '%s: a third opening while the second one reads back follows it, and never sends it twice',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.with);
      phone.hold(row.readBack.path);
      const second = await row.open(phone, officer, 'own');
      // Closed before the third one opens, so the read that is out was started by an opening that
      // no longer exists, and the third has to take it over.
      second.dispose();
      const third = await row.open(phone, officer, 'own');
      expect(third.notice()).toBe(texts.checking);
      await third.press();
      phone.release();
      // Only the third opening is still there to close, so told.closed comes once at most. A row
      // whose next tap is new stays open and gives the found text alone.
      await soon(() =>
        expect(officer.told).toEqual(
          row.closesWhenDone && !row.nextIsNew ? [keptFoundText(row), told.closed] : [keptFoundText(row)],
        ),
      );
      third.dispose();
      expect([sent(phone, row), phone.keptDrafts.container.size]).toEqual([['typed'], keptOnceDone(row)]);
    },
  );
});

describe('a message posted and its photos not', () => {
  // flatMap in place of filter brings the row's photos along as a third value that is known to be
  // there.
  const photoRows = readingRows.flatMap(([press, row]) =>
    row.photos ? [[press, row, row.photos] as const] : [],
  );
  /** The message ids the photos' uploads went under, in order. */
  const uploadedUnder = (phone: Phone, photos: PhotoSteps) =>
    phone.sent
      .filter((each) => each.path === photos.uploads)
      .map((sent) => (sent.body as UploadBody).message_id);

  /** The entry pressed: its message posted, its photos' answer lost and unread; then the screen left. */
  async function photosLeftUnknown(row: ReadingRow, photos: PhotoSteps) {
    const { phone, officer } = await phoneFor(row);
    // The message's read before it, the photos' read before them, then their read-back.
    phone.answer(row.readBack.path, { inTurn: [photos.without, photos.without, failing] });
    // The message itself is posted and answered; only the upload after it is lost. What is unknown
    // is therefore the photos, not the text.
    phone.answer(photos.uploads, { lost: 'timeout' });
    const screen = await opened(row, phone, officer);
    await screen.fill();
    await screen.press();
    expect([officer.told, screen.notice(), screen.stepsLeft?.()]).toEqual([
      [told.unknown],
      pendingLine(row),
      photos.leftUnknown,
    ]);
    officer.told.length = 0;
    // Uploads succeed from here on. The read is left to the caller, since what the thread shows
    // decides each of the roads below.
    phone.answer(photos.uploads, photos.done);
    screen.dispose();
    return { phone, officer };
  }

  /** Opened again over the thread as `read` shows it, once its read-back has told what it found. */
  async function openedAgain(row: ReadingRow, photos: PhotoSteps, read: PlatformAnswer, verdict: string[]) {
    const { phone, officer } = await photosLeftUnknown(row, photos);
    // Set before the opening, whose own read-back takes this answer; verdict is what the officer
    // has to be told before the caller goes on.
    phone.answer(row.readBack.path, read);
    const again = await opened(row, phone, officer);
    await soon(() => expect(officer.told).toEqual(verdict));
    return { phone, officer, again };
  }

  it.each(photoRows)(
    '%s: opened again, the photos found attached: told done, nothing sent twice, nothing kept',
    async (_press, row, photos) => {
      const { phone, again } = await openedAgain(row, photos, photos.with, doneTold(row));
      again.dispose();
      // The one upload is the lost one. A second id in the list would mean that photos already in
      // the thread were sent again.
      expect([sent(phone, row), uploadedUnder(phone, photos)]).toEqual([['typed'], [photos.postedId]]);
      expect(phone.keptDrafts.container.size).toBe(0);
    },
  );

  it.each(photoRows)(
    '%s: opened again, the photos not attached: ready to send, and a press sends only them, under the message posted',
    async (_press, row, photos) => {
      const { phone, officer, again } = await openedAgain(row, photos, photos.without, [
        texts.readyAgainToast,
      ]);
      expect([again.entered(), again.notice(), again.stepsLeft?.()]).toEqual([
        row.typed,
        texts.readyAgain(row.place),
        photos.left,
      ]);
      await again.press();
      // Both uploads, the lost one and the one of this press, carry postedId: the text is not
      // posted again, and the photos join the message that is already there.
      expect([officer.told.slice(1), sent(phone, row), uploadedUnder(phone, photos)]).toEqual([
        doneTold(row),
        ['typed'],
        [photos.postedId, photos.postedId],
      ]);
    },
  );

  it.each(photoRows)(
    '%s: opened again, the photos not attached, the text rewritten: a message of its own, the photos under its id',
    async (_press, row, photos) => {
      const { phone, officer, again } = await openedAgain(row, photos, photos.without, [
        texts.readyAgainToast,
      ]);
      // A rewritten text is posted as a second message. photos.again is the answer to that post,
      // and the photos are then expected under againId.
      phone.answer(row.writes, photos.again);
      await again.change();
      await again.press();
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([
        doneTold(row, photos.changedText),
        ['typed', 'changed'],
      ]);
      // The first id is that of the lost upload, made before the rewrite; the second belongs to
      // the new message.
      expect(uploadedUnder(phone, photos)).toEqual([photos.postedId, photos.againId]);
    },
  );

  /** What the officer is told after the rewritten text's press, and the ids its uploads went under. */
  type Rewritten = (row: PressRow, photos: PhotoSteps) => readonly [readonly string[], readonly number[]];
  /**
   * The earlier photos' read-back before the rewritten text's photos go (the thread with them,
   * without them, failing), the officer's answer if asked, what follows, and whether the sheet
   * stays: a photo never goes under both messages unless he chose it.
   */
  const rewrittenRoads: readonly (readonly [
    string,
    'with' | 'without' | 'failing',
    boolean,
    Rewritten,
    boolean,
  ])[] = [
    [
      'found attached: they stay off the new message, and the toast says so',
      'with',
      false,
      (row, photos) => [doneTold(row, photos.changedAfterUnknown.done), [photos.postedId]],
      false,
    ],
    [
      'found not attached: they go under the new message',
      'without',
      false,
      (row, photos) => [doneTold(row, photos.changedAfterUnknown.notDone), [photos.postedId, photos.againId]],
      false,
    ],
    [
      'still unknown, the officer asked sends them again: under the new message',
      'failing',
      true,
      (row, photos) => [
        [told.ask, ...doneTold(row, photos.changedAfterUnknown.unknown)],
        [photos.postedId, photos.againId],
      ],
      false,
    ],
    [
      'still unknown, the officer asked declines: the new message goes without them, and they stay pending',
      'failing',
      false,
      (_row, photos) => [[told.ask], [photos.postedId]],
      true,
    ],
  ];

  it.each(
    photoRows.flatMap(([press, row, photos]) =>
      rewrittenRoads.map(([road, read, sendAgain, outcome, stays]) => {
        // The outcome is worked out while the table is built, so a test gets finished lists to
        // compare. One row with photos gives four tests, and the road stands second in the tuple
        // to fill the second %s of the title.
        const [toldThen, under] = outcome(row, photos);
        return [press, road, read, sendAgain, toldThen, under, stays, row, photos] as const;
      }),
    ),
  )(
    '%s: the photos still unknown, the text rewritten: the message goes as its own; the earlier photos read back first, %s',
    async (_press, _road, read, sendAgain, toldThen, under, stays, row, photos) => {
      const { phone, officer } = await photosLeftUnknown(row, photos);
      const screen = await opened(row, phone, officer);
      // The opening's read-back has to end as pending before the read's answer is changed. Changed
      // earlier, it would settle the photos at the opening and leave the press nothing to read
      // back.
      await soon(() => expect(officer.told).toEqual([texts.pendingToast]));
      phone.answer(row.writes, photos.again);
      // The road names its read by key, and the lookup turns the key into an answer; under
      // 'failing' it is the 500 used throughout.
      phone.answer(row.readBack.path, { with: photos.with, without: photos.without, failing }[read]);
      officer.sendAgain = sendAgain;
      await screen.change();
      await screen.press();
      // The slice drops pendingToast. On each road the rewritten text goes as a message of its
      // own; the roads differ in what becomes of the photos.
      expect([officer.told.slice(1), sent(phone, row)]).toEqual([toldThen, ['typed', 'changed']]);
      expect(uploadedUnder(phone, photos)).toEqual(under);
      // Only the road on which the officer declines leaves the sheet open; the checks below are
      // for that one.
      if (!stays) return;
      // The new message went, its photos still unknown; the sheet closed, they are kept.
      expect([screen.notice(), screen.stepsLeft?.()]).toEqual([pendingLine(row), photos.leftUnknown]);
      screen.dispose();
      expect(phone.keptDrafts.container.size).toBe(1);
    },
  );

  it.each(photoRows)(
    '%s: opened again, the photos still unknown: told so, and it says the message went',
    async (_press, row, photos) => {
      // entered still shows the typed text although its message is posted; stepsLeft is what tells
      // that the photos alone are in doubt.
      const { again } = await openedAgain(row, photos, failing, [texts.pendingToast]);
      expect([again.entered(), again.notice(), again.stepsLeft?.()]).toEqual([
        row.typed,
        pendingLine(row),
        photos.leftUnknown,
      ]);
    },
  );

  /** The entry pressed: its message posted, its photos met an expired sign-in; the PIN lock unlocked. */
  async function photosMetTheLock(row: ReadingRow, photos: PhotoSteps) {
    const { phone, officer } = await phoneFor(row);
    phone.answer(row.readBack.path, photos.without);
    // The first upload meets the 401, and the second, made by a press after the PIN, is done.
    phone.answer(photos.uploads, { inTurn: [expired, photos.done] });
    const screen = await opened(row, phone, officer);
    await screen.fill();
    await screen.press();
    await soon(() => expect(officer.told).toEqual(pinLock));
    officer.unlock();
    // The unlock does not send the photos by itself. The notice is null because a 401 leaves no
    // doubt about the upload, and stepsLeft shows that it is still to go.
    expect([screen.entered(), screen.notice(), screen.stepsLeft?.()]).toEqual([row.typed, null, photos.left]);
    return { phone, officer, screen };
  }

  it.each(photoRows)(
    '%s: the photos met an expired sign-in: after the PIN a press sends only them, under the message posted',
    async (_press, row, photos) => {
      const { phone, officer, screen } = await photosMetTheLock(row, photos);
      await screen.press();
      // postedId stands twice because the upload refused with the 401 is in the log as well; the
      // message was written once.
      expect([officer.told, sent(phone, row), uploadedUnder(phone, photos)]).toEqual([
        [...pinLock, ...doneTold(row)],
        ['typed'],
        [photos.postedId, photos.postedId],
      ]);
    },
  );

  it.each(photoRows)(
    '%s: the photos met an expired sign-in, the text rewritten after the PIN: a message of its own, never told sent for the other',
    async (_press, row, photos) => {
      const { phone, officer, screen } = await photosMetTheLock(row, photos);
      phone.answer(row.writes, photos.again);
      await screen.change();
      await screen.press();
      expect([officer.told, sent(phone, row)]).toEqual([
        [...pinLock, ...doneTold(row, photos.changedText)],
        ['typed', 'changed'],
      ]);
      // The refused upload went under the first message and the one that succeeded goes under the
      // second, so the photos end up under a single message.
      expect(uploadedUnder(phone, photos)).toEqual([photos.postedId, photos.againId]);
    },
  );

  it.each(photoRows)(
    '%s: the photos met an expired sign-in and the screen was left: kept, and opened again it sends only them',
    async (_press, row, photos) => {
      const { phone, officer, screen } = await photosMetTheLock(row, photos);
      screen.dispose();
      const again = await opened(row, phone, officer);
      // Nothing is of unknown outcome here, yet the draft has to outlive the screen, because the
      // photos of a posted message are still owed.
      expect([again.entered(), again.stepsLeft?.()]).toEqual([row.typed, photos.left]);
      await again.press();
      expect([officer.told, sent(phone, row), uploadedUnder(phone, photos)]).toEqual([
        [...pinLock, ...doneTold(row)],
        ['typed'],
        [photos.postedId, photos.postedId],
      ]);
    },
  );
});

/** Each end of a sign-in, as the phone's store sees it. */
const signInEnds: readonly (readonly [string, (phone: Phone) => Promise<void>])[] = [
  [
    "a borrowed phone's end, then the next officer's sign-in",
    async ({ storage }) => {
      // The old session's keys go first, and the new private key is written before isLogin, so the
      // flag reads 'true' only once the next officer's key is in place.
      for (const key of sessionKeysToClear) await storage.delete(key);
      await storage.write(secureKeys.clientPrivateKey, 'the next officer’s key');
      await storage.write(secureKeys.isLogin, 'true');
    },
  ],
  ["another tab's sign-out", ({ storage }) => storage.changeInAnotherTab(secureKeys.isLogin, null)],
  [
    "another tab's sign-in",
    ({ storage }) => storage.changeInAnotherTab(secureKeys.clientPrivateKey, 'another key'),
  ],
];

describe('the sign-in ends while a press is out', () => {
  // Each row is crossed with the three ends of a sign-in, so a row added to the table brings three
  // more tests here.
  const cases = rows.flatMap(([press, row]) =>
    signInEnds.map(([end, road]) => [press, end, row, road] as const),
  );

  it.each(cases)(
    '%s, %s: its late answer tells nobody, nothing more goes, and the next officer meets none of it',
    async (_press, _end, row, end) => {
      const { phone, officer } = await phoneFor(row);
      const screen = await opened(row, phone, officer);
      await screen.fill();
      phone.hold(row.writes);
      const sending = screen.press();
      await soon(() => expect(writesSent(phone, row)).toBe(1));
      // The sign-in ends with the write already out, so 'typed' stays in the log; what must not
      // happen is that its answer is told or its entry kept.
      await end(phone);
      // Closed after the sign-in has ended: this is the moment a draft could be kept for the wrong
      // officer, and the store has to stay empty.
      screen.dispose();
      phone.release();
      await sending;
      expect([officer.told, sent(phone, row), phone.keptDrafts.container.size]).toEqual([[], ['typed'], 0]);
    },
  );

  // An unset readsBefore counts as one read. Rows with 0 make no read ahead of their write, so
  // there is nothing to cut and they are left out.
  const readingBefore = cases.flatMap(([press, end, row, road]) =>
    readsBack(row) && (row.readsBefore ?? 1) > 0 ? [[press, end, row, road] as const] : [],
  );

  it.each(readingBefore)(
    '%s, %s: a read before the write cut by it sends nothing',
    async (_press, _end, row, end) => {
      const { phone, officer } = await phoneFor(row);
      const screen = await opened(row, phone, officer);
      await screen.fill();
      phone.hold(row.readBack.path);
      const sending = screen.press();
      await soon(() => expect(phone.sent.some((each) => each.path === row.readBack.path)).toBe(true));
      await end(phone);
      phone.release();
      await sending;
      // The held read is released into an ended sign-in. The write that would have followed it
      // must not go, so the log of writes is empty too.
      expect([officer.told, sent(phone, row)]).toEqual([[], []]);
    },
  );
});

describe('the sign-in ends while the same entry is read back before it goes again', () => {
  const cases = askingRows.flatMap(([press, row]) =>
    signInEnds.map(([end, road]) => [press, end, row, road] as const),
  );

  it.each(cases)('%s, %s: nobody is asked or told, and nothing goes', async (_press, _end, row, end) => {
    const { phone, officer, screen } = await leftUnknown(row);
    phone.answer(row.readBack.path, failing);
    const reads = () => phone.sent.filter((each) => each.path === row.readBack.path).length;
    // leftUnknown has already read this path, so the test waits for one read more than this count
    // and not for a first one.
    const before = reads();
    phone.hold(row.readBack.path);
    const pressing = screen.press();
    await soon(() => expect(reads()).toBe(before + 1));
    await end(phone);
    phone.release();
    await pressing;
    // leftUnknown emptied the told list, so an empty one means that neither the question nor the
    // result of the read came up after the end.
    expect([officer.told, sent(phone, row)]).toEqual([[], ['typed']]);
  });
});

describe('an expired sign-in met by a read-back between the steps of a press', () => {
  // The row is looked up by the text of its press, so a change of that text has to be made here as
  // well.
  const photoRow = pressRows.find((row) => row.press === 'the final report with its photo') as PressRow;
  const uploads = patrolEndpoints.dispatchPhotoUpload.path;
  const storedPhotos = patrolEndpoints.dispatchPhotos.path;
  interface UploadedPhoto {
    readonly photos?: readonly { readonly file_name?: string }[];
  }

  it('the report with its photo: after the PIN the photo is read back, found stored, and the report goes, the photo once', async () => {
    const { phone, officer } = await phoneFor(photoRow);
    const screen = await opened(photoRow, phone, officer);
    await screen.fill();
    // The photo's answer lost and its read-back unable to tell; the report refused.
    phone.answer(uploads, { lost: 'timeout' });
    // The first read, ahead of the upload, shows no photo; the second, after the lost answer,
    // fails, and so the photo's outcome stays unknown.
    phone.answer(storedPhotos, { inTurn: [{ body: { success: true, data: { items: [] } } }, failing] });
    // The refusal leaves the report itself still to send, so the next press has to deal with the
    // photo before it writes again.
    phone.answer(photoRow.writes, photoRow.refused);
    await screen.press();
    // The name is read from the upload as it was sent, because the stored photo answered below has
    // to be that same photo; a made-up name could not stand for it.
    const fileName = (phone.sent.find((each) => each.path === uploads)?.body as UploadedPhoto).photos?.[0]
      ?.file_name;
    officer.told.length = 0;
    // The next press: the photo's read-back meets an expired sign-in; after the PIN it finds it stored.
    phone.answer(photoRow.writes, photoRow.done);
    phone.answer(storedPhotos, expired);
    const pressing = screen.press();
    await soon(() => expect(officer.told).toEqual(pinLock));
    phone.answer(storedPhotos, {
      body: { success: true, data: { items: [{ photo_id: 44, shift_id: 501, file_name: fileName }] } },
    });
    officer.unlock();
    await pressing;
    await soon(() => expect(officer.told).toEqual([...pinLock, ...doneTold(photoRow)]));
    // The photo went up once, with the first press. The report went twice, first refused and then
    // done.
    expect([phone.sent.filter((each) => each.path === uploads).length, sent(phone, photoRow)]).toEqual([
      1,
      typedTimes(2),
    ]);
  });
});

describe('the sign-in ends while an entry of unknown outcome is kept', () => {
  it.each(keptRows)(
    '%s: the closing screen keeps nothing, and the next officer meets none of it',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      // Written before the dispose, so the sign-in is already over when the closing screen would
      // keep its draft.
      await phone.storage.write(secureKeys.isLogin, 'false');
      screen.dispose();
      expect(phone.keptDrafts.container.size).toBe(0);
      await phone.storage.write(secureKeys.isLogin, 'true');
      const next = await opened(row, phone, officer);
      // The same row and place are opened again, so an entry that had been kept would show up here
      // as text, as a notice or as a told line.
      expect([next.entered(), next.notice(), officer.told]).toEqual(['', null, []]);
    },
  );
});

describe('the sign-in ends between the steps of a press', () => {
  // A row without stepsBefore adds no case, while one with two steps adds six, one for each step
  // and each end of the sign-in.
  const cases = rows.flatMap(([press, row]) =>
    (row.stepsBefore ?? []).flatMap(([step, hold]) =>
      signInEnds.map(([end, road]) => [press, step, end, row, hold, road] as const),
    ),
  );

  it.each(cases)(
    '%s, during %s, %s: nothing more of the press goes, nobody is told, nothing is kept',
    async (_press, _step, _end, row, hold, end) => {
      const { phone, officer } = await phoneFor(row);
      const screen = await opened(row, phone, officer);
      await screen.fill();
      // Placed before the press so that the press is sure to stop at this step; reached then tells
      // when it is there, and only after that may the sign-in end.
      const held = hold(phone, screen);
      const sending = screen.press();
      await soon(() => expect(held.reached()).toBe(true));
      await end(phone);
      // Taken after the end and before the release: steps that went out earlier are allowed, and
      // the slice below holds only what the released step let through.
      const sentBeforeEnd = phone.sent.length;
      screen.dispose();
      held.release();
      await sending;
      expect([officer.told, phone.sent.slice(sentBeforeEnd), phone.keptDrafts.container.size]).toEqual([
        [],
        [],
        0,
      ]);
    },
  );
});

describe('the table has every press', () => {
  const rowsGo = 'src/vantrel/testing/pressRows/ (listed in pressRows.ts)';
  // A press is accounted for either by a row that covers it, and a row may cover several, or by an
  // entry of notInTable that gives the reason.
  const named = new Set([...pressRows.flatMap((row) => row.covers), ...notInTable.map(({ press }) => press)]);
  const inCode = pressesInCode();

  it('each press the source runs through a runner has a row, or a reason it has none', () => {
    // Filtering down to the missing names, in place of a plain true or false, makes a failure list
    // the presses that need a row.
    expect(
      inCode.filter((press) => !named.has(press)),
      `presses with no row: their rows go in ${rowsGo}, or their reasons in its notInTable`,
    ).toEqual([]);
  });

  it('each press a row covers is one of the source', () => {
    // The other direction: a name left behind after a press was renamed would otherwise look like
    // cover for something that no longer exists. Entries of notInTable are held to this as well.
    expect(
      [...named].filter((press) => !inCode.includes(press)),
      `presses no longer in the source (renamed or gone): their rows in ${rowsGo} say so`,
    ).toEqual([]);
  });
});

it('every family of kept drafts has its press in the table', () => {
  // The set lets several presses share one family, and rows without a family add nothing. Both
  // sides are sorted because order carries no meaning, and the comparison fails for a family
  // without a press as well as for a row whose family is not in keptFamilies.
  const families = new Set(pressRows.flatMap((row) => (row.family === undefined ? [] : [row.family])));
  expect([...families].sort()).toEqual(Object.keys(keptFamilies).sort());
});
