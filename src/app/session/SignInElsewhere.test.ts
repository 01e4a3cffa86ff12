/*
 * Runs the other-tab follower against one fake store shared by two tabs: `changeInAnotherTab`
 * plays the other tab, a plain `write` plays this one. `tabOn` sets up a signed-in tab with a
 * session, a draft held in memory and a record of the notices it was sent. The cases then check
 * where the tab ends up, what the officer is told and what is still held. Going to the login and
 * being told are checked apart, because the telling waits for a store read.
 */
import { describe, expect, it } from 'vitest';
import type { SignInEndedElsewhereNotice } from '../navigation/routeArguments';
import { FakeClock, flushMicrotasks } from '../clock';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { waitUntil } from '../../testing/waitUntil';
import { sessionKeysToClear } from './secureKeys';
import { followSignInElsewhere } from './SignInElsewhere';
import { TemporaryDeviceSession } from './TemporaryDeviceSession';
import { sessionCleanupOver } from './testing/sessionCleanupOver';

/**
 * The temporary mark is set so that a forgotten session shows as a change from true to false.
 */
const signedIn = {
  is_login: 'true',
  username: '1100000000001',
  cookie: 'tok-a',
  client_public_key: 'pk-a',
  client_private_key: 'sk-a',
  server_public_key: 'spk',
  temporary_device: 'true',
};

/** A tab of the app signed in on `screen`, over a store another tab shares. */
async function tabOn(screen: string) {
  const storage = new FakeSecureStorage(signedIn);
  const log = new RecordingLogger();
  const clock = new FakeClock(Date.UTC(2026, 11, 31, 1, 0, 0));
  const session = new TemporaryDeviceSession(storage, clock);
  // Loads the temporary mark from the store; the cases that end nothing expect it to be still true
  // afterwards.
  await session.restore();
  const cleanup = sessionCleanupOver(storage, session, log);
  const kept = { draft: 'บันทึกที่ยังไม่ส่ง' as string | null };
  // Stands for a feature's in-memory state: a null draft later proves that the registered
  // forgetters ran.
  cleanup.forgetInMemory(() => (kept.draft = null));
  const notices: SignInEndedElsewhereNotice[] = [];
  const tab = {
    screen,
    // Getters, so each assertion sees the notices as they are at that moment and not as they were
    // when the tab was made.
    get toSignIn() {
      return notices.length;
    },
    /** What the sign-in's notices say so far (null: not yet told). */
    get told() {
      return notices.map((n) => n.how);
    },
  };
  followSignInElsewhere({
    storage,
    topScreen: () => tab.screen,
    forgetHeldInMemory: () => cleanup.forgetHeldInMemory(),
    toSignIn: (notice) => {
      notices.push(notice);
      // Moves the tab as the real navigation would. The follower ignores further changes once the
      // top screen is 'login', so the several key changes of one sign-out give a single notice.
      tab.screen = 'login';
    },
    log,
  });
  return { storage, session, kept, tab };
}

type Tab = Awaited<ReturnType<typeof tabOn>>;

type OtherTabAct = (storage: FakeSecureStorage) => Promise<void>;

const forgetsTheSession: OtherTabAct = async (storage) => {
  for (const key of sessionKeysToClear) await storage.changeInAnotherTab(key, null);
};

/**
 * Leaves `is_login` at 'true' from the starting store, which is how the follower tells a new
 * sign-in from a sign-out.
 */
const signsAnotherIn: OtherTabAct = async (storage) => {
  await storage.changeInAnotherTab('username', '1100000000003');
  for (const [key, value] of [
    ['client_public_key', 'pk-b'],
    ['client_private_key', 'sk-b'],
    ['server_public_key', 'spk'],
  ] as const)
    await storage.changeInAnotherTab(key, value);
};

/**
 * What the other tab does to the shared store, in its own order, and how this tab's officer is told
 * it ended the sign-in here (null: it ends nothing).
 */
