// What the table of presses (`pressRoads.test.ts`) runs each press through: one phone (the real
// gateway service, its sign-in and its kept drafts over a platform answered by path), the officer
// who reads what the screen tells, and one row per press that opens its screen on them.
import { SessionExpiryService } from '../../../app/session/SessionExpiryService';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import type { keptFamilies } from '../../keptFamilies';
import { waitUntil } from '../../../testing/waitUntil';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from '../vantrelFixture';

/**
 * Waits until `check` passes: what the table waits for follows within a few turns of the event
 * loop, so it checks often (at vitest's 50 ms the table's waits would be most of its time).
 */
export const soon = <T>(check: () => T | Promise<T>): Promise<T> => waitUntil(check, undefined, 2);

/** One phone: the platform, its sign-in and its kept drafts, shared by every screen opened on it. */
export type Phone = Awaited<ReturnType<typeof vantrelFixture>>;

/** What the officer was told, in order: a toast by its text, and these marks for the rest. */
export const told = {
  /** The unknown outcome's notice. */
  unknown: '[notice: unknown outcome]',
  /** The question before the same entry goes again. */
  ask: '[question: send again?]',
  /** The PIN lock opened. */
  pin: '[PIN lock]',
  /** The screen closed itself (after its entry was done). */
  closed: '[closed]',
} as const;

/** The officer in front of the phone: what he was told, and his answers. */
export interface Officer {
  readonly told: string[];
  /** His answer when asked whether to send the same entry again. */
  sendAgain: boolean;
  readonly notices: VantrelNotices;
  /** The unknown outcome's notice and question in the words of the place the officer expects. */
  readonly unknownOutcome: UnknownOutcomeUi;
  /**
   * The same in the words of `place`, as a screen of several presses gives them: a place that does
   * not name the button expected (another press's) is told with its button, so no road takes it for his.
   */
  readonly unknownOutcomeAt: (place: UnknownOutcomePlace) => UnknownOutcomeUi;
  /** Records a toast (a screen's own dialogs are told by their message through it too). */
  readonly tell: (text: string) => void;
  /** Closes the PIN lock that is open, unlocked. */
  unlock(): void;
}

/** The officer; `expected`: the place (its button) his press's unknown outcome names. */
export function officerAt(expected?: UnknownOutcomePlace): Officer {
  const toldList: string[] = [];
  const locks: (() => void)[] = [];
  const sessionExpiry = new SessionExpiryService({
    isTemporaryDevice: () => false,
    showMessage: () => undefined,
    openPinLock: () =>
      new Promise<void>((unlocked) => {
        toldList.push(told.pin);
        locks.push(unlocked);
      }),
    signOut: () => Promise.resolve(),
    log: new RecordingLogger(),
  });
  const tell = (text: string) => void toldList.push(text);
  const unknownOutcomeAt = (place: UnknownOutcomePlace | undefined): UnknownOutcomeUi => {
    const at = (mark: string) =>
      place === undefined || expected === undefined || place.press.includes(expected.press)
        ? mark
        : `${mark} at ${place.press}`;
    return {
      tellUnknown: () => Promise.resolve(void toldList.push(at(told.unknown))),
      askSendAgain: () => {
        toldList.push(at(told.ask));
        return Promise.resolve(officer.sendAgain);
      },
    };
  };
  const officer: Officer = {
    told: toldList,
    sendAgain: false,
    tell,
    notices: { showTransientMessage: tell, sessionExpiry },
    unknownOutcome: unknownOutcomeAt(expected),
    unknownOutcomeAt,
    unlock: () => locks.shift()?.(),
  };
  return officer;
}

/** Where a screen opens: at the entry kept, or at another (another tile, job, incident, shift, point). */
export type Where = 'own' | 'other';

