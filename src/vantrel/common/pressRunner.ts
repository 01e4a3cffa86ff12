import { makeObservable, observable, runInAction } from 'mobx';
import { isSessionEndedFailure, type SessionTicket } from '../../gateway/GatewaySessions';
import { isUnsettledWrite, type Written } from '../writeReadBack';
import {
  isEarlierReadBackRefusal,
  isOtherEntryReadBackRefusal,
  isReadBackRefusal,
  isResendDeclined,
  type EarlierFate,
  type SettledWrite,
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

/** How a press ended, for the screen's own state (its busy flags); every outcome is told already. */
export type PressEnd = 'done' | 'earlierDone' | 'unknown' | 'declined' | 'failed' | 'ended';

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

  /** The form's line for `write`: checking its earlier send, its outcome unknown, or what the last one told. */
  line(write: SettledWrite<unknown> | null): string | null {
    const { place } = this.screen;
    if (write?.outcomeUnknown === true) return write.running ? texts.checking : texts.pending(place);
    const earlier = this.earlierLine ?? (this.carriedNotSent ? 'readyAgain' : null);
    if (earlier === null) return null;
    if (earlier === 'readyAgain') return texts.readyAgain(place);
    return earlier === 'unknown' ? texts.earlierLine.unknown(place) : texts.earlierLine[earlier];
  }

  /** One press of one write: `entry` is its identity, `send` its call under the press's sign-in. */
  send<Reply, Found>(
    write: SettledWrite<Found>,
    entry: unknown,
    send: (signIn: SessionTicket) => Promise<Written<Reply, Found>>,
    telling: SingleWriteTelling<WriteResult<Reply, Found>>,
  ): Promise<PressEnd> {
    let earlierDone = false;
    // The write a read-back is told of after the PIN lock is this one: what it found is its `Found`.
    const readBack: DoneTelling<unknown> = {
      doneText: (found) => telling.doneText({ foundDone: found as Found | undefined }),
      done: (found) => telling.done?.({ foundDone: found as Found | undefined }),
    };
    const pressTelling: PressTelling<WriteResult<Reply, Found>> = {
      ...telling,
      doneText: (result) => ('earlierDone' in result ? texts.earlierDone : telling.doneText(result)),
      done: (result) =>
        'earlierDone' in result && telling.earlierDone ? telling.earlierDone() : telling.done?.(result),
    };
    // The same entry's earlier send, read back after the PIN lock its read met: found saved.
    const earlierReadBack: DoneTelling<unknown> = {
      doneText: () => texts.earlierDone,
      done: (found) => pressTelling.done?.({ earlierDone: found as Found | undefined }),
    };
    return this.run<WriteResult<Reply, Found>>(
      async (press) => {
        const result = await press.write(write, entry, send);
        earlierDone = 'earlierDone' in result;
        return result;
      },
      pressTelling,
      readBack,
      earlierReadBack,
    ).then((end) => (end === 'done' && earlierDone ? 'earlierDone' : end));
  }

  /**
   * A press of one or more writes, in the order `steps` sends them. `readBack` tells a write its
   * read-back finds done after the PIN lock a read of it met (by default: the earlier send found
   * saved); `earlierReadBack` the same where that read was of the same entry's earlier send.
   */
  async run<Result>(
    steps: (press: Press) => Promise<Result>,
    telling: PressTelling<Result>,
    readBack: DoneTelling<unknown> = { doneText: () => texts.earlierDone },
    earlierReadBack: DoneTelling<unknown> = readBack,
  ): Promise<PressEnd> {
    const { screen } = this;
    runInAction(() => (this.earlierLine = null));
    // What the toast says of the earlier entry after the send's own message.
    let earlier: string | null = null;
    // The write whose read-back met an expired sign-in, once one has, and whose send it read back.
    const refused: { read: SettledWrite<unknown> | null; of: 'own' | 'sameEntry' | 'otherEntry' } = {
      read: null,
      of: 'own',
    };
    const signIn = screen.signIn;
    const press: Press = {
      signIn,
      get ended() {
        return signIn.ended;
      },
      write: async (write, entry, send, earlierWords = texts.earlier) => {
        try {
          return await write.send(
            {
              entry,
              signIn,
              sendAgain: () => screen.unknownOutcome.askSendAgain(),
              earlier: (fate) => {
                earlier = earlierWords[fate];
                this.setLine(fate);
              },
            },
            send,
          );
        } catch (error) {
          if (isReadBackRefusal(error)) {
            refused.read = write;
            if (isEarlierReadBackRefusal(error)) refused.of = 'sameEntry';
            if (isOtherEntryReadBackRefusal(error)) refused.of = 'otherEntry';
          }
          throw error;
        }
      },
    };
    let result: Result;
    try {
      result = await steps(press);
    } catch (error) {
      if (signIn.ended || isSessionEndedFailure(error)) return 'ended';
      if (isResendDeclined(error)) return 'declined';
      if (refused.read !== null && refused.of === 'otherEntry')
        return this.earlierAfterLock(error, refused.read);
      if (refused.read !== null)
        return this.readAgainAfterLock(
          error,
          refused.read,
          refused.of === 'sameEntry' ? earlierReadBack : readBack,
        );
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
   * found done is told as the earlier one, and the form stays with what it holds.
   */
  async readBack<Found>(
    write: SettledWrite<Found>,
    telling: DoneTelling<Found>,
    entry?: unknown,
  ): Promise<void> {
    const { screen } = this;
    // The form changed since that send and was left unpressed: what it holds now never went.
    const changedSince = entry !== undefined && write.outcomeUnknown && !write.pendsFor(entry);
    const verdict = await write.settle();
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

  /** A read-back that met an expired sign-in: once the PIN lock has closed, it reads back again. */
  private async readAgainAfterLock<Found>(
    failure: unknown,
    write: SettledWrite<Found>,
    telling: DoneTelling<Found>,
    entry?: unknown,
  ): Promise<PressEnd> {
    if (await this.unlocked(failure)) await this.readBack(write, telling, entry);
    else if (!this.screen.signIn.ended) this.tell(texts.pendingToast);
    return 'unknown';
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
    const verdict = await write.settle();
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
