/*
 * Tests what follows a write whose answer was lost: whether the next send goes out, and what its
 * caller is told of the earlier one. The first two groups lose one answer through `leftUnknown` or
 * `lost`, then change what the fixture's paths answer, send again through the same run and count
 * the writes that went out. The last group instead holds the read that precedes a write and ends
 * the sign-in while that read is out.
 */
import { describe, expect, it } from 'vitest';
import { secureKeys } from '../app/session/secureKeys';
import { isSessionEndedFailure } from '../gateway/GatewaySessions';
import { writeStopOf, type EarlierFate } from './common/settledWrite';
import { fieldActivityDraft } from './patrol/api/fieldActivityTesting';
import { patrolEndpoints } from './patrol/api/patrolEndpoints';
import {
  failed,
  losingTheAnswer,
  outcomeOf,
  patrolBody,
  paths,
  type Reads,
  type WriteCase,
} from './testing/readBackCases';
import { readBackWrites } from './testing/readBackWrites';
import { vantrelFixture, type PlatformAnswer } from './testing/vantrelFixture';
import { VantrelClient } from './VantrelClient';

/** Every write an officer makes twice when an answer is lost. */
const writes = readBackWrites;
const named = (name: string) => writes.find((write) => write.write === name) as WriteCase;
/**
 * An entry is [name, reads, outcome], and the first one expected 'done' is taken. The cast hides a
 * missing match: every write in the list needs a 'done' case, or `leftUnknown` fails as it
 * destructures undefined.
 */
const doneReads = (write: WriteCase) => write.cases.find((entry) => entry[2] === 'done')?.[1] as Reads;
const answered = { body: { success: true, status: 'success', data: {} } };
/** A press answered with a reply of its own, not with a read-back's "found done". */
const sentAnew = (result: { readonly value?: unknown }) =>
  typeof result.value === 'object' && result.value !== null && 'sent' in result.value;

/**
 * A write of unknown outcome: the platform was read as it is before the write is found done, then
 * could not be read back; now the write's own call is answered.
 */
async function leftUnknown(write: WriteCase) {
  const { before, after } = doneReads(write);
  // Fails the very paths the read-back uses and leaves the before as it was, so the outcome is
  // unknown because of the read after the write, not for want of a before.
  const unreadable = Object.fromEntries(Object.keys(after).map((path) => [path, failed]));
  const run = await losingTheAnswer(write, { before, after: unreadable });
  expect(outcomeOf(await run.send())).toBe('unknown');
  // Must follow the first send, whose answer has to be lost. The read-back paths keep failing
  // until `storedMeanwhile` is called.
  run.fixture.answer(write.row.path, answered);
  /** The platform now shows the write done. */
  const storedMeanwhile = () => {
    for (const [path, answer] of Object.entries(after)) run.fixture.answer(path, answer);
  };
  return { ...run, storedMeanwhile };
}

describe('an unknown outcome settles only its own entry', () => {
  it.each(writes.map((write) => [write.write, write] as const))(
    '%s: a changed entry goes as a write of its own, the earlier one told as it stands',
    async (_name, write) => {
      const { send, writesSent } = await leftUnknown(write);
      const told: EarlierFate[] = [];
      const result = await send({ entry: 'the form as it now stands', earlier: (fate) => told.push(fate) });
      // Sent and answered: never the earlier send's "found done".
      expect(sentAnew(result)).toBe(true);
      expect([writesSent(), told]).toEqual([2, ['unknown']]);
    },
  );

  it.each(writes.map((write) => [write.write, write] as const))(
    '%s: a changed entry after the earlier one was found done is sent all the same',
    async (_name, write) => {
      const { send, writesSent, storedMeanwhile } = await leftUnknown(write);
      // Has to come before the second send, during which the earlier entry's fate is found out:
      // with the reads still failing, `told` would be ['unknown'], as in the test above.
      storedMeanwhile();
      const told: EarlierFate[] = [];
      const result = await send({ entry: 'another entry', earlier: (fate) => told.push(fate) });
      expect(sentAnew(result)).toBe(true);
      expect([writesSent(), told]).toEqual([2, ['done']]);
    },
  );

  // A row without `readBack` gives undefined here, not null, and so is left out along with the
  // rows whose `refusedAsDone` is set.
  const asked = writes.filter((write) => write.row.readBack?.refusedAsDone === null);
  it.each(asked.map((write) => [write.write, write] as const))(
    '%s: the same entry still unknown goes again only once the officer, asked, chooses to',
    async (_name, write) => {
      const { send, writesSent } = await leftUnknown(write);
      const questions: string[] = [];
      // `push` returns the new length, so this records the question and answers it at once: 1 < 0
      // is false, and the officer declines. The later `> 0` gets 2 and is true, so the officer
      // agrees.
      const declined = await send({ sendAgain: () => Promise.resolve(questions.push('ask') < 0) });
      expect(writeStopOf(declined.error)?.kind).toBe('declined');
      expect(outcomeOf(declined)).toBe('unknown');
      expect(writesSent()).toBe(1);
      const chosen = await send({ sendAgain: () => Promise.resolve(questions.push('ask') > 0) });
      expect(sentAnew(chosen)).toBe(true);
      expect([writesSent(), questions]).toEqual([2, ['ask', 'ask']]);
    },
  );
});