/** A press's screen opened on the phone. */
export interface PressScreen {
  /** The officer enters the entry (a screen opened with a kept one is left as it opened). */
  readonly fill: () => Promise<void>;
  /** The officer makes the entry another one (another stop, another note). */
  readonly change: () => Promise<void>;
  /** The phone fixes its position anew (on a row that `fixes` one). */
  readonly newFix?: () => Promise<void>;
  readonly press: () => Promise<unknown>;
  readonly dispose: () => void;
  /** The screen's line for its write. */
  readonly notice: () => string | null;
  /** What the officer entered, as the screen shows it ('' when it opened empty). */
  readonly entered: () => string;
  /** Whether the screen can be left by the back action now. */
  readonly leavable: () => boolean;
  /** A press of several steps: its line of what is left once its first write went. */
  readonly stepsLeft?: () => string | null;
  /** Holds the phone's next position fix until released; absent where the screen takes none. */
  readonly holdFix?: () => HeldStep;
}

/** A step of a press held by a road: it is under way once `reached`, and goes on once released. */
export interface HeldStep {
  readonly reached: () => boolean;
  readonly release: () => void;
}

/** A step of a press before its last write (an upload, a position fix, an earlier write), held by its name. */
export type StepBefore = readonly [step: string, hold: (phone: Phone, screen: PressScreen) => HeldStep];

/** The step of a press that is the write of `path`, held on the platform. */
export const writeStep = (step: string, path: string): StepBefore => [
  step,
  (phone) => {
    phone.hold(path);
    return { reached: () => phone.sent.some((sent) => sent.path === path), release: () => phone.release() };
  },
];

/** The platform's read of what the press's write changes, as it shows no such entry or this one. */
export interface ReadBackReads {
  readonly path: string;
  readonly without: PlatformAnswer;
  readonly with: PlatformAnswer;
  /**
   * The screen reads it again once its write is done, and tells by what it shows (a self-response
   * reloads the job to see the team on it): the platform shows `with` once the write was answered
   * done, as it would.
   */
  readonly shownOnceDone?: true;
}

/**
 * A message posted, then its photos in a write of their own: the platform as the photos' upload
 * and its read-back meet it, and what the screen tells of what is left once the message went.
 */
export interface PhotoSteps {
  readonly uploads: string;
  readonly done: PlatformAnswer;
  /** The thread read back, showing the posted message without its photos, and with them. */
  readonly without: PlatformAnswer;
  readonly with: PlatformAnswer;
  /** The id the message's own reply names, and a second message's answer and id. */
  readonly postedId: number;
  readonly again: PlatformAnswer;
  readonly againId: number;
  /** The screen's line once the message went and its photos did not. */
  readonly left: string;
  /** The same where their upload's outcome is unknown. */
  readonly leftUnknown: string;
  /** The toast of a changed text sent once the earlier message had gone without its photos. */
  readonly changedText: string;
  /**
   * The same once the earlier message's photos were of unknown outcome, by what their read-back
   * (before the changed text's own photos go) found of them: still unknown, sent again as the
   * officer chose.
   */
  readonly changedAfterUnknown: Readonly<Record<'done' | 'notDone' | 'unknown', string>>;
}

/** Which entry a write went with: the one typed, the form changed, or the entry at the other place. */
export type SentEntry = 'typed' | 'changed' | 'other';

