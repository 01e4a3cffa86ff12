// Every press whose write can lose its answer, over every road an officer takes with it: what
// reaches the platform, what the officer is told, and where the draft is.
import { describe, expect, it } from 'vitest';
import { secureKeys, sessionKeysToClear } from '../app/session/secureKeys';
import { waitUntil } from '../testing/waitUntil';
import { unknownOutcomeTexts as texts, vantrelFailureTexts } from './common/vantrelTexts';
import { keptFamilies } from './keptFamilies';
import { pressRows } from './testing/pressRows/pressRows';
import {
  officerAt,
  told,
  type Officer,
  type Phone,
  type PressRow,
  type Where,
} from './testing/pressRows/pressRow';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from './testing/vantrelFixture';

const rows = pressRows.map((row) => [row.press, row] as const);
/** The rows whose same entry, while unknown, goes again only once the officer chooses to. */
const asking = rows.filter(([, row]) => row.alreadyStored === undefined);
/** The rows whose same entry, while unknown, goes again unasked: a refusal of it says it is stored. */
const unasked = rows.filter(([, row]) => row.alreadyStored !== undefined);
const failing: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
const expired: PlatformAnswer = { reply: { status: 401, data: { message: 'unauthorized' } } };
/** An expired sign-in told, and the PIN lock it opened. */
const pinLock = [vantrelFailureTexts.sessionExpired, told.pin];

/** The row's phone: its loads answered, its write answered done, its read showing no such entry. */
async function phoneFor(row: PressRow) {
  const phone = await vantrelFixture({
    ...row.platform,
    [row.writes]: row.done,
    [row.readBack.path]: row.readBack.without,
  });
  return { phone, officer: officerAt() };
}

/** The row's read showing no such entry to the reads its press makes before the write, then failing. */
const beforeThenFailing = (row: PressRow): PathAnswers => ({
  inTurn: [...Array<PlatformAnswer>(row.readsBefore ?? 1).fill(row.readBack.without), failing],
});

const writesSent = (phone: Phone, row: PressRow) =>
  phone.sent.filter((sent) => sent.path === row.writes).length;

/** The row's screen, once a read-back it opened with has ended. */
async function opened(row: PressRow, phone: Phone, officer: Officer, where: Where = 'own') {
  const screen = await row.open(phone, officer, where);
  await waitUntil(() => expect(screen.notice()).not.toBe(texts.checking));
  return screen;
}

/** What the screen tells of its entry done: its text, and its closing where it closes. */
const doneTold = (row: PressRow, text = row.doneText) => (row.closesWhenDone ? [text, told.closed] : [text]);

/** The entry pressed, its answer lost and its read-back unable to tell; then the write is answered again. */
async function leftUnknown(row: PressRow) {
  const { phone, officer } = await phoneFor(row);
  const screen = await opened(row, phone, officer);
  await screen.fill();
  phone.answer(row.writes, { lost: 'timeout' });
  phone.answer(row.readBack.path, beforeThenFailing(row));
  await screen.press();
  expect([officer.told, screen.notice()]).toEqual([[told.unknown], texts.pending(row.place)]);
  officer.told.length = 0;
  phone.answer(row.writes, row.done);
  return { phone, officer, screen };
}

describe('the first press', () => {
  it.each(rows)('%s: answered, told done once, and nothing is kept', async (_press, row) => {
    const { phone, officer } = await phoneFor(row);
    const screen = await opened(row, phone, officer);
    await screen.fill();
    await screen.press();
    screen.dispose();
    expect([officer.told, writesSent(phone, row), phone.keptDrafts.container.size]).toEqual([
      doneTold(row),
      1,
      0,
    ]);
  });
});