/** A field activity whose shift summary, read before it went, met `before`; it is stored, its answer lost. */
const storedActivity = {
  form_id: 12,
  subcategory_code: 'ON_VIEW',
  description: 'พบเหตุทะเลาะ',
  gps_lat: 13.7,
  gps_lng: 100.5,
};
const summaryOf = (data: unknown): PlatformAnswer => patrolBody(data);
const openSummary = (extra: object) =>
  summaryOf({ shift: { shift_id: 5, shift_status: 'ACTIVE' }, ...extra });

describe('a field activity whose read before it went failed', () => {
  const befores: readonly [string, 'unknown' | 'done', PlatformAnswer][] = [
    ['HTTP 500', 'unknown', failed],
    ['HTTP 401', 'unknown', { reply: { status: 401, data: { message: 'unauthorized' } } }],
    ['HTTP 406', 'unknown', { reply: { status: 406, data: { message: 'not acceptable' } } }],
    ['a refusal', 'unknown', { body: { success: false, error: 'ระบบขัดข้อง' } }],
    ["another shift's summary", 'unknown', summaryOf({ shift: { shift_id: 6 }, activities: [] })],
    ['an entry without its id', 'unknown', openSummary({ activities: [{ subcategory_code: 'ON_VIEW' }] })],
    ['"data" a list', 'unknown', summaryOf([])],
    // No list is an empty one: the one new activity after is this one.
    ['a summary without "activities"', 'done', openSummary({})],
  ];
  const write = named('field activity');
  // The summary after is the same for each before, one stored activity with id 12, so a difference
  // in outcome comes from the before alone.
  const lost = async (before: PlatformAnswer) =>
    losingTheAnswer(write, {
      before: { [paths.shiftSummary]: before },
      after: { [paths.shiftSummary]: openSummary({ activities: [storedActivity] }) },
    });

  it.each(befores)('%s: its outcome %s, and another activity still saves', async (_case, outcome, before) => {
    const { fixture, send, writesSent } = await lost(before);
    expect(outcomeOf(await send())).toBe(outcome);
    fixture.answer(write.row.path, answered);
    const other = await send({ entry: fieldActivityDraft({ details: 'อีกเหตุหนึ่ง' }) });
    expect(sentAnew(other)).toBe(true);
    expect(writesSent()).toBe(2);
  });

  // Leaves out the row found done, which has no unknown outcome to ask the officer about.
  it.each(befores.filter(([, outcome]) => outcome === 'unknown'))(
    '%s: the same activity goes again once the officer chooses to',
    async (_case, _outcome, before) => {
      const { fixture, send, writesSent } = await lost(before);
      expect(outcomeOf(await send())).toBe('unknown');
      fixture.answer(write.row.path, answered);
      const again = await send({ sendAgain: () => Promise.resolve(true) });
      expect(sentAnew(again)).toBe(true);
      expect(writesSent()).toBe(2);
    },
  );
});

describe('a write belongs to the sign-in that took its before', () => {
  it.each([
    [
      'the own phone signed out',
      (write: (key: string, value: string) => Promise<void>) => write(secureKeys.isLogin, 'false'),
    ],
    [
      'another sign-in wrote its keys',
      (write: (key: string, value: string) => Promise<void>) => write('client_private_key', 'another'),
    ],
  ] as const)('%s while the read before it was out: nothing is sent, and nobody told', async (_case, end) => {
    const write = named('field activity');
    const fixture = await vantrelFixture({
      [paths.shiftSummary]: openSummary({ activities: [] }),
      [write.row.path]: answered,
    });
    // Must precede the send: a request waits only on the holds present when it reaches the
    // transport.
    fixture.hold();
    const client = new VantrelClient(fixture);
    // Not awaited, because the read it starts with gets no answer until `release`.
    // `client.signIn()` runs here, before `end` changes the stored keys.
    const sending = client.send(
      patrolEndpoints.incident,
      fieldActivityDraft({ shiftId: 5 }),
      client.signIn(),
    );
    // The fixture notes a request before it waits on a hold, so this proves the read is out and
    // the sign-in ends during it, not earlier.
    await expect.poll(() => fixture.sent.map((sent) => sent.path)).toEqual([paths.shiftSummary]);
    await end((key, value) => fixture.storage.write(key, value));
    fixture.release();
    const error = await sending.catch((failure: unknown) => failure);
    expect(isSessionEndedFailure(error)).toBe(true);
    expect(fixture.sent.map((sent) => sent.path)).toEqual([paths.shiftSummary]);
  });
});
