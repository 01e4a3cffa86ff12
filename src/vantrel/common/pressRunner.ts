import { GatewayFailure, isGatewayFailure } from '../../gateway/GatewayFailure';
import { makeObservable, observable, runInAction } from 'mobx';
import { isSessionEndedFailure, type SessionTicket } from '../../gateway/GatewaySessions';
import { isUnsettledWrite, type Written } from '../writeReadBack';
import {
  writeStopOf,
  type EarlierFate,
  type SettledWrite,
  type WritePress,
  type WriteResult,
} from './settledWrite';
import type { UnknownOutcomeUi } from './unknownOutcome';
import type { VantrelFailure, VantrelFailurePath } from './vantrelFailurePath';
import type { VantrelNotices } from './vantrelFailures';
import { unknownOutcomeTexts as texts, type EarlierWords, type UnknownOutcomePlace } from './vantrelTexts';

/** What a screen's presses are run through: its sign-in, its words and its ways of telling. */
export interface PressScreen {
  /** The sign-in the screen opened under: every call of its presses goes under it, or not at all. */
  readonly signIn: SessionTicket;
  /** Where the officer finds an entry sent, and which button sends it. */
  readonly place: UnknownOutcomePlace;
  readonly unknownOutcome: UnknownOutcomeUi;
  readonly failures: Pick<VantrelFailurePath, 'fail'>;
  readonly notices: VantrelNotices;
  /** The write's name in the log. */
  readonly operation: string;
  /** Asked after every wait: the screen may have closed meanwhile. */
  readonly isShown: () => boolean;
  /** An entry settled after its screen closed (done, or found done): its kept draft goes. */
  readonly settledAfterClose?: () => void;
  /**
   * The screen opened with a kept draft: it stays kept when the screen closes until its entry is
   * done, even where its write has settled as not done (nothing typed is lost without a word).
   */
  readonly carried?: boolean;
}

/** How a screen tells its entry done, and what it does then. */
export interface DoneTelling<Result> {
  /** The officer's word of the entry done; null where `done` shows it itself. */
  readonly doneText: (result: Result) => string | null;
  /** While the screen is shown: what follows the entry done (closing it, its next step). */
  readonly done?: (result: Result) => unknown;
}

/** How a screen tells its press: done, and refused. */
export interface PressTelling<Result> extends DoneTelling<Result> {
  /**
   * While the screen is shown: a refusal or failure told in the screen's own way (a dialog, its
   * codes' own steps). By default its message as a toast. Told after a close by its message.
   */
  readonly refused?: (error: unknown, failure: VantrelFailure) => unknown;
}

/** How a press of one write tells the same entry's earlier send found done (nothing sent again). */
export interface SingleWriteTelling<Result> extends PressTelling<Result> {
  /**
   * While shown, after the officer is told the earlier send was found saved: by default as `done`
   * (a form that closes once saved); a list whose next tap is a new entry stays.
   */
  readonly earlierDone?: () => unknown;
}

/**
 * How a press ended, for the screen's own state (its busy flags); every outcome is told already.
 * `busy`: another opening's send or read-back of the same write was out, and nothing went.
 */
export type PressEnd = 'done' | 'earlierDone' | 'unknown' | 'declined' | 'failed' | 'ended' | 'busy';

/** The cause that carries a press's end, telling it from every other failure. */
interface PressEndCause {
  readonly pressEnd: PressEnd;
}

const isPressEndCause = (cause: unknown): cause is PressEndCause =>
  typeof cause === 'object' && cause !== null && 'pressEnd' in cause;

/**
 * A press ended where it stands, its end told already (or nothing to tell): a call that did not go,
 * like a cancelled one, which the runner reads by its end (`pressEndOf`).
 */
export const pressStopped = (end: PressEnd): GatewayFailure =>
  new GatewayFailure(
    'cancelled',
    null,
    null,
    { pressEnd: end } satisfies PressEndCause,
    `cancelled (press stopped: ${end})`,
  );

/** How `error` ended a press where it stood, or null for any other failure. */
export const pressEndOf = (error: unknown): PressEnd | null =>
  isGatewayFailure(error) && isPressEndCause(error.cause) ? error.cause.pressEnd : null;

/** The line a screen shows of what its reads back told, beside a pending outcome. */
export type EarlierLine = EarlierFate | 'readyAgain';