const otherTab: readonly [string, OtherTabAct, string | null][] = [
  [
    'forgets the session (a borrowed phone’s sign-out, its end): this tab’s sign-in ends',
    forgetsTheSession,
    'signedOut',
  ],
  [
    'signs out on the officer’s own phone: this tab’s sign-in ends',
    (storage) => storage.changeInAnotherTab('is_login', 'false'),
    'signedOut',
  ],
  ['signs another officer in (a new key pair): this tab’s sign-in ends', signsAnotherIn, 'signedIn'],
  [
    'takes the PIN (the signed-in mark written again): this tab goes on',
    (storage) => storage.changeInAnotherTab('is_login', 'true'),
    null,
  ],
  [
    'stores its reply’s new token: this tab goes on',
    (storage) => storage.changeInAnotherTab('cookie', 'tok-a2'),
    null,
  ],
];

describe('another tab of the app over the same store', () => {
  it.each(otherTab)('%s', async (_case, act, told) => {
    const { storage, session, kept, tab } = await tabOn('main');
    await act(storage);
    // A copy, taken once the other tab has finished, so a later write or deletion by this tab
    // would show in the last comparison.
    const after = new Map(storage.values);
    // The answer arrives after an asynchronous store read, so it is waited for; where nothing
    // should happen there is no condition to wait on.
    if (told !== null) await waitUntil(() => expect(tab.told).toEqual([told]));
    else await flushMicrotasks();
    // Gives a second, unwanted notice time to appear before the final check.
    await flushMicrotasks();
    expect({
      told: tab.told,
      draft: kept.draft,
      temporary: session.isTemporaryDeviceSession,
    }).toEqual(
      told !== null
        ? { told: [told], draft: null, temporary: false }
        : { told: [], draft: 'บันทึกที่ยังไม่ส่ง', temporary: true },
    );
    // The store stays as the other tab left it: this tab deletes and writes nothing.
    expect(storage.values).toEqual(after);
  });

  // Made with `write`, so the store reports them as this tab's own and the follower returns before
  // forgetting anything.
  const ownChanges: readonly [string, (t: Tab) => Promise<void>][] = [
    ['this tab’s own sign-out', (t) => t.storage.write('is_login', 'false')],
    ['this tab’s own new keys', (t) => t.storage.write('client_public_key', 'pk-b')],
  ];
  it.each(ownChanges)('%s is left to the road that made it', async (_case, act) => {
    const t = await tabOn('main');
    await act(t);
    await flushMicrotasks();
    expect(t.tab.toSignIn).toBe(0);
    expect(t.kept.draft).not.toBeNull();
  });

  // The draft goes although no notice is made: the follower forgets what is held in memory before
  // it looks at the top screen.
  it.each(['login', 'splash'])('leaves a tab on "%s" where it is, without the officer', async (screen) => {
    const { storage, kept, tab } = await tabOn(screen);
    await storage.changeInAnotherTab('client_public_key', null);
    expect({ toSignIn: tab.toSignIn, draft: kept.draft }).toEqual({ toSignIn: 0, draft: null });
  });

  it.each([
    ['forgets the session', forgetsTheSession, 'signedOut'],
    ['signs another officer in', signsAnotherIn, 'signedIn'],
  ] as const)(
    'goes to the sign-in at once when another tab %s; the notice waits for the store, which may never answer',
    async (_case, act, how) => {
      const { storage, kept, tab } = await tabOn('main');
      const read = storage.read.bind(storage);
      let answer: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (answer = resolve));
      // Replaced only after `tabOn`, whose `restore` has to finish first. From here each read
      // hangs until `answer` is called, like a store that does not respond.
      storage.read = async (key) => {
        await held;
        return read(key);
      };
      await act(storage);
      await flushMicrotasks();
      // One notice, with its reason still null: the tab has left the officer's screen and dropped
      // the draft without any answer from the store.
      expect({ screen: tab.screen, told: tab.told, draft: kept.draft }).toEqual({
        screen: 'login',
        told: [null],
        draft: null,
      });
      // Lets the held reads through; the notice already on screen is then told its reason, and no
      // second one is made.
      answer();
      await waitUntil(() => expect(tab.told).toEqual([how]));
    },
  );
});
