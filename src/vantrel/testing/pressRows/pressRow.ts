// What the table of presses (`pressRoads.test.ts`) runs each press through: one phone (the real
// gateway service, its sign-in and its kept drafts over a platform answered by path), the officer
// who reads what the screen tells, and one row per press that opens its screen on them.
import { SessionExpiryService } from '../../../app/session/SessionExpiryService';
import { RecordingLogger } from '../../../app/log/testing/RecordingLogger';
import type { UnknownOutcomeUi } from '../../common/unknownOutcome';
import type { VantrelNotices } from '../../common/vantrelFailures';
import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import type { keptFamilies } from '../../keptFamilies';
import { vantrelFixture, type PathAnswers, type PlatformAnswer } from '../vantrelFixture';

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
  readonly unknownOutcome: UnknownOutcomeUi;
  /** Records a toast (a screen's own dialogs are told by their message through it too). */
  readonly tell: (text: string) => void;
  /** Closes the PIN lock that is open, unlocked. */
  unlock(): void;
}

export function officerAt(): Officer {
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
  const officer: Officer = {
    told: toldList,
    sendAgain: false,
    tell,
    notices: { showTransientMessage: tell, sessionExpiry },
    unknownOutcome: {
      tellUnknown: () => Promise.resolve(void toldList.push(told.unknown)),
      askSendAgain: () => {
        toldList.push(told.ask);
        return Promise.resolve(officer.sendAgain);
      },
    },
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
  /** The phone fixes its position anew; absent where the screen takes none. */
  readonly newFix?: () => Promise<void>;
  readonly press: () => Promise<unknown>;
  readonly dispose: () => void;
  /** The screen's line for its write. */
  readonly notice: () => string | null;
  /** What the officer entered, as the screen shows it ('' when it opened empty). */
  readonly entered: () => string;
  /** Whether the screen can be left by the back action now. */
  readonly leavable: () => boolean;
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
}

/** One press: its screen's platform, its write, what it says of each end. */
export interface PressRow {
  readonly press: string;
  /** The family of kept drafts its entry is kept in. */
  readonly family: keyof typeof keptFamilies;
  /** What the screen loads, answered. */
  readonly platform: Readonly<Record<string, PathAnswers>>;
  /** The write the roads lose the answer of. */
  readonly writes: string;
  readonly readBack: ReadBackReads;
  /** How often the press reads the read-back's path before its write goes (an earlier write's own read): 1 if absent. */
  readonly readsBefore?: number;
  /** The write's answer when it is done, and a refusal of it. */
  readonly done: PlatformAnswer;
  readonly refused: PlatformAnswer;
  /** What the screen tells of each: the entry done, and the refusal. */
  readonly doneText: string;
  readonly refusedText: string;
  readonly place: UnknownOutcomePlace;
  /** What the officer enters ('' for a screen without a form), and what he changes it to. */
  readonly typed: string;
  readonly changed: string;
  /** Whether the screen closes itself once its entry is done (a list whose next tap is new stays). */
  readonly closesWhenDone: boolean;
  /**
   * The platform's refusal of the same entry sent again once it is stored, where its write knows
   * one: while its outcome is unknown such an entry goes again without asking, and that refusal
   * ends it as done.
   */
  readonly alreadyStored?: PlatformAnswer;
  /** A press of several steps: those before its write, each of which a sign-in can end during. */
  readonly stepsBefore?: readonly StepBefore[];
  readonly open: (phone: Phone, officer: Officer, where: Where) => Promise<PressScreen>;
}