describe('after a lost answer, the same entry pressed again', () => {
  it.each(rows)('%s: found stored meanwhile, told so, and not sent twice', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    phone.answer(row.readBack.path, row.readBack.with);
    await screen.press();
    expect([officer.told, writesSent(phone, row)]).toEqual([doneTold(row, texts.earlierDone), 1]);
  });

  it.each(rows)('%s: found not stored, sent again and told done', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    phone.answer(row.readBack.path, row.readBack.without);
    await screen.press();
    expect([officer.told, writesSent(phone, row)]).toEqual([doneTold(row), 2]);
  });

  it.each(asking)(
    '%s: still unknown, asked; declined, nothing goes and it stays pending',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      await screen.press();
      expect([officer.told, writesSent(phone, row), screen.notice()]).toEqual([
        [told.ask],
        1,
        texts.pending(row.place),
      ]);
    },
  );

  it.each(asking)('%s: still unknown, asked; sent again once the officer chooses to', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    phone.answer(row.readBack.path, failing);
    officer.sendAgain = true;
    await screen.press();
    expect([officer.told, writesSent(phone, row)]).toEqual([[told.ask, ...doneTold(row)], 2]);
  });

  it.each(asking)(
    '%s: sent again and refused, the earlier send stays pending and the next press asks again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      phone.answer(row.writes, row.refused);
      officer.sendAgain = true;
      await screen.press();
      expect([officer.told, screen.notice()]).toEqual([
        [told.ask, row.refusedText],
        texts.pending(row.place),
      ]);
      officer.sendAgain = false;
      await screen.press();
      expect([officer.told.slice(2), writesSent(phone, row)]).toEqual([[told.ask], 2]);
    },
  );

  const unaskedCases = unasked.flatMap(([press, row]) =>
    (
      [
        ['answered: told done', row.done, doneTold(row), null],
        [
          'its refusal that says it is stored ends it as done',
          row.alreadyStored ?? failing,
          doneTold(row),
          null,
        ],
        ['refused: the earlier send stays pending', row.refused, [row.refusedText], texts.pending(row.place)],
      ] as const
    ).map(([road, answer, toldThen, notice]) => [press, road, row, answer, toldThen, notice] as const),
  );

  it.each(unaskedCases)(
    '%s: still unknown, sent again unasked, %s',
    async (_press, _road, row, answer, toldThen, notice) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      phone.answer(row.writes, answer);
      await screen.press();
      expect([officer.told, writesSent(phone, row), screen.notice()]).toEqual([toldThen, 2, notice]);
    },
  );

  it.each(rows.filter(([, row]) => row.readBack.path !== ''))(
    '%s: the read-back met an expired sign-in: the PIN lock, then read back again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, expired);
      const pressing = screen.press();
      await waitUntil(() => expect(officer.told).toEqual(pinLock));
      phone.answer(row.readBack.path, row.readBack.with);
      officer.unlock();
      await pressing;
      await waitUntil(() => expect(officer.told).toEqual([...pinLock, ...doneTold(row)]));
      expect(writesSent(phone, row)).toBe(1);
    },
  );
});

describe('after a lost answer, another entry', () => {
  it.each(rows.filter(([, row]) => row.changed !== ''))(
    '%s: a changed form goes as its own, the earlier one told as it stands',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      await screen.change();
      await screen.press();
      const [doneText, ...rest] = doneTold(row);
      expect([officer.told, writesSent(phone, row)]).toEqual([
        [`${doneText ?? ''} — ${texts.earlier.unknown}`, ...rest],
        2,
      ]);
    },
  );

  it.each(rows.filter(([, row]) => row.open.length > 0))(
    '%s: a new position fix is the same entry: asked before it goes again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      if (screen.newFix === undefined) return;
      phone.answer(row.readBack.path, failing);
      await screen.newFix();
      await screen.press();
      expect([officer.told, writesSent(phone, row)]).toEqual([[told.ask], 1]);
    },
  );

  it.each(rows)(
    '%s: left, another opens as it would without it; its own opens with it, pending',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      phone.answer(row.readBack.path, failing);
      screen.dispose();
      const other = await opened(row, phone, officer, 'other');
      expect([other.entered(), other.notice()]).toEqual(['', null]);
      other.dispose();
      const own = await opened(row, phone, officer);
      expect([own.entered(), own.notice()]).toEqual([row.typed, texts.pending(row.place)]);
    },
  );
});