/** The steps of one press: each write goes through `write`, under the press's sign-in. */
export interface Press {
  readonly signIn: SessionTicket;
  /** Whether the press's sign-in has ended: nothing more of it may go. */
  readonly ended: boolean;
  /**
   * `earlierWords` say what became of this write's earlier entry, where the generic words would not
   * name it (a message's photos).
   */
  write<Reply, Found>(
    write: SettledWrite<Found>,
    entry: unknown,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
    earlierWords?: EarlierWords,
  ): Promise<WriteResult<Reply, Found>>;
  /**
   * Reads back `write`'s send of unknown outcome, sending nothing, before the press sends again
   * what it held as another entry (a message's photos under a later message): what it found
   * ('notDone' where nothing of it is pending). After the PIN lock a read met, it reads again and
   * the press goes on.
   */
  readBackEarlier(write: SettledWrite<unknown>): Promise<EarlierFate>;
  /** Asks the officer whether what may be there already goes again. */
  sendAgain(): Promise<boolean>;
}

/**
 * The one way a screen runs a press and tells what became of it: every write of the press under
 * the sign-in the screen opened under (one that ended stops the press and tells nobody); an
 * unknown outcome told by its own notice, the same entry asked before it goes again; an earlier
 * send read back and told, done, not done or still unknown, on the form's line and in the toast; a
 * read-back that meets an expired sign-in opens the PIN lock and reads back again after it; a
 * refusal told in the screen's words, after a close as a toast. A press never holds the screen:
 * what settles after it closed is told over whatever the officer opened since.
 */
export class PressRunner {
  /** What the last press or read-back told of an earlier send, shown on the form's line. */
  earlierLine: EarlierLine | null = null;
  /** The entry went (or was found stored) since the screen opened. */
  private entryDone = false;

  constructor(private readonly screen: PressScreen) {
    makeObservable<PressRunner>(this, { earlierLine: observable });
  }

  get signIn(): SessionTicket {
    return this.screen.signIn;
  }

  /**
   * Whether the screen, closing, keeps its draft: a write of it not settled, or a draft it opened
   * with whose entry has not gone yet.
   */
  keepsDraft(writes: readonly SettledWrite<unknown>[]): boolean {
    return writes.some((write) => write.unsettled) || this.carriedNotSent;
  }

  /** A draft the screen opened with whose entry has not gone (its earlier send found not stored). */
  private get carriedNotSent(): boolean {
    return this.screen.carried === true && !this.entryDone;
  }

  /**
   * The form's line for `write`: being sent or checked by another opening of the screen, checking
   * its earlier send, its outcome unknown, or what the last read-back told ("not saved" only where
   * one said so).
   */
  line(write: SettledWrite<unknown> | null): string | null {
    const { place } = this.screen;
    if (write?.running === true && !write.runsFor(this))
      return write.phase === 'checking' ? texts.checking : texts.sending;
    if (write?.outcomeUnknown === true) return write.running ? texts.checking : texts.pending(place);
    const readNotDone = this.carriedNotSent && write?.lastNotDone === true;
    const earlier = this.earlierLine ?? (readNotDone ? 'readyAgain' : null);
    if (earlier === null) return null;
    if (earlier === 'readyAgain') return texts.readyAgain(place);
    return earlier === 'unknown' ? texts.earlierLine.unknown(place) : texts.earlierLine[earlier];
  }

  /** Whether a press must wait: a send or read-back of one of `writes` by another opening is out. */
  holds(writes: readonly (SettledWrite<unknown> | null)[]): boolean {
    return writes.some((write) => write !== null && write.running && !write.runsFor(this));
  }

  /** One press of one write: `entry` is its identity, `send` its call under the press's sign-in. */
  async send<Reply, Found>(
    write: SettledWrite<Found>,
    entry: unknown,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
    telling: SingleWriteTelling<WriteResult<Reply, Found>>,
  ): Promise<PressEnd> {
    const found = { earlier: false };
    const pressTelling: PressTelling<WriteResult<Reply, Found>> = {
      ...telling,
      doneText: (result) => ('earlierDone' in result ? texts.earlierDone : telling.doneText(result)),
      done: (result) =>
        'earlierDone' in result && telling.earlierDone ? telling.earlierDone() : telling.done?.(result),
    };
    const end = await this.run<WriteResult<Reply, Found>>(
      async (press) => {
        const result = await press.write(write, entry, send);
        found.earlier = 'earlierDone' in result;
        return result;
      },
      pressTelling,
      [write],
    );
    return end === 'done' && found.earlier ? 'earlierDone' : end;
  }

  /**
   * A press of one or more writes, in the order `steps` sends them. A write whose read-back meets
   * an expired sign-in opens the PIN lock; once it has closed, that write is read back again and
   * the press goes on with its next step. A write another opening of the screen sends or reads
   * back ends the press at once, nothing sent (`busy`): that opening's press tells its outcome.
   * `holds` are the entry's writes the press may send: another opening follows the press through
   * them from its start to its end, and presses none of them meanwhile.
   */
  async run<Result>(
    steps: (press: Press) => Promise<Result>,
    telling: PressTelling<Result>,
    holds: readonly SettledWrite<unknown>[] = [],
  ): Promise<PressEnd> {
    if (this.holds(holds)) return 'busy';
    let release: () => void = () => undefined;
    const ended = new Promise<void>((resolve) => (release = resolve));
    for (const write of holds) write.holdWhile(this, ended);
    try {
      return await this.runSteps(steps, telling);
    } finally {
      release();
    }
  }

