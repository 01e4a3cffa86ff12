/*
 * Checks how a write is settled when its answer never arrives: the state is read back, and the
 * result is done, not done or unknown. The table-driven cases go through losingTheAnswer, which
 * hands back a send to repeat, a count of the writes sent and the settled state that carries over
 * from one send to the next. Other tests cover the reads made before a write, refusals of a
 * repeated write, and SettledWrite driven directly with a write held open by hand.
 */
import { lastingSignIn } from './testing/keptDraftsFake';
import { describe, expect, it } from 'vitest';
import { isGatewayFailure } from '../gateway/GatewayFailure';
import { connectorErrorMessage } from './common/vantrelFailures';
import { isWriteAlreadyRunning, SettledWrite } from './common/settledWrite';
import { vantrelFailureTexts } from './common/vantrelTexts';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import {
  losingTheAnswer,
  notSentAgain,
  outcomeOf,
  patrolBody,
  paths,
  type Outcome,
  type Reads,
  type WriteCase,
} from './testing/readBackCases';
import { casesOfRow, readBackRows, readBackWrites, writeCases } from './testing/readBackWrites';
import { patrolSamples } from './testing/vantrelRowSamples';
import { vantrelFixture } from './testing/vantrelFixture';
import { VantrelClient } from './VantrelClient';
import { eachFileOnce, isUnsettledWrite, written, type Written } from './writeReadBack';

/** Every write an officer makes twice when an answer is lost, each with the states its read-back meets. */
const writes = readBackWrites;

/**
 * The name must be one in the table: the cast drops the undefined that find returns for an unknown
 * name.
 */
const writeNamed = (name: string) => writes.find((write) => write.write === name) as WriteCase;

/**
 * One row per case. The first three fields fill the test titles; the whole write comes last so
 * that the test can reach its row and its found value.
 */
const cases = writes.flatMap((write) =>
  write.cases.map(([name, reads, outcome]) => [write.write, name, outcome, reads, write] as const),
);

describe('the read-back cases', () => {
  it.each(readBackRows.map((sample) => [sample.name, sample.row] as const))(
    '%s is read back over cases that end done, not done, and unknown on a failing read',
    (name, row) => {
      // The cases of all the row's writes are pooled, so the three outcomes must be met by the row
      // as a whole, not by each write.
      const cases = casesOfRow(row).flatMap((write) => write.cases);
      const where = `${name}: its read-back cases (src/vantrel/testing/)`;
      // Comparing sets ignores repeats, yet fails on a missing outcome as well as on a fourth one.
      expect(new Set(cases.map(([, , outcome]) => outcome)), where).toEqual(
        new Set(['done', 'notDone', 'unknown']),
      );
      // An unknown could come from another case, so this asks for one that a failing read caused.
      expect(
        cases.filter(([caseName, , outcome]) => caseName === 'a failing read' && outcome === 'unknown'),
        where,
      ).not.toEqual([]);
    },
  );

  it('are each of a write row that reads back', () => {
    // Rows are matched by identity, so a copy of a read-back row would count as stray.
    const stray = writeCases.filter((write) => !readBackRows.some(({ row }) => row === write.row));
    expect(stray.map((write) => write.write)).toEqual([]);
  });
});

