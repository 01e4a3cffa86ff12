import { makeObservable, observable, runInAction } from 'mobx';
import { GatewayFailure, isGatewayFailure } from '../../gateway/GatewayFailure';
import {
  isUnsettledWrite,
  UnsettledVantrelWrite,
  type ReadBackVerdict,
  type Written,
} from '../writeReadBack';

/**
 * How a send ended: the write's own reply, or, where its answer was lost, what the read-back found
 * of the write done (a message's id; nothing for most writes).
 */
export type WriteResult<Reply, Found> = { readonly sent: Reply } | { readonly foundDone: Found | undefined };

/** What became of an earlier entry whose outcome was unknown, read back when another one went. */
export type EarlierFate = ReadBackVerdict<unknown>['outcome'];

/** One press of a screen's send: what it sends, and how the officer decides where the write cannot. */
export interface WritePress {
  /**
   * What makes this entry the one it is, as the screen builds it (compared as JSON): the form as it
   * stands. An entry other than the one whose outcome is unknown is a write of its own.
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

/** A send whose outcome is unknown, with the entry it sent. */
interface Pending {
  readonly unsettled: UnsettledVantrelWrite;
  readonly entry: string;
}

const entryKey = (entry: unknown): string => JSON.stringify(entry === undefined ? null : entry);

/**
 * The one way a screen sends a write that can lose its answer. A lost answer is read back at once:
 * found done, the send ends as done; found not done, it fails with the lost answer's failure, and
 * the next send goes again; not found out, it fails as unsettled ("ยังไม่ทราบผล").
 *
 * An unknown outcome belongs to its own entry. The next press of the same entry reads it back first
 * and goes again once the read-back says it was not done, or, where the read-back cannot tell,
 * once the officer chooses to (`sendAgain`). A press of another entry (the form changed) never
 * settles as the earlier one: that one is read back and told (`earlier`), and the new entry goes as
 * a write of its own. A write whose row knows a refusal that says the first one went
 * (`refusedAsDone`) goes again while its outcome is unknown: that refusal then ends it as done.
 * Only a write row's reply (`Written`) can be sent through it.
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
    send: () => Promise<Written<Reply, Found>>,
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
   * null when there is none or a send runs; a verdict that tells settles it.
   */
  async settle(): Promise<ReadBackVerdict<Found> | null> {
    const pending = this.pending;
    if (pending === null || this.sending) return null;
    this.setSending(true);
    try {
      const verdict = await this.readBack(pending.unsettled);
      if (verdict.outcome !== 'unknown' && this.pending === pending) this.setPending(null);
      return verdict;
    } finally {
      this.setSending(false);
    }
  }

  private async sendOnce<Reply>(
    press: WritePress,
    send: () => Promise<Written<Reply, Found>>,
  ): Promise<WriteResult<Reply, Found>> {
    const entry = entryKey(press.entry);
    // The earlier send of this entry, still unknown; while it is, a refusal its row knows says it went.
    let unsettled: UnsettledVantrelWrite | null = null;
    const pending = this.pending;
    if (pending) {
      const verdict = await this.readBack(pending.unsettled);
      if (pending.entry !== entry) {
        // Another entry: the earlier one is told as it stands and no longer holds this one up.
        this.setPending(null);
        press.earlier?.(verdict.outcome);
      } else if (verdict.outcome === 'done') return this.done(verdict.found);
      else if (verdict.outcome === 'notDone') this.setPending(null);
      else if (pending.unsettled.refusedAsDone !== null) unsettled = pending.unsettled;
      // The officer, told it may be there already, sends it again: this send is read back as its own.
      else if (await press.sendAgain()) this.setPending(null);
      else throw declinedResend(pending.unsettled);
    }
    try {
      const { reply } = await send();
      this.setPending(null);
      return { sent: reply };
    } catch (error) {
      if (unsettled) {
        if (unsettled.refusedAsDone?.(error) === true) return this.done(undefined);
        // Sent again and still not known: the first send's read-back, which saw the platform before
        // either, stays the one to settle them.
        throw isUnsettledWrite(error) ? unsettled : error;
      }
      if (!isUnsettledWrite(error)) throw error;
      const verdict = await this.readBack(error);
      if (verdict.outcome === 'done') return this.done(verdict.found);
      if (verdict.outcome === 'notDone') throw error.lost;
      this.setPending({ unsettled: error, entry });
      throw error;
    }
  }

  private done(found: Found | undefined): WriteResult<never, Found> {
    this.setPending(null);
    return { foundDone: found };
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
