import { defineRecord, text, type RecordType } from '../../app/json';
import { configuredDemoAccountCode } from '../../app/session/storedUser';
import { secureKeys } from '../../app/session/secureKeys';
import { op } from '../../gateway/endpoints';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { SecureStorage } from '../../platform/secureStorage/types';

/** The stored sign-in the demo account starts with: a bearer token and the three box keys. */
export const DemoSession = defineRecord({
  token: text(),
  clientPublicKey: text(),
  clientPrivateKey: text(),
  serverPublicKey: text(),
});
export type DemoSession = RecordType<typeof DemoSession>;

/** The demo account: its code (empty: no demo) and where its session comes from. */
export interface DemoAccount {
  readonly accountCode: string;
  /** Null when no demo session is configured: the code then signs in like any user name. */
  session(): Promise<DemoSession | null>;
}

/** The development gateway's demo session; only development builds ever name it. */
const developmentDemoSession = () =>
  op('postDevDemoSession', 'POST', '/velnorservice/dev/demo-session', {
    send: 'plain',
    write: (account: string) => ({ account }),
    read: DemoSession.read,
  });

function isComplete(session: DemoSession): boolean {
  return [session.token, session.clientPublicKey, session.clientPrivateKey, session.serverPublicKey].every(
    (value) => (value ?? '') !== '',
  );
}

/** A deployment may configure the whole demo session as settings. */
function configuredDemoSession(): DemoSession | null {
  // Each setting by name: the whole settings object would carry every other setting into this chunk.
  const session = DemoSession.create({
    token: import.meta.env.VITE_DEMO_TOKEN ?? null,
    clientPublicKey: import.meta.env.VITE_DEMO_CLIENT_PUBLIC_KEY ?? null,
    clientPrivateKey: import.meta.env.VITE_DEMO_CLIENT_PRIVATE_KEY ?? null,
    serverPublicKey: import.meta.env.VITE_DEMO_SERVER_PUBLIC_KEY ?? null,
  });
  return isComplete(session) ? session : null;
}

/**
 * The demo account of this build. No token or key is part of the source: they are settings, and in
 * development and browser-test builds the development gateway hands out a fresh demo session.
 */
export function configuredDemoAccount(api: MobileApiService): DemoAccount {
  const accountCode = configuredDemoAccountCode();
  return {
    accountCode,
    async session() {
      const configured = configuredDemoSession();
      if (configured || !accountCode) return configured;
      // Written out so that the production bundle drops the development request.
      if (!(import.meta.env.DEV || import.meta.env.MODE === 'e2e')) return null;
      const session = await api.call(developmentDemoSession(), accountCode);
      return isComplete(session) ? session : null;
    },
  };
}

async function writeEach(storage: SecureStorage, entries: readonly (readonly [string, string])[]) {
  for (const [key, value] of entries) await storage.write(key, value);
}

/**
 * Writes the demo account's sign-in to secure storage; false (nothing written) when no demo session
 * can be had. A storage failure ends the writing quietly.
 */
export async function signInDemoAccount(storage: SecureStorage, demo: DemoAccount): Promise<boolean> {
  let session: DemoSession | null;
  try {
    session = await demo.session();
  } catch {
    session = null;
  }
  if (!session) return false;
  try {
    await writeEach(storage, [
      [secureKeys.isLogin, 'true'],
      [secureKeys.username, demo.accountCode],
      [secureKeys.cookie, session.token ?? ''],
      [secureKeys.clientPublicKey, session.clientPublicKey ?? ''],
      [secureKeys.clientPrivateKey, session.clientPrivateKey ?? ''],
      [secureKeys.serverPublicKey, session.serverPublicKey ?? ''],
      [secureKeys.biometricToken, 'NULL'],
    ]);
  } catch {
    // What was written stays; the PIN lock asks the gateway next.
  }
  return true;
}