  private async runSteps<Result>(
    steps: (press: Press) => Promise<Result>,
    telling: PressTelling<Result>,
  ): Promise<PressEnd> {
    const { screen } = this;
    runInAction(() => (this.earlierLine = null));
    // What the toast says of the earlier entry after the send's own message.
    let earlier: string | null = null;
    // The write whose earlier send of another entry met an expired sign-in, once one has.
    const otherEntry: { refused: SettledWrite<unknown> | null } = { refused: null };
    const signIn = screen.signIn;
    // Nobody is asked once the press's sign-in has ended.
    const sendAgain = () =>
      signIn.ended ? Promise.reject(pressStopped('ended')) : screen.unknownOutcome.askSendAgain();
    // A read-back that met an expired sign-in: once the PIN lock has closed the press goes on;
    // where it did not open or the sign-in ended, the press ends there.
    const goOnAfterLock = async (failure: unknown): Promise<void> => {
      if (await this.unlocked(failure)) return;
      this.tell(texts.pendingToast);
      throw pressStopped(signIn.ended ? 'ended' : 'unknown');
    };
    const pressOf = (ownPending: boolean, earlierWords: EarlierWords): WritePress => ({
      signIn,
      owner: this,
      ownPending,
      sendAgain,
      earlier: (fate) => {
        earlier = earlierWords[fate];
        this.setLine(fate);
      },
      entry: undefined,
    });
    const press: Press = {
      signIn,
      get ended() {
        return signIn.ended;
      },
      write: async (write, entry, send, earlierWords = texts.earlier) => {
        if (this.holds([write])) throw pressStopped('busy');
        let ownPending = false;
        for (;;) {
          try {
            return await write.send({ ...pressOf(ownPending, earlierWords), entry }, send);
          } catch (error) {
            const stop = writeStopOf(error);
            if (stop?.kind !== 'refused') throw error;
            if (stop.read === 'otherEntry') {
              otherEntry.refused = write;
              throw stop.failure;
            }
            // After the PIN lock the same write is read back again, and the press goes on.
            await goOnAfterLock(stop.failure);
            ownPending = stop.read === 'own';
          }
        }
      },
      readBackEarlier: async (write) => {
        if (this.holds([write])) throw pressStopped('busy');
        for (;;) {
          const verdict = await write.settle(this);
          // A read-back cut by the end of its sign-in: nothing more of the press, nobody asked.
          if (signIn.ended) throw pressStopped('ended');
          if (verdict === null) return 'notDone';
          if (verdict.outcome !== 'refused') return verdict.outcome;
          // After the PIN lock it is read again, and the press goes on.
          await goOnAfterLock(verdict.failure);
        }
      },
      sendAgain,
    };
    let result: Result;
    try {
      result = await steps(press);
    } catch (error) {
      if (signIn.ended || isSessionEndedFailure(error)) return 'ended';
      const stopped = pressEndOf(error);
      if (stopped !== null) return stopped;
      if (writeStopOf(error)?.kind === 'declined') return 'declined';
      if (otherEntry.refused !== null) return this.earlierAfterLock(error, otherEntry.refused);
      return this.failed(error, telling);
    }
    if (signIn.ended) return 'ended';
    this.tellDone(telling, result, earlier);
    return 'done';
  }

  /**
   * A kept write read back as its screen opens again (or after the PIN lock a read-back met),
   * sending nothing: done, told and ended as after its send; not done, told that the form stands
   * ready to send; still unknown, told so. The screen is never held meanwhile. `entry` is the form
   * as it opened: where it is another than the one sent (changed, then left unpressed), the send
   * found done is told as the earlier one, and the form stays with what it holds. Where another
   * opening's send or read-back of it is out, this one follows it: that one tells its outcome, and
   * this one ends as it does (closed when its entry was found done).
   */
  async readBack<Found>(
    write: SettledWrite<Found>,
    /** What the read-back found; nothing where it follows a send answered (its reply is that press's). */
    telling: DoneTelling<Found | undefined>,
    entry?: unknown,
    group: readonly SettledWrite<unknown>[] = [write],
  ): Promise<void> {
    const { screen } = this;
    if (this.holds(group)) return this.follow(write, telling, entry, group);
    // The form changed since that send and was left unpressed: what it holds now never went.
    const changedSince = entry !== undefined && write.outcomeUnknown && !write.pendsFor(entry);
    const verdict = await write.settle(this);
    if (verdict === null || screen.signIn.ended) return;
    switch (verdict.outcome) {
      case 'done':
        if (changedSince) {
          this.setLine('done');
          this.tell(texts.earlierLine.done);
        } else this.tellDone(telling, verdict.found, null);
        return;
      case 'notDone':
        this.setLine('readyAgain');
        this.tell(screen.isShown() ? texts.readyAgainToast : texts.keptNotSent(screen.place));
        return;
      case 'unknown':
        this.tell(texts.pendingToast);
        return;
      case 'refused':
        await this.readAgainAfterLock(verdict.failure, write, telling, entry);
    }
  }

