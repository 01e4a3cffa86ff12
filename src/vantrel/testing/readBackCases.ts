// The states of the platform a write's read-back meets after a lost answer, and the run that loses a
// write's answer over them: the read-back tables of the patrol and SIC writes are written in these.
import { writeStopOf } from '../common/settledWrite';
import { SettledWrite, type WritePress } from '../common/settledWrite';
import { patrolEndpoints } from '../patrol/api/patrolEndpoints';
import { sicEndpoints } from '../sic/sicEndpoints';
import { VantrelClient } from '../VantrelClient';
import type { VantrelWriteRow } from '../vantrelEndpoints';
import { isUnsettledWrite } from '../writeReadBack';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from './vantrelFixture';

export const paths = {
  shiftActive: patrolEndpoints.shiftActive.path,
  shiftSummary: patrolEndpoints.shiftSummary.path,
  dispatchDetail: patrolEndpoints.dispatchDetail.path,
  dispatchPhotos: patrolEndpoints.dispatchPhotos.path,
  sicDetail: sicEndpoints.detail.path,
};

export type Outcome = 'done' | 'notDone' | 'unknown';

/** What the platform shows of what the write changes, as the write goes and when it is read back. */
export interface Reads {
  readonly before: Readonly<Record<string, PlatformAnswer>>;
  readonly after: Readonly<Record<string, PlatformAnswer>>;
}

/** One state of the platform after a lost answer, and how the read-back must end on it. */
type ReadCase = readonly [name: string, reads: Reads, outcome: Outcome];

export interface WriteCase {
  readonly write: string;
  readonly row: VantrelWriteRow<never, unknown>;
  readonly request: unknown;
  /** The cases the read-back gets right, and those that fooled the last one. */
  readonly cases: readonly ReadCase[];
  /** What the read-back hands back of a write found done. */
  readonly found?: unknown;
}

export const failed: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
export const patrolBody = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
export const sicBody = (data: unknown): PlatformAnswer => ({ body: { status: 'success', data } });

/** A case read at one path before and after. */
export const at =
  (path: string) =>
  (name: string, before: PlatformAnswer | null, after: PlatformAnswer, outcome: Outcome): ReadCase => [
    name,
    { before: before === null ? {} : { [path]: before }, after: { [path]: after } },
    outcome,
  ];

/** Each path's answer as the write goes (its `before`), then as it is read back. */
function answersOf(reads: Reads): Record<string, PathAnswers> {
  const answers: Record<string, PathAnswers> = {};
  for (const path of new Set([...Object.keys(reads.before), ...Object.keys(reads.after)])) {
    const after = reads.after[path] ?? failed;
    answers[path] = { inTurn: [reads.before[path] ?? after, after] };
  }
  return answers;
}

/** The officer, asked whether to send the same entry again, answers not yet: nothing goes. */
export const notSentAgain = (): Promise<boolean> => Promise.resolve(false);

/** A platform that loses the write's answer and shows `reads` as it goes and when it is read back. */
export const platformLosing = (
  write: Pick<WriteCase, 'row'>,
  reads: Reads,
  lost: 'timeout' | 'dropped' = 'timeout',
) => vantrelFixture({ [write.row.path]: { lost }, ...answersOf(reads) });

export async function losingTheAnswer(
  write: WriteCase,
  reads: Reads,
  lost: 'timeout' | 'dropped' = 'timeout',
) {
  const fixture = await platformLosing(write, reads, lost);
  const client = new VantrelClient(fixture);
  const settled = new SettledWrite<unknown>();
  const writesSent = () => fixture.sent.filter((sent) => sent.path === write.row.path).length;
  /** One press; by default of the write's own request, the officer declining to send it again. */
  const send = (
    press: Partial<WritePress> = {},
  ): Promise<{ readonly value?: unknown; readonly error?: unknown }> =>
    settled
      .send({ entry: write.request, sendAgain: notSentAgain, signIn: client.signIn(), ...press }, (signIn) =>
        client.send(write.row, write.request as never, signIn),
      )
      .then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
  return { fixture, settled, writesSent, send };
}

export const outcomeOf = (result: { value?: unknown; error?: unknown }): Outcome =>
  'value' in result
    ? 'done'
    : isUnsettledWrite(result.error) || writeStopOf(result.error)?.kind === 'declined'
      ? 'unknown'
      : 'notDone';