/** One press: its screen's platform, its write, what it says of each end. */
export interface PressRow {
  readonly press: string;
  /**
   * The presses of the app's source the row runs, as `pressesInCode` names them (`file.function`,
   * `file.function:kind`): a press of the source no row covers fails the table.
   */
  readonly covers: readonly string[];
  /** The screen fixes the phone's position before it sends: its screen gives `newFix`. */
  readonly fixes?: true;
  /**
   * The family of kept drafts its entry is kept in; none for a press whose screen keeps nothing
   * beyond itself (it opens anew with what the platform shows): the roads of a kept entry skip it.
   */
  readonly family?: keyof typeof keptFamilies;
  /**
   * A refusal of the same entry sent again that says the first one went (already closed): while the
   * entry's outcome is unknown it goes again unasked, and this refusal ends it as done.
   */
  readonly refusedAsDone?: PlatformAnswer;
  /** What the screen loads, answered. */
  readonly platform: Readonly<Record<string, PathAnswers>>;
  /** The write the roads lose the answer of. */
  readonly writes: string;
  /**
   * How many of that write its screen's opening sends (the report's own upload, refused before the
   * retry is offered): what the roads count and read begins after them.
   */
  readonly sentAsItOpens?: number;
  /**
   * What each body of that write must carry (matched as a part of it) for the entry it goes with:
   * a body that carries none of the three fails the road that sent it.
   */
  readonly sentBody: (entry: SentEntry) => object;
  /**
   * The read that tells whether the write went; null where its endpoint row reads nothing back
   * (`readBack: null`): its lost answer stays unknown until the same entry goes again, unasked, and
   * the roads that read back skip it.
   */
  readonly readBack: ReadBackReads | null;
  /**
   * How often the press reads the read-back's path before its write goes (an earlier write's own
   * read): 1 if absent, 0 where the write reads nothing before it (its read-back needs nothing).
   */
  readonly readsBefore?: number;
  /**
   * What the screen tells of the write's lost answer, where its outcome is never unknown (a
   * preliminary report replaces the one before and may go again: its read-back finds it not stored
   * without reading): the roads of an unknown outcome skip it, and the next press sends it again.
   */
  readonly lostTold?: string;
  /** The write's answer when it is done, and a refusal of it. */
  readonly done: PlatformAnswer;
  readonly refused: PlatformAnswer;
  /** What the screen tells of each: the entry done, and the refusal. */
  readonly doneText: string;
  /** Its words of a changed entry done, said short before the earlier entry's fate, where not `doneText`. */
  readonly doneBeforeEarlier?: string;
  readonly refusedText: string;
  /**
   * What it tells where a read-back finds the entry stored, where that differs from its words of
   * an entry sent (pressed again: the earlier send found saved; on its own: `doneText`).
   */
  readonly found?: string;
  /** What it tells of a kept entry read back stored as its screen opens again, where not `found`. */
  readonly keptFound?: string;
  /** Its write is a message whose photos go after it. */
  readonly photos?: PhotoSteps;
  readonly place: UnknownOutcomePlace;
  /**
   * The screen shows no line of its write (a unit status's chips, a plan point's check-in): an
   * outcome is told by the notice and the toasts alone, and `notice` stays null.
   */
  readonly noLine?: true;
  /**
   * Its entry done is told only while its screen is shown (a status selected and an inspection
   * opened, which `doneText` marks; a photo retry's toast): once the screen has closed, nothing
   * tells it.
   */
  readonly doneToldWhileShown?: true;
  /** What the officer enters ('' for a screen without a form), and what he changes it to. */
  readonly typed: string;
  readonly changed: string;
  /**
   * Each press that leaves its entry asks again, naming why (a retry offered again after a refusal,
   * or after one of unknown outcome): a same entry declined is told unknown once more.
   */
  readonly offersAgain?: true;
  /** Whether the screen closes itself once its entry is done (a list whose next tap is new stays). */
  readonly closesWhenDone: boolean;
  /**
   * A list whose next tap is a new entry: an earlier send found saved (by a tap, or read back as
   * the list opens) is told and the list stays, and the tap after it goes as a new entry.
   */
  readonly nextIsNew?: true;
  /** What the screen tells of its entry found done by `refusedAsDone`, where it is not `doneText`. */
  readonly refusedAsDoneText?: string;
  /** What the screen tells of the entry done at the other place (`open`'s 'other'), where it is not `doneText`. */
  readonly otherDoneText?: string;
  /**
   * The other place opens here but is not pressed: its platform answers the own place's reads alone
   * (one job of the report form), so the road that sends there skips it.
   */
  readonly otherOpensOnly?: true;
  /**
   * Its write is one of a form kept whole, which outlives it (the report form's arrival): once it is
   * done, the form's draft stays kept for the report it still holds (the roads find one kept).
   */
  readonly keptWithForm?: true;
  /** Its screen loads what its read-back reads (a job's detail): it cannot open while that read is held. */
  readonly loadsItsRead?: true;
  /** A press of several steps: those before its write, each of which a sign-in can end during. */
  readonly stepsBefore?: readonly StepBefore[];
  readonly open: (phone: Phone, officer: Officer, where: Where) => Promise<PressScreen>;
}