  /**
   * Another opening's send or read-back of the write (and of the others of its entry, `group`),
   * followed to its end: what it found is told by that opening's press; this one closes where the
   * entry it holds was found done whole, and its line follows the write's state.
   */
  private async follow<Found>(
    write: SettledWrite<Found>,
    telling: DoneTelling<Found | undefined>,
    entry: unknown,
    group: readonly SettledWrite<unknown>[],
  ): Promise<void> {
    const { screen } = this;
    // A press of several writes (a message, then its photos) is followed to its last.
    while (this.holds(group)) await Promise.all(group.map((each) => each.idle(this)));
    if (screen.signIn.ended) return;
    // Not found done (still unknown, not stored, refused): the line shows it as the write stands.
    const found = entry === undefined ? write.lastDone : write.doneFor(entry);
    if (!found || group.some((each) => each.unsettled)) {
      if (write.lastNotDone) this.setLine('readyAgain');
      return;
    }
    this.entryDone = true;
    // Its words were told by the press this opening followed; what the telling does with the
    // entry done (no longer pending, no longer kept) is done here too.
    telling.doneText(write.foundDone);
    if (screen.isShown()) void telling.done?.(write.foundDone);
    else screen.settledAfterClose?.();
  }

  /** A read-back that met an expired sign-in: once the PIN lock has closed, it reads back again. */
  private async readAgainAfterLock<Found>(
    failure: unknown,
    write: SettledWrite<Found>,
    telling: DoneTelling<Found | undefined>,
    entry?: unknown,
  ): Promise<void> {
    if (await this.unlocked(failure)) await this.readBack(write, telling, entry);
    else if (!this.screen.signIn.ended) this.tell(texts.pendingToast);
  }

  /**
   * The earlier send of another entry, whose read-back met an expired sign-in before the changed
   * entry went: once the PIN lock has closed it is read back and told as it stands (done, not done,
   * still unknown), and the changed entry, never sent, stays on the form for its own press.
   */
  private async earlierAfterLock(failure: unknown, write: SettledWrite<unknown>): Promise<PressEnd> {
    const { screen } = this;
    if (!(await this.unlocked(failure))) {
      if (!screen.signIn.ended) this.tell(texts.pendingToast);
      return 'failed';
    }
    const verdict = await write.settle(this);
    if (verdict === null || screen.signIn.ended) return 'failed';
    if (verdict.outcome === 'refused') return this.earlierAfterLock(verdict.failure, write);
    this.setLine(verdict.outcome);
    this.tell(verdict.outcome === 'unknown' ? texts.pendingToast : texts.earlierLine[verdict.outcome]);
    return 'failed';
  }

  private tellDone<Result>(telling: DoneTelling<Result>, result: Result, earlier: string | null): void {
    const { screen } = this;
    this.entryDone = true;
    const text = telling.doneText(result);
    if (text !== null) this.tell(earlier === null ? text : texts.withEarlier(text, earlier));
    if (screen.isShown()) void telling.done?.(result);
    else screen.settledAfterClose?.();
  }

  private async failed<Result>(error: unknown, telling: PressTelling<Result>): Promise<PressEnd> {
    const { screen } = this;
    const failure = screen.failures.fail(error, screen.operation);
    if (isUnsettledWrite(error)) {
      if (!failure.told) void screen.unknownOutcome.tellUnknown();
      return 'unknown';
    }
    if (failure.told) return 'failed';
    if (!screen.isShown() || telling.refused === undefined) this.tell(failure.message);
    else await telling.refused(error, failure);
    return 'failed';
  }

  /**
   * A failure of an expired sign-in handed to the PIN lock: true once the lock it opened (or the
   * one already up) closed unlocked with the sign-in kept; false where no lock opened.
   */
  private async unlocked(failure: unknown): Promise<boolean> {
    const { screen } = this;
    const { kind } = screen.failures.fail(failure, screen.operation);
    if (kind !== 'sessionExpired') return false;
    const unlocked = await screen.notices.sessionExpiry.guard.pending;
    return unlocked === true && !screen.signIn.ended;
  }

  private setLine(line: EarlierLine | null): void {
    runInAction(() => (this.earlierLine = line));
  }

  private tell(text: string): void {
    if (!this.screen.signIn.ended) this.screen.notices.showTransientMessage(text);
  }
}
