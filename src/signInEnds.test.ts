// Every road that ends or changes a sign-in forgets every kept draft and its write: the app's own
// code of each road, over one phone's storage, the gateway service and the Vantrel services.
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from './app/clock';
import { RecordingLogger } from './app/log/testing/RecordingLogger';
import { secureKeys } from './app/session/secureKeys';
import { appSessionExpiry } from './app/session/SessionExpiryService';
import { TemporaryDeviceSession } from './app/session/TemporaryDeviceSession';
import { TemporarySessionExpiry } from './app/session/TemporarySessionExpiry';
import { signInDemoAccount } from './auth/login/demoAccount';
import { signInWithUserName } from './auth/login/store/userNameSignIn';
import { saveEncryptionKeys } from './auth/signInStorage';
import { keyedPhone } from './gateway/testing/gatewayFixture';
import { MobileApiService } from './gateway/MobileApiService';
import { HomeSignOut } from './home/header/homeSignOut';
import { createVantrelServices } from './vantrel';
import { keptFamilies } from './vantrel/keptFamilies';
import { sessionCleanupOver } from './app/session/testing/sessionCleanupOver';

/** One phone signed in: its storage, the gateway service over it, the clean-up and the Vantrel services. */
async function signedInPhone() {
  // The login mark and the cookie are in storage from the start, so each road has a sign-in to end
  // or replace.
  const phone = await keyedPhone({ [secureKeys.isLogin]: 'true', [secureKeys.cookie]: 'tok-a' });
  const { storage } = phone;
  const log = new RecordingLogger();
  const clock = new FakeClock(Date.UTC(2026, 0, 1, 3));
  // The session, the gateway service and the clean-up share this one storage, so what a road
  // writes through one of them is there for the others.
  const session = new TemporaryDeviceSession(storage, clock);
  const api = new MobileApiService({ secureStorage: storage, log });
  const cleanup = sessionCleanupOver(storage, session, log);
  // The kept drafts are built with the same clean-up object that the roads call later. A second
  // clean-up here would leave the drafts unconnected to those calls.
  const { keptDrafts } = createVantrelServices({ api, clock, log, sessionCleanup: cleanup });
  return { storage, log, clock, session, api, cleanup, keptDrafts };
}

type Phone = Awaited<ReturnType<typeof signedInPhone>>;

/**
 * The two home roads differ only in the `temporary` answer. Navigation is stubbed to resolve at
 * once, so logout() cannot hang on a screen change.
 */
const homeSignOut = (phone: Phone, temporary: boolean) =>
  new HomeSignOut({
    storage: phone.storage,
    navigation: { replaceWithNamedScreen: () => Promise.resolve(undefined) },
    clock: phone.clock,
    log: phone.log,
    isTemporaryDeviceSession: () => temporary,
    clearSession: () => phone.cleanup.forgetOfficer(),
    isActive: () => false,
  });

/**
 * The key values differ from those of the other roads; no clean-up is passed in, so the drafts
 * have to go through the writing of the keys itself.
 */
const newKeys = (phone: Phone) =>
  saveEncryptionKeys({ storage: phone.storage, clock: phone.clock, log: phone.log }, 'pk-b', 'sk-b', 'spk-b');

