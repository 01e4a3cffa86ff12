import { makeObservable, observable, runInAction } from 'mobx';
import { GatewayFailure, isGatewayFailure } from '../../gateway/GatewayFailure';
import { sessionEndedFailure, type SessionTicket } from '../../gateway/GatewaySessions';
import {
  isUnsettledWrite,
  UnsettledVantrelWrite,
  type ReadBackVerdict,
  type Written,
} from '../writeReadBack';

/**
 * How a send ended: the write's own reply; where its answer was lost, what the read-back found of
 * the write done (a message's id; nothing for most writes); or, for the same entry pressed again,
 * the earlier send found done, nothing sent this time.
 */
export type WriteResult<Reply, Found> =
  | { readonly sent: Reply }
  | { readonly foundDone: Found | undefined }
  | { readonly earlierDone: Found | undefined };

/** What became of an earlier entry whose outcome was unknown, read back when another one went. */
export type EarlierFate = 'done' | 'notDone' | 'unknown';

/** One press of a screen's send: what it sends, and how the officer decides where the write cannot. */
export interface WritePress {
  /**
   * What makes this entry the one it is (compared as JSON): the identity its family declares. An
   * entry other than the one whose outcome is unknown is a write of its own.
   */
  readonly entry: unknown;
  /**
   * Asked when the same entry's earlier send is still unknown after its read-back: the officer,
   * told that it may already be there, chooses to send it again (true). Every write asks: an
   * unknown outcome never holds the same entry up for as long as its screen is open.
   */
  readonly sendAgain: () => Promise<boolean>;
  /** Told what became of an earlier entry, still unknown, when this press sends another one. */
  readonly earlier?: (fate: EarlierFate) => void;
  /** The sign-in the press began in: every call of it goes under that one, or not at all. */
  readonly signIn: SessionTicket;
}

const stillRunning = Symbol('a send of this write is still running');

/**
 * A second send of one write while the first still runs (a screen opened again while its earlier
 * send is out): refused, nothing sent. A call that never went, like a cancelled one; the Vantrel
 * failure table asks the officer to try again.
 */
const writeAlreadyRunning = (): GatewayFailure =>
  new GatewayFailure(
    'cancelled',
    null,
    null,
    stillRunning,
    'cancelled (a send of this write is still running)',
  );

/** The refusal of a second send while the first still runs, told by its cause. */
export const isWriteAlreadyRunning = (error: unknown): error is GatewayFailure =>
  isGatewayFailure(error) && error.cause === stillRunning;

const declined = new WeakSet<object>();

/** The outcome still unknown, as a press the officer chose not to send again ends. */
function declinedResend(unsettled: UnsettledVantrelWrite): UnsettledVantrelWrite {
  const copy = new UnsettledVantrelWrite(unsettled.lost, unsettled.readBack, unsettled.refusedAsDone);
  declined.add(copy);
  return copy;
}

/**
 * A press whose entry is still unknown and that the officer chose not to send again: nothing went,
 * and the officer, who has just answered, is told nothing more. Still an unsettled write.
 */
export const isResendDeclined = (error: unknown): boolean => isUnsettledWrite(error) && declined.has(error);

const readBackRefusals = new WeakSet<object>();
const earlierReadBackRefusals = new WeakSet<object>();
const otherEntryReadBackRefusals = new WeakSet<object>();

/**
 * A press ended by its read-back's read meeting a refusal of the sign-in (an expired session's
 * 401): nothing was sent; the failure is the read's, for the failure path to open the PIN lock,
 * and the entry stays pending until a read-back after it settles it.
 */
export const isReadBackRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && readBackRefusals.has(error);

/**
 * Such a refusal met by reading back the same entry's earlier send, before this press sent
 * anything: found done after the PIN lock, it is that earlier send found saved.
 */
export const isEarlierReadBackRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && earlierReadBackRefusals.has(error);

/**
 * Such a refusal met by reading back an earlier send of another entry (the form changed since):
 * after the PIN lock that earlier send is told as it stands, and the changed entry, never sent,
 * waits for its own press.
 */
export const isOtherEntryReadBackRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && otherEntryReadBackRefusals.has(error);

/** Whose read-back met the refusal: this press's own send, or an earlier one of the same or another entry. */
type RefusedRead = 'own' | 'sameEntry' | 'otherEntry';

function refusedReadBack(failure: unknown, read: RefusedRead = 'own'): never {
  if (typeof failure === 'object' && failure !== null) {
    readBackRefusals.add(failure);
    if (read === 'sameEntry') earlierReadBackRefusals.add(failure);
    if (read === 'otherEntry') otherEntryReadBackRefusals.add(failure);
  }
  throw failure;
}

/** A send whose outcome is unknown, with the entry it sent. */
interface Pending {
  readonly unsettled: UnsettledVantrelWrite;
  readonly entry: string;
}

const entryKey = (entry: unknown): string => JSON.stringify(entry === undefined ? null : entry);

/**
 * One write that can lose its answer, as every press of it sees it. A lost answer is read back at
 * once: found done, the send ends as done; found not done, it fails with the lost answer's failure,
 * and the next send goes again; not found out, it fails as unsettled ("ยังไม่ทราบผล").
 *
 * An unknown outcome belongs to its own entry, and stays until a read-back settles it. The next
 * press of the same entry reads it back first and goes again once the read-back says it was not
 * done, or, where the read-back cannot tell, once the officer chooses to (`sendAgain`); a resend
 * that then fails plainly (a refusal, a 500, a 401) leaves the earlier send unknown as it was. A
 * press of another entry (the form changed) never settles as the earlier one: that one is read
 * back and told (`earlier`), and the new entry goes as a write of its own. A write whose row knows
 * a refusal that says the first one went (`refusedAsDone`) goes again while its outcome is
 * unknown: that refusal then ends it as done. A read-back whose read meets an expired sign-in ends
 * the press with that failure (`isReadBackRefusal`), the entry still pending. Only a write row's
 * reply (`Written`) can be sent through it, and only under the press's sign-in.
 */
