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
  /** Who presses (a screen opening's runner): its own second press while one runs is refused. */
  readonly owner?: object;
  /**
   * The press goes on after the PIN lock that its own send's read-back met: the send pending is
   * its own, read back again and ended as that send (never sent again, never asked).
   */
  readonly ownPending?: boolean;
}

const stillRunning = Symbol('a send of this write is still running');

/**
 * A second press of one screen's write while its first still runs: refused, nothing sent. A call
 * that never went, like a cancelled one; the Vantrel failure table asks the officer to try again.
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

/** Whose read-back met an expired sign-in: this press's own send, or an earlier one of the same or another entry. */
export type RefusedRead = 'own' | 'sameEntry' | 'otherEntry';

/**
 * Why a send ended with nothing of its own to tell: the officer, asked, chose not to send the same
 * entry again (still unknown); or a read-back met an expired sign-in (its failure, for the PIN
 * lock), nothing sent, the entry still pending until a read-back after the lock settles it.
 */
export type WriteStop =
  | { readonly kind: 'declined'; readonly unsettled: UnsettledVantrelWrite }
  | { readonly kind: 'refused'; readonly failure: GatewayFailure; readonly read: RefusedRead };

/** The cause that carries a stop, telling it from every other failure. */
interface StopCause {
  readonly writeStop: WriteStop;
}

const isStopCause = (cause: unknown): cause is StopCause =>
  typeof cause === 'object' && cause !== null && 'writeStop' in cause;

/**
 * A send stopped for one of those reasons: a call that did not go, like a cancelled one, which the
 * press runner reads by its stop (`writeStopOf`).
 */
export const writeStopped = (stop: WriteStop): GatewayFailure =>
  new GatewayFailure(
    'cancelled',
    null,
    null,
    { writeStop: stop } satisfies StopCause,
    `cancelled (write stopped: ${stop.kind})`,
  );

/** Why `error` stopped a send, or null for any other failure. */
export const writeStopOf = (error: unknown): WriteStop | null =>
  isGatewayFailure(error) && isStopCause(error.cause) ? error.cause.writeStop : null;

/** What is going on with a write: its send out, a read-back of it, or nothing. */
export type WritePhase = 'sending' | 'checking' | null;

/** What the last send or read-back of a write ended with, for the entry it was of. */
interface LastEnd {
  readonly outcome: 'done' | 'notDone';
  readonly entry: string;
  readonly found: unknown;
}

/** Nothing more of a press goes, nor is anyone asked, once its sign-in has ended. */
function stopIfEnded(signIn: SessionTicket, what: string): void {
  if (signIn.ended) throw sessionEndedFailure(what);
}

/** A send whose outcome is unknown, with the entry it sent. */
interface Pending {
  readonly unsettled: UnsettledVantrelWrite;
  readonly entry: string;
}

const entryKey = (entry: unknown): string => JSON.stringify(entry === undefined ? null : entry);

/**
 * One write that can lose its answer, as every press and every opening of its screen sees it. A
 * lost answer is read back at once: found done, the send ends as done; found not done, it fails
 * with the lost answer's failure, and the next send goes again; not found out, it fails as
 * unsettled ("ยังไม่ทราบผล").
 *
 * An unknown outcome belongs to its own entry, and stays until a read-back settles it. The next
 * press of the same entry reads it back first and goes again once the read-back says it was not
 * done, or, where the read-back cannot tell, once the officer chooses to (`sendAgain`); a resend
 * that then fails plainly (a refusal, a 500, a 401) leaves the earlier send unknown as it was. A
 * press of another entry (the form changed) never settles as the earlier one: that one is read
 * back and told (`earlier`), and the new entry goes as a write of its own. A write whose row knows
 * a refusal that says the first one went (`refusedAsDone`) goes again while its outcome is
 * unknown: that refusal then ends it as done. A read-back whose read meets an expired sign-in ends
 * the send with a stop of kind `refused` (`writeStopOf`), the entry still pending. Only a write row's
 * reply (`Written`) can be sent through it, and only under the press's sign-in.
 *
 * Its state (`phase`, `outcomeUnknown`, how its last send ended) is the entry's, observed by every
 * opening of its screen: one that opens while a send or read-back of it is out follows that one
 * (`idle`) and never sends it again meanwhile.
 */
export class SettledWrite<Found = undefined> {
  /** The send whose outcome is unknown; its read-back compares with what was there before it. */
  private pending: Pending | null = null;
  /** What runs of it now: its send, or a read-back. */
  private activity: WritePhase = null;
  /** Who runs it (a screen opening's press runner): another opening follows it. */
  private runBy: object | null = null;
  /** The send or read-back that runs, settled (never rejected) when it ends. */
  private current: Promise<void> | null = null;
  /** How the last send or read-back ended, where it settled the entry. */
  private last: LastEnd | null = null;
  /** A press of several writes that takes this one among them, from its start to its end. */
  private press: { readonly owner: object; readonly ended: Promise<void> } | null = null;