describe('a write whose answer was lost', () => {
  it.each(cases)('%s, %s: %s', async (_write, _name, outcome, reads, write) => {
    const { send, writesSent, settled } = await losingTheAnswer(write, reads);
    const result = await send();
    expect(outcomeOf(result)).toBe(outcome);
    // The read-back alone settles the result; a count of 2 would mean the write had gone twice.
    expect(writesSent()).toBe(1);
    expect(settled.outcomeUnknown).toBe(outcome === 'unknown');
    if (outcome === 'done') {
      // foundDone, unlike sent, says that the result came from the read-back and not from the
      // write's own answer.
      expect(result).toEqual({ value: { foundDone: write.found } });
      return;
    }
    expect(connectorErrorMessage(result.error)).toBe(
      outcome === 'unknown' ? vantrelFailureTexts.outcomeUnknown : vantrelFailureTexts.connectionFailed,
    );
  });

  // Throws instead of returning undefined, so a gap in the table is reported by write and outcome.
  const firstOf = (write: WriteCase, outcome: Outcome): Reads => {
    const found = write.cases.find((entry) => entry[2] === outcome);
    if (!found) throw new Error(`${write.write} has no ${outcome} case`);
    return found[1];
  };
  const withReadBack = writes.filter((write) => write.cases.some((entry) => entry[0] === 'a failing read'));

  // Three sends in a row. Where refusedAsDone is not null the write count runs 1, 2, 3; where it
  // is null the second send only reads back, and the count runs 1, 1, 2.
  it.each(withReadBack.map((write) => [write.write, write] as const))(
    '%s still unknown reads back first on the next send, and goes again only when not done',
    async (_name, write) => {
      const unknownReads =
        write.cases.find((entry) => entry[0] === 'a failing read')?.[1] ?? firstOf(write, 'unknown');
      const { fixture, send, writesSent } = await losingTheAnswer(write, unknownReads);
      expect(outcomeOf(await send())).toBe('unknown');
      // A write whose repeat the platform refuses as already done goes again to find out; no other does.
      const resends = write.row.readBack?.refusedAsDone !== null;
      // Loses the repeat's answer too, so a write that goes again is still unknown; for one that
      // does not, the failing read is still in place.
      fixture.answer(write.row.path, { lost: 'dropped' });
      expect(outcomeOf(await send())).toBe('unknown');
      expect(writesSent()).toBe(resends ? 2 : 1);
      // The read-back now finds it not done: the write goes again, and is answered this time.
      for (const [path, answer] of Object.entries(firstOf(write, 'notDone').after))
        fixture.answer(path, answer);
      fixture.answer(write.row.path, { body: { success: true, status: 'success', data: {} } });
      await send();
      expect(writesSent()).toBe(resends ? 3 : 2);
    },
  );

  it.each(writes.map((write) => [write.write, write] as const))(
    '%s whose connection failed, sent or not as far as the page can tell, is read back all the same',
    async (_name, write) => {
      // Passes 'dropped' in place of the default loss; the read-back still runs and finds the
      // write done.
      const { send } = await losingTheAnswer(write, firstOf(write, 'done'), 'dropped');
      expect(outcomeOf(await send())).toBe('done');
    },
  );

  it('a write whose read of what it changes meets no answer is not sent', async () => {
    const write = writeNamed('field activity');
    // Only the read made ahead of the write is set to lose its answer.
    const fixture = await vantrelFixture({ [paths.shiftSummary]: { lost: 'dropped' } });
    const client = new VantrelClient(fixture);
    const error = await client
      .send(write.row, write.request as never, client.signIn())
      .catch((e: unknown) => e);
    // The failure does say that an answer was lost, but it was the read's. The write never left,
    // so it must not count as unsettled.
    expect(isGatewayFailure(error) && error.answerLost && !isUnsettledWrite(error)).toBe(true);
    expect(fixture.sent.map((sent) => sent.path)).toEqual([paths.shiftSummary]);
  });

  it.each([
    ['the shift end', patrolEndpoints.shiftEnd, patrolSamples.shiftEnd],
    [
      'a preliminary report',
      patrolEndpoints.patrolReport,
      { ...patrolSamples.patrolReport, finalize: false },
    ],
  ] as const)('%s reads nothing before it goes', async (_name, row, request) => {
    const fixture = await vantrelFixture({ [row.path]: { body: { success: true, data: {} } } });
    const client = new VantrelClient(fixture);
    await client.send(row as WriteCase['row'], request as never, client.signIn());
    // The whole list is compared, so an extra read before or after the write fails the test.
    expect(fixture.sent.map((sent) => sent.path)).toEqual([row.path]);
  });

  it('a preliminary report reads nothing of the job before it goes, and goes again after a lost answer', async () => {
    const row = patrolEndpoints.patrolReport;
    // The job's detail has an answer ready, so a read of it would succeed and show only in the
    // list of paths sent. The report's own path times out once, then succeeds.
    const fixture = await vantrelFixture({
      [paths.dispatchDetail]: patrolBody({ form: { form_id: 9101 }, zones: [] }),
      [row.path]: { inTurn: [{ lost: 'timeout' }, { body: { success: true, data: {} } }] },
    });
    const client = new VantrelClient(fixture);
    const settled = new SettledWrite();
    const preliminary = { ...patrolSamples.patrolReport, finalize: false };
    // Both sends share one SettledWrite and one entry, so the second is a repeat of the first and
    // not a new write.
    const send = () =>
      settled.send({ entry: preliminary, sendAgain: notSentAgain, signIn: client.signIn() }, (signIn) =>
        client.send(row, preliminary, signIn),
      );
    expect(connectorErrorMessage(await send().catch((error: unknown) => error))).toBe(
      vantrelFailureTexts.connectionFailed,
    );
    await send();
    // Two report paths with nothing between them: the repeat goes straight out without a
    // read-back.
    expect(fixture.sent.map((sent) => sent.path)).toEqual([row.path, row.path]);
  });

  it('an upload of no files is never told done, whatever is new', () => {
    const stored = [{ id: 2, name: 'scene-2.jpg' }];
    const idOf = (entry: { readonly id: number }) => entry.id;
    for (const keepsNames of [true, false]) {
      // Entry 2 is outside the set holding only 1, and mayBeOwn accepts it, yet with no files sent
      // the verdict stays unknown whether or not names are kept.
      const verdict = eachFileOnce([], stored, new Set([1]), {
        idOf,
        nameOf: (entry) => entry.name,
        mayBeOwn: () => true,
        keepsNames,
      });
      expect(verdict.outcome).toBe('unknown');
    }
  });
});