export class SettledWrite<Found = undefined> {
  /** The send whose outcome is unknown; its read-back compares with what was there before it. */
  private pending: Pending | null = null;
  private sending = false;

  constructor() {
    makeObservable<SettledWrite<Found>, 'pending' | 'sending'>(this, {
      pending: observable.ref,
      sending: observable,
    });
  }

  /** Whether the last send's outcome is still unknown (the form shows it pending). */
  get outcomeUnknown(): boolean {
    return this.pending !== null;
  }

  /** Whether the send whose outcome is unknown is of `entry` (the form as it stands), not another. */
  pendsFor(entry: unknown): boolean {
    return this.pending !== null && this.pending.entry === entryKey(entry);
  }

  /** Whether a send or a read-back of it runs. */
  get running(): boolean {
    return this.sending;
  }

  /** Whether the write is not settled: running, or its outcome unknown. A screen closing keeps it. */
  get unsettled(): boolean {
    return this.sending || this.pending !== null;
  }

  async send<Reply>(
    press: WritePress,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
  ): Promise<WriteResult<Reply, Found>> {
    if (this.sending) throw writeAlreadyRunning();
    this.setSending(true);
    try {
      return await this.sendOnce(press, send);
    } finally {
      this.setSending(false);
    }
  }

  /**
   * Reads back a send whose outcome is unknown, sending nothing (a screen opened again with it):
   * null when there is none or a send runs; a verdict that tells settles it (a refused read leaves
   * it pending).
   */
  async settle(): Promise<ReadBackVerdict<Found> | null> {
    const pending = this.pending;
    if (pending === null || this.sending) return null;
    this.setSending(true);
    try {
      const verdict = await this.readBack(pending.unsettled);
      if (settles(verdict) && this.pending === pending) this.setPending(null);
      return verdict;
    } finally {
      this.setSending(false);
    }
  }

  private async sendOnce<Reply>(
    press: WritePress,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
  ): Promise<WriteResult<Reply, Found>> {
    const entry = entryKey(press.entry);
    // The earlier send of this entry, still unknown; while it is, a refusal its row knows says it went.
    let unsettled: UnsettledVantrelWrite | null = null;
    // The earlier send of this entry, still unknown, that the officer chose to send again: it stays
    // pending until this send is answered.
    let resent: Pending | null = null;
    const pending = this.pending;
    if (pending) {
      const verdict = await this.readBack(pending.unsettled);
      if (verdict.outcome === 'refused')
        refusedReadBack(verdict.failure, pending.entry === entry ? 'sameEntry' : 'otherEntry');
      if (pending.entry !== entry) {
        // Another entry: the earlier one is told as it stands and no longer holds this one up.
        this.setPending(null);
        press.earlier?.(verdict.outcome);
      } else if (verdict.outcome === 'done') return this.settled({ earlierDone: verdict.found });
      else if (verdict.outcome === 'notDone') this.setPending(null);
      else if (pending.unsettled.refusedAsDone !== null) unsettled = pending.unsettled;
      // The officer, told it may be there already, sends it again.
      else if (await press.sendAgain()) resent = pending;
      else throw declinedResend(pending.unsettled);
    }
    if (press.signIn.ended) throw sessionEndedFailure('a press whose sign-in ended');
    try {
      const { reply } = await send(press.signIn);
      return this.settled({ sent: reply });
    } catch (error) {
      if (unsettled) {
        if (unsettled.refusedAsDone?.(error) === true) return this.settled({ foundDone: undefined });
        // Sent again and still not known: the first send's read-back, which saw the platform before
        // either, stays the one to settle them.
        throw isUnsettledWrite(error) ? unsettled : error;
      }
      // A plain failure sent nothing that stays unknown; an earlier send sent again stays as it was.
      if (!isUnsettledWrite(error)) throw error;
      const verdict = await this.readBack(error);
      if (verdict.outcome === 'done') return this.settled({ foundDone: verdict.found });
      if (verdict.outcome === 'notDone') throw error.lost;
      // The earlier send, read before this one went, stays the one that can settle them both.
      this.setPending(resent ?? { unsettled: error, entry });
      if (verdict.outcome === 'refused') refusedReadBack(verdict.failure);
      throw error;
    }
  }

  private settled<Result>(result: Result): Result {
    this.setPending(null);
    return result;
  }

  private setPending(pending: Pending | null): void {
    runInAction(() => (this.pending = pending));
  }

  private setSending(sending: boolean): void {
    runInAction(() => (this.sending = sending));
  }

  /** The send's read-back; its row's read-back was declared for what this write's screen takes. */
  private readBack(unsettled: UnsettledVantrelWrite): Promise<ReadBackVerdict<Found>> {
    return unsettled.readBack() as Promise<ReadBackVerdict<Found>>;
  }
}

/** Whether a read-back's verdict settles its send: done or not done. */
const settles = (verdict: ReadBackVerdict<unknown>): boolean =>
  verdict.outcome === 'done' || verdict.outcome === 'notDone';
