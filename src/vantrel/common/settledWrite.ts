import { GatewayFailure, isGatewayFailure } from '../../gateway/GatewayFailure';
import {
  isUnsettledWrite,
  type ReadBackVerdict,
  type UnsettledVantrelWrite,
  type Written,
} from '../writeReadBack';

/**
 * How a send ended: the write's own reply, or, where its answer was lost, what the read-back found
 * of the write done (a message's id; nothing for most writes).
 */
export type WriteResult<Reply, Found> = { readonly sent: Reply } | { readonly foundDone: Found | undefined };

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

/**
 * The one way a screen sends a write that can lose its answer. A lost answer is read back at once:
 * found done, the send ends as done; found not done, it fails with the lost answer's failure, and
 * the next send goes again; not found out, it fails as unsettled ("ยังไม่ทราบผล"), and the next
 * send reads back first and goes again only once the read-back says the write was not done. A
 * write whose row knows a refusal that says the first one went (`refusedAsDone`) goes again while
 * its outcome is unknown: that refusal then ends it as done. Only a write row's reply (`Written`)
 * can be sent through it.
 */
export class SettledWrite<Found = undefined> {
  /** The send whose outcome is unknown; its read-back compares with what was there before it. */
  private pending: UnsettledVantrelWrite | null = null;
  private running = false;

  /** Whether the last send's outcome is still unknown. */
  get outcomeUnknown(): boolean {
    return this.pending !== null;
  }

  async send<Reply>(send: () => Promise<Written<Reply, Found>>): Promise<WriteResult<Reply, Found>> {
    if (this.running) throw writeAlreadyRunning();
    this.running = true;
    try {
      return await this.sendOnce(send);
    } finally {
      this.running = false;
    }
  }

  /**
   * Reads back a send whose outcome is unknown, sending nothing (a screen opened again with it):
   * null when there is none or a send runs; a verdict that tells settles it.
   */
  async settle(): Promise<ReadBackVerdict<Found> | null> {
    const pending = this.pending;
    if (pending === null || this.running) return null;
    this.running = true;
    try {
      const verdict = await this.readBack(pending);
      if (verdict.outcome !== 'unknown' && this.pending === pending) this.pending = null;
      return verdict;
    } finally {
      this.running = false;
    }
  }

  private async sendOnce<Reply>(
    send: () => Promise<Written<Reply, Found>>,
  ): Promise<WriteResult<Reply, Found>> {
    // The earlier send still unknown; while it is, a refusal its row knows says it went.
    let unsettled: UnsettledVantrelWrite | null = null;
    if (this.pending) {
      const verdict = await this.readBack(this.pending);
      if (verdict.outcome === 'done') return this.done(verdict.found);
      if (verdict.outcome === 'unknown') {
        if (this.pending.refusedAsDone === null) throw this.pending;
        unsettled = this.pending;
      } else this.pending = null;
    }
    try {
      const { reply } = await send();
      this.pending = null;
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
      this.pending = error;
      throw error;
    }
  }

  private done(found: Found | undefined): WriteResult<never, Found> {
    this.pending = null;
    return { foundDone: found };
  }

  /** The send's read-back; its row's read-back was declared for what this write's screen takes. */
  private readBack(unsettled: UnsettledVantrelWrite): Promise<ReadBackVerdict<Found>> {
    return unsettled.readBack() as Promise<ReadBackVerdict<Found>>;
  }
}