describe('a write sent again after a lost answer and refused', () => {
  const refusal = (code: string) => ({ body: { success: false, code, error: 'ทำรายการนี้ไม่ได้' } });

  // An "already done" refusal proves the first send only if the read-back left it unknown. After a
  // read-back of not done, the same code ends notDone. FORM_ALREADY_REPORTED ends notDone for the
  // final report even after unknown.
  it.each([
    ['final report', 'ZONE_ALREADY_REPORTED', 'unknown', 'done'],
    ['final report', 'ZONE_ALREADY_REPORTED', 'notDone', 'notDone'],
    ['final report', 'FORM_ALREADY_REPORTED', 'unknown', 'notDone'],
    ['shift end', 'SHIFT_ALREADY_CLOSED', 'unknown', 'done'],
    ['shift end', 'SHIFT_ALREADY_CLOSED', 'notDone', 'notDone'],
  ] as const)(
    '%s refused with %s after a read-back that said %s ends %s',
    async (name, code, first, outcome) => {
      const write = writeNamed(name);
      // Empty reads set up no answers for the read-back, so the first send ends unknown.
      const reads =
        first === 'unknown' ? { before: {}, after: {} } : write.cases.find((c) => c[2] === 'notDone')?.[1];
      const { fixture, send, writesSent } = await losingTheAnswer(write, reads as Reads);
      expect(outcomeOf(await send())).toBe(first);
      fixture.answer(write.row.path, refusal(code));
      const result = await send();
      expect(outcomeOf(result)).toBe(outcome);
      expect(writesSent()).toBe(2);
      // The refusal's own code must come through, not the connection failure of the first send.
      if (outcome === 'notDone') expect(result.error).toMatchObject({ code });
    },
  );
});

describe('SettledWrite', () => {
  /** A write whose first send waits for `answer`; each send counted. */
  function heldWrite() {
    const settled = new SettledWrite();
    const count = { sends: 0 };
    // Does nothing until held runs and puts its promise's resolve here.
    let answer: () => void = () => undefined;
    const held = () => {
      count.sends++;
      return new Promise<Written<undefined, undefined>>(
        (resolve) => (answer = () => resolve(written(undefined))),
      );
    };
    const answered = () => {
      count.sends++;
      return Promise.resolve(written<undefined, undefined>(undefined));
    };
    // The arrow looks up answer when it is called; passing the variable itself would hand out the
    // starting no-op.
    return { settled, count, held, answered, answer: () => answer() };
  }

  it('refuses a second press of the same opening while its first runs, and sends nothing for it', async () => {
    const { settled, count, held, answered, answer } = heldWrite();
    const opening = {};
    // The same owner object in both sends is what makes them presses of one opening.
    const press = { entry: 1, sendAgain: notSentAgain, signIn: lastingSignIn, owner: opening };
    const first = settled.send(press, held);
    // Awaited while the first send is still held: a refusal that waited for the first to end would
    // hang the test.
    const refusal = await settled.send(press, answered).catch((error: unknown) => error);
    expect(isWriteAlreadyRunning(refusal)).toBe(true);
    // What the officer is told of it: to try again.
    expect(connectorErrorMessage(refusal)).toBe(vantrelFailureTexts.tryAgain);
    answer();
    await expect(first).resolves.toEqual({ sent: undefined });
    expect(count.sends).toBe(1);
  });

  it.each([
    ['the same entry: found done by the first, never sent again', 1, { earlierDone: undefined }, 1],
    ['another entry: sent once the first has ended', 2, { sent: undefined }, 2],
  ])('another opening’s send while one runs waits for it; %s', async (_case, entry, result, sends) => {
    const { settled, count, held, answered, answer } = heldWrite();
    // Each send here gets a fresh owner object, so the second counts as another opening and waits
    // instead of being refused.
    const first = settled.send({ entry: 1, sendAgain: notSentAgain, signIn: lastingSignIn, owner: {} }, held);
    expect([settled.running, settled.phase]).toEqual([true, 'sending']);
    const second = settled.send(
      { entry, sendAgain: notSentAgain, signIn: lastingSignIn, owner: {} },
      answered,
    );
    // No await comes before this, so send must already have called held; otherwise this would be
    // the no-op and first would never end.
    answer();
    await first;
    // Entry 1 again resolves as earlierDone without calling answered, so the count stays 1; entry
    // 2 runs answered and makes it 2.
    await expect(second).resolves.toEqual(result);
    expect([count.sends, settled.running]).toEqual([sends, false]);
  });

  it('takes only a write row’s reply: a write declared as a read row does not compile where it is settled', async () => {
    const client = new VantrelClient(await vantrelFixture());
    const settled = new SettledWrite();
    const sendAsRead = () => client.send(patrolEndpoints.shiftActive, {});
    // @ts-expect-error -- the compiler checks this line: a read row's reply is no write's
    const settle = () => settled.send({ entry: 1, sendAgain: notSentAgain }, sendAsRead);
    // settle is never called. The check is the type error expected above: if that line came to
    // compile, the unused directive would itself be an error.
    expect(settle).toBeTypeOf('function');
  });
});