/** Each road, as the app takes it. */
const roads: readonly (readonly [string, (phone: Phone) => Promise<unknown>])[] = [
  ["the officer's own phone signed out from the home", (phone) => homeSignOut(phone, false).logout()],
  ['a borrowed phone signed out from the home', (phone) => homeSignOut(phone, true).logout()],
  [
    "a borrowed phone's twelve hours run out",
    async (phone) => {
      // The session's end lies one millisecond before the fake clock's present, so it has already
      // run out and the clock need not be advanced.
      phone.session.set(true, new Date(phone.clock.now() - 1));
      const expiry = new TemporarySessionExpiry({
        session: phone.session,
        clock: phone.clock,
        log: phone.log,
        clearSession: () => phone.cleanup.forgetOfficer(),
        resetToLogin: () => undefined,
      });
      await expiry.expire();
    },
  ],
  [
    "a borrowed phone's session refused by the gateway",
    (phone) =>
      appSessionExpiry({
        isTemporaryDevice: () => true,
        showToast: () => undefined,
        navigation: {
          pushNamedScreen: () => Promise.resolve(undefined),
          resetToNamedScreen: () => undefined,
        },
        // This road goes through clearSession of the clean-up, while the home, expiry and
        // user-name roads call forgetOfficer; between them both entries are covered.
        clearSession: () => phone.cleanup.clearSession(),
        log: phone.log,
      }).expire({ message: 'เซสชันหมดอายุ', signOutOnTemporaryDevice: true }) ?? Promise.resolve(),
  ],
  [
    'a user-name sign-in on a phone without a registration',
    async (phone) => {
      // Together with hasRegisteredSession being false below, removing the three keys makes this a
      // phone without a registration before the sign-in starts.
      for (const key of ['client_public_key', 'client_private_key', 'server_public_key'])
        await phone.storage.delete(key);
      // Holds just the fields and callbacks this sign-in is given. An error handed to
      // handleException is dropped, so the road is judged by the drafts alone.
      const store = {
        hasRegisteredSession: false,
        status: 'idle' as const,
        errorMessage: '',
        successMessage: '',
        storeStatus: null as never,
        clearAccountStateFlags: () => undefined,
        handleException: () => Promise.resolve(),
      };
      await signInWithUserName(
        store,
        { storage: phone.storage, api: phone.api, clearSession: () => phone.cleanup.forgetOfficer() },
        '1100000000002',
      );
    },
  ],
  [
    'another tab of the app signing out',
    async (phone) => {
      // Nothing in this tab calls the clean-up here: the change of the stored mark has to end the
      // sign-in by itself.
      await phone.storage.changeInAnotherTab(secureKeys.isLogin, 'false');
      // The mark is read back from the store before the sign-in here ends.
      await flushMicrotasks();
    },
  ],
  [
    'another tab of the app signing another officer in',
    async (phone) => {
      // The login mark stays 'true' on this road, so the replaced keys are the only sign that the
      // officer has changed.
      for (const key of ['client_public_key', 'client_private_key', 'server_public_key'])
        await phone.storage.changeInAnotherTab(key, `${key}-b`);
    },
  ],
  // Both save the keys they were given the one way, which ends the sign-in before them.
  ['an identity-provider sign-in or a ThaID registration in the running app writing its keys', newKeys],
  [
    "the demo account's sign-in",
    (phone) =>
      signInDemoAccount(phone.storage, {
        accountCode: 'demo',
        session: () =>
          Promise.resolve({
            token: 'tok-demo',
            clientPublicKey: 'pk-d',
            clientPrivateKey: 'sk-d',
            serverPublicKey: 'spk-d',
          }),
      }),
  ],
];

/**
 * Taken from the table itself, so a family added there is covered without a change here. The cast
 * is needed because Object.keys returns plain strings.
 */
const families = Object.keys(keptFamilies) as (keyof typeof keptFamilies)[];

describe('a sign-in ended or changed', () => {
  it.each(roads)(
    'by %s: every family of kept drafts is empty, and no screen keeps one after it',
    async (_road, road) => {
      // Each road gets a new phone, so nothing one road clears or writes can make another pass.
      const phone = await signedInPhone();
      const { container, families: kept } = phone.keptDrafts;
      // A draft of every family kept, and a screen of every family still open.
      for (const family of families) kept[family].underSignIn().keep('1', {} as never);
      // These handles must be taken before the road runs, since they stand for screens opened
      // under the old sign-in. Taken afterwards, they would belong to whatever follows it, and the
      // late keep below would test nothing.
      const open = families.map((family) => kept[family].underSignIn());
      // Without this check an empty container after the road would prove little. All families use
      // the same id '1', so the count also shows that they do not overwrite one another.
      expect(container.size).toBe(families.length);
      await road(phone);
      expect(container.size).toBe(0);
      // The open screens close now, after the road: they cannot keep their drafts again.
      for (const entries of open) entries.keep('1', {} as never);
      // The late keeps must be ignored without throwing, as an exception in the loop above would
      // fail the test as well.
      expect(container.size).toBe(0);
      // Asks again through handles made after the road, so a draft of the old sign-in must not
      // surface under the next one either.
      for (const family of families) expect(kept[family].underSignIn().take('1')).toBeNull();
    },
  );
});