describe('left after a lost answer and opened again, the kept entry read back', () => {
  it.each(rows)('%s: found stored: told done, and nothing is kept', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    screen.dispose();
    phone.answer(row.readBack.path, row.readBack.with);
    const again = await opened(row, phone, officer);
    await waitUntil(() => expect(officer.told).toEqual(doneTold(row)));
    again.dispose();
    expect([writesSent(phone, row), phone.keptDrafts.container.size]).toEqual([1, 0]);
  });

  it.each(rows)(
    '%s: not stored: told so, the draft stays ready to send, and is kept when left again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.without);
      const again = await opened(row, phone, officer);
      await waitUntil(() => expect(officer.told).toEqual([texts.readyAgain(row.place)]));
      expect([again.entered(), again.notice()]).toEqual([row.typed, texts.readyAgain(row.place)]);
      again.dispose();
      const third = await opened(row, phone, officer);
      expect(third.entered()).toBe(row.typed);
      await third.press();
      expect([officer.told.slice(1), writesSent(phone, row)]).toEqual([doneTold(row), 2]);
    },
  );

  it.each(rows)('%s: still unknown: told so, and the draft stays pending', async (_press, row) => {
    const { phone, officer, screen } = await leftUnknown(row);
    screen.dispose();
    phone.answer(row.readBack.path, failing);
    const again = await opened(row, phone, officer);
    await waitUntil(() => expect(officer.told).toEqual([texts.pending(row.place)]));
    expect([again.entered(), again.notice()]).toEqual([row.typed, texts.pending(row.place)]);
  });

  it.each(rows)(
    '%s: the read met an expired sign-in: the PIN lock, then read back again',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, expired);
      await opened(row, phone, officer);
      await waitUntil(() => expect(officer.told).toEqual(pinLock));
      phone.answer(row.readBack.path, row.readBack.with);
      officer.unlock();
      await waitUntil(() => expect(officer.told).toEqual([...pinLock, ...doneTold(row)]));
    },
  );

  it.each(rows)(
    '%s: left again while it reads back: what it finds is told all the same',
    async (_press, row) => {
      const { phone, officer, screen } = await leftUnknown(row);
      screen.dispose();
      phone.answer(row.readBack.path, row.readBack.with);
      phone.hold(row.readBack.path);
      const again = await row.open(phone, officer, 'own');
      expect(again.leavable()).toBe(true);
      again.dispose();
      phone.release();
      await waitUntil(() => expect(officer.told).toEqual([row.doneText]));
      expect(phone.keptDrafts.container.size).toBe(0);
    },
  );
});

describe('a screen closed while its write is out', () => {
  async function closedWhileSending(row: PressRow, answer: PlatformAnswer) {
    const { phone, officer } = await phoneFor(row);
    const screen = await opened(row, phone, officer);
    await screen.fill();
    phone.answer(row.readBack.path, beforeThenFailing(row));
    phone.hold(row.writes);
    const sending = screen.press();
    await waitUntil(() => expect(writesSent(phone, row)).toBe(1));
    screen.dispose();
    phone.answer(row.writes, answer);
    phone.release();
    await sending;
    return { phone, officer };
  }

  it.each(rows)('%s: done after the close, told, and nothing is kept', async (_press, row) => {
    const { phone, officer } = await closedWhileSending(row, row.done);
    expect([officer.told, phone.keptDrafts.container.size]).toEqual([[row.doneText], 0]);
  });

  it.each(rows)(
    '%s: of unknown outcome after the close, told, and opened again pending',
    async (_press, row) => {
      const { phone, officer } = await closedWhileSending(row, { lost: 'timeout' });
      expect(officer.told).toEqual([told.unknown]);
      const again = await opened(row, phone, officer);
      expect([again.entered(), again.notice()]).toEqual([row.typed, texts.pending(row.place)]);
    },
  );

  it.each(rows)(
    '%s: refused after the close, told why, and opened again with what was entered',
    async (_press, row) => {
      const { phone, officer } = await closedWhileSending(row, row.refused);
      expect(officer.told).toEqual([row.refusedText]);
      const again = await opened(row, phone, officer);
      expect([again.entered(), again.notice()]).toEqual([row.typed, null]);
    },
  );
});

/** Each end of a sign-in, as the phone's store sees it. */
const signInEnds: readonly (readonly [string, (phone: Phone) => Promise<void>])[] = [
  [
    "a borrowed phone's end, then the next officer's sign-in",
    async ({ storage }) => {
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
      await waitUntil(() => expect(writesSent(phone, row)).toBe(1));
      await end(phone);
      screen.dispose();
      phone.release();
      await sending;
      expect([officer.told, writesSent(phone, row), phone.keptDrafts.container.size]).toEqual([[], 1, 0]);
    },
  );

  it.each(cases)(
    '%s, %s: a read before the write cut by it sends nothing',
    async (_press, _end, row, end) => {
      const { phone, officer } = await phoneFor(row);
      const screen = await opened(row, phone, officer);
      await screen.fill();
      phone.hold(row.readBack.path);
      const sending = screen.press();
      await waitUntil(() => expect(phone.sent.some((sent) => sent.path === row.readBack.path)).toBe(true));
      await end(phone);
      phone.release();
      await sending;
      expect([officer.told, writesSent(phone, row)]).toEqual([[], 0]);
    },
  );
});

describe('the sign-in ends between the steps of a press', () => {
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
      const held = hold(phone, screen);
      const sending = screen.press();
      await waitUntil(() => expect(held.reached()).toBe(true));
      await end(phone);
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

it('every family of kept drafts has its press in the table', () => {
  expect([...new Set(pressRows.map((row) => row.family))].sort()).toEqual(Object.keys(keptFamilies).sort());
});