  constructor() {
    makeObservable<SettledWrite<Found>, 'pending' | 'activity' | 'runBy' | 'last' | 'press'>(this, {
      pending: observable.ref,
      activity: observable,
      runBy: observable.ref,
      last: observable.ref,
      press: observable.ref,
    });
  }

  /**
   * Held by `owner`'s press until `ended` settles: another opening follows it between its steps
   * too, and sends nothing of it meanwhile.
   */
  holdWhile(owner: object, ended: Promise<unknown>): void {
    const press = {
      owner,
      ended: ended.then(
        () => undefined,
        () => undefined,
      ),
    };
    runInAction(() => (this.press = press));
    void press.ended.then(() => {
      if (this.press === press) runInAction(() => (this.press = null));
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

  /** Whether a send or a read-back of it runs, or a press that takes it. */
  get running(): boolean {
    return this.activity !== null || this.press !== null;
  }

  /** Whether its own send or read-back runs now (not only a press that takes it among others). */
  get active(): boolean {
    return this.activity !== null;
  }

  /** What runs of it now: its send, a read-back, or nothing (a press between its steps: sending). */
  get phase(): WritePhase {
    return this.activity ?? (this.press === null ? null : 'sending');
  }

  /** Whether what runs of it was started by `owner`, not by another opening of its screen. */
  runsFor(owner: object): boolean {
    if (this.press !== null) return this.press.owner === owner;
    return this.activity !== null && this.runBy === owner;
  }

  /** Whether the last send or read-back found `entry` done (sent, or stored). */
  doneFor(entry: unknown): boolean {
    return this.last?.outcome === 'done' && this.last.entry === entryKey(entry);
  }

  /** Whether the last send or read-back found its entry done. */
  get lastDone(): boolean {
    return this.last?.outcome === 'done';
  }

  /**
   * What the read-back that found it done found (a message's id), where `doneFor` holds; nothing
   * where it went by its own reply.
   */
  get foundDone(): Found | undefined {
    return this.last?.found as Found | undefined;
  }

  /** Whether the last send or read-back said it was not stored (nothing of it stays unknown). */
  get lastNotDone(): boolean {
    return this.last?.outcome === 'notDone' && this.pending === null;
  }

  /** Whether the write is not settled: running, or its outcome unknown. A screen closing keeps it. */
  get unsettled(): boolean {
    return this.activity !== null || this.pending !== null;
  }

  /** Settles once nothing of it runs any more but `owner`'s own press (at once when nothing does). */
  async idle(owner?: object): Promise<void> {
    for (;;) {
      const press = this.press !== null && this.press.owner !== owner ? this.press.ended : null;
      const waited = this.current ?? press;
      if (waited === null) return;
      await waited;
    }
  }

  async send<Reply>(
    press: WritePress,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
  ): Promise<WriteResult<Reply, Found>> {
    const owner = press.owner ?? press;
    if (this.current !== null && this.runBy === owner) throw writeAlreadyRunning();
    const followed = this.current !== null || (this.press !== null && this.press.owner !== owner);
    // Another opening's send or read-back of it runs: never two at once, and never the same entry
    // sent again once that one found it done.
    if (followed) {
      await this.idle(owner);
      if (this.doneFor(press.entry)) return { earlierDone: this.last?.found as Found | undefined };
    }
    return this.track(owner, 'sending', () => this.sendOnce(press, send));
  }

  /**
   * Reads back a send whose outcome is unknown, sending nothing (a screen opened again with it):
   * null when there is none or a send or read-back of it runs (the opening follows that one); a
   * verdict that tells settles it (a refused read leaves it pending).
   */
  async settle(owner?: object): Promise<ReadBackVerdict<Found> | null> {
    const pending = this.pending;
    if (pending === null || this.current !== null) return null;
    return this.track(owner ?? pending, 'checking', async () => {
      const verdict = await this.readBack(pending.unsettled);
      if (this.pending === pending) this.settleBy(verdict, pending.entry);
      return verdict;
    });
  }

  /**
   * Its send of unknown outcome let go unread: the officer, asked, chose to send what it held anew
   * as another entry (a message's photos under a later message).
   */
  letGo(): void {
    this.setPending(null);
  }

  /** Runs `work` as what runs of the write now, by `owner`, in `phase` as it begins. */
  private track<Result>(owner: object, phase: WritePhase, work: () => Promise<Result>): Promise<Result> {
    runInAction(() => {
      this.runBy = owner;
      this.activity = phase;
      // What it ends with is this run's.
      this.last = null;
    });
    const run = work();
    const ended = run.then(
      () => undefined,
      () => undefined,
    );
    this.current = ended;
    void ended.then(() => {
      if (this.current !== ended) return;
      this.current = null;
      runInAction(() => {
        this.activity = null;
        this.runBy = null;
      });
    });
    return run;
  }

  private setPhase(phase: WritePhase): void {
    runInAction(() => (this.activity = phase));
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
      this.setPhase('checking');
      const verdict = await this.readBack(pending.unsettled);
      // A read-back cut by the end of its sign-in: nothing more of the press, nobody asked.
      stopIfEnded(press.signIn, 'a read-back whose sign-in ended');
      if (verdict.outcome === 'refused')
        throw writeStopped({
          kind: 'refused',
          failure: verdict.failure,
          read: pending.entry === entry ? (press.ownPending === true ? 'own' : 'sameEntry') : 'otherEntry',
        });
      if (pending.entry !== entry) {
        // Another entry: the earlier one is told as it stands and no longer holds this one up.
        this.settleBy(verdict, pending.entry);
        this.setPending(null);
        press.earlier?.(verdict.outcome);
      } else if (verdict.outcome === 'done')
        return this.settled(
          entry,
          verdict.found,
          press.ownPending === true ? { foundDone: verdict.found } : { earlierDone: verdict.found },
        );
      else if (verdict.outcome === 'notDone') {
        this.setPending(null);
        // This press's own send found not stored after the PIN lock: failed as its lost answer.
        if (press.ownPending === true) throw this.notDone(entry, pending.unsettled.lost);
      } else if (press.ownPending === true) throw pending.unsettled;
      else if (pending.unsettled.refusedAsDone !== null) unsettled = pending.unsettled;
      // The officer, told it may be there already, sends it again.
      else if (await press.sendAgain()) resent = pending;
      else throw writeStopped({ kind: 'declined', unsettled: pending.unsettled });
      stopIfEnded(press.signIn, 'a press whose sign-in ended');
    } else if (press.ownPending === true) throw new Error('no send of this press is pending');
    stopIfEnded(press.signIn, 'a press whose sign-in ended');
    this.setPhase('sending');
    try {
      const { reply } = await send(press.signIn);
      return this.settled(entry, undefined, { sent: reply });
    } catch (error) {
      if (unsettled) {
        if (unsettled.refusedAsDone?.(error) === true)
          return this.settled(entry, undefined, { foundDone: undefined });
        // Sent again and still not known: the first send's read-back, which saw the platform before
        // either, stays the one to settle them.
        throw isUnsettledWrite(error) ? unsettled : error;
      }
      // A plain failure sent nothing that stays unknown; an earlier send sent again stays as it was.
      if (!isUnsettledWrite(error)) {
        if (resent === null) this.setLast({ outcome: 'notDone', entry, found: undefined });
        throw error;
      }
      this.setPhase('checking');
      const verdict = await this.readBack(error);
      stopIfEnded(press.signIn, 'a read-back whose sign-in ended');
      if (verdict.outcome === 'done') return this.settled(entry, verdict.found, { foundDone: verdict.found });
      if (verdict.outcome === 'notDone') throw resent === null ? this.notDone(entry, error.lost) : error.lost;
      // The earlier send, read before this one went, stays the one that can settle them both.
      this.setPending(resent ?? { unsettled: error, entry });
      if (verdict.outcome === 'refused')
        throw writeStopped({ kind: 'refused', failure: verdict.failure, read: 'own' });
      throw error;
    }
  }

  /** The entry found not stored: nothing of it stays unknown; `failure` is what the press ends with. */
  private notDone(entry: string, failure: unknown): unknown {
    this.setPending(null);
    this.setLast({ outcome: 'notDone', entry, found: undefined });
    return failure;
  }

  private settled<Result>(entry: string, found: unknown, result: Result): Result {
    this.setPending(null);
    this.setLast({ outcome: 'done', entry, found });
    return result;
  }

  /** A read-back's verdict on the send of `entry`: done or not done settles it. */
  private settleBy(verdict: ReadBackVerdict<unknown>, entry: string): void {
    if (verdict.outcome !== 'done' && verdict.outcome !== 'notDone') return;
    this.setPending(null);
    this.setLast({
      outcome: verdict.outcome,
      entry,
      found: verdict.outcome === 'done' ? verdict.found : undefined,
    });
  }

  private setPending(pending: Pending | null): void {
    runInAction(() => (this.pending = pending));
  }

  private setLast(last: LastEnd): void {
    runInAction(() => (this.last = last));
  }

  /** The send's read-back; its row's read-back was declared for what this write's screen takes. */
  private readBack(unsettled: UnsettledVantrelWrite): Promise<ReadBackVerdict<Found>> {
    return unsettled.readBack() as Promise<ReadBackVerdict<Found>>;
  }
}
