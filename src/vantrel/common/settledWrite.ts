import { isUnsettledWrite, type ReadBackVerdict, type UnsettledVantrelWrite } from '../writeReadBack';

/**
 * How a send ended: the write's own reply, or, where its answer was lost, what the read-back found
 * of the write done (a message's id; nothing for most writes).
 */
export type WriteResult<Reply, Found> = { readonly sent: Reply } | { readonly foundDone: Found | undefined };

interface Unsettled {
  readonly write: UnsettledVantrelWrite;
  readonly before: unknown;
}

/**
 * The one way a screen sends a write that can lose its answer. A lost answer is read back at once:
 * found done, the send ends as done; found not done, it fails with the lost answer's failure, and
 * the next send goes again; not found out, it fails as unsettled ("ยังไม่ทราบผล"), and the next
 * send reads back first and goes again only once the read-back says the write was not done. A
 * refusal of a write sent again after a lost answer that says the first one went ends as done.
 */
export class SettledWrite<Found = undefined> {
  private unsettled: Unsettled | null = null;
  private lostOnce: UnsettledVantrelWrite | null = null;

  /** `before`: what the screen shows of what the write changes, taken as each write goes. */
  constructor(private readonly before: () => unknown = () => null) {}

  /** Whether the last send's outcome is still unknown. */
  get outcomeUnknown(): boolean {
    return this.unsettled !== null;
  }

  /** Drops what is known of an earlier send (its draft is gone). */
  forget(): void {
    this.unsettled = null;
    this.lostOnce = null;
  }

  async send<Reply>(send: () => Promise<Reply>): Promise<WriteResult<Reply, Found>> {
    if (this.unsettled) {
      const verdict = await this.readBack(this.unsettled);
      this.unsettled = null;
      if (verdict.done) return this.done(verdict.found);
    }
    const before = this.before();
    try {
      const sent = await send();
      this.lostOnce = null;
      return { sent };
    } catch (error) {
      if (this.lostOnce?.refusedAsDone(error) === true) return this.done(undefined);
      if (!isUnsettledWrite(error)) throw error;
      this.lostOnce = error;
      const verdict = await this.readBack({ write: error, before });
      if (verdict.done) return this.done(verdict.found);
      throw error.lost;
    }
  }

  private done(found: unknown): WriteResult<never, Found> {
    this.forget();
    // The row's read-back was declared for what this write's screen takes.
    return { foundDone: found as Found | undefined };
  }

  /** The read-back's verdict; a read-back that fails leaves the write unsettled and fails as such. */
  private async readBack(unsettled: Unsettled): Promise<ReadBackVerdict<unknown>> {
    try {
      return await unsettled.write.readBack(unsettled.before);
    } catch {
      this.unsettled = unsettled;
      throw unsettled.write;
    }
  }
}
