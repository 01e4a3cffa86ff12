import { newToken } from './boxCrypto.ts';
import type { Scope } from './scope.ts';

export interface GatewaySession {
  readonly token: string;
  readonly policeId: string;
  readonly clientPublicKey: Uint8Array;
  /** The scope the phone signed in from: its token's requests see that scope's faults and state. */
  readonly scope: Scope;
}

/** Signed-in phones: bearer token → the phone's public key, the officer's police id and its scope. */
export class SessionRegistry {
  private readonly sessions = new Map<string, GatewaySession>();

  /** A sign-in: the phone sent its public key; the returned token goes back in "Authorization". */
  register(policeId: string, clientPublicKey: Uint8Array, scope: Scope): GatewaySession {
    const session = { token: newToken(), policeId, clientPublicKey, scope };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The officer's newest sign-in in a scope: lets a person at the console name the officer, not a token. */
  newestOf(policeId: string, scope: Scope): GatewaySession | undefined {
    let newest: GatewaySession | undefined;
    for (const session of this.sessions.values()) {
      if (session.policeId === policeId && session.scope === scope) newest = session;
    }
    return newest;
  }

  /** The session of an "Authorization: Bearer …" header, if any. */
  fromAuthorization(header: string | string[] | undefined): GatewaySession | undefined {
    const value = Array.isArray(header) ? header[0] : header;
    const token = value
      ?.trim()
      .replace(/^Bearer\s+/i, '')
      .trim();
    return token ? this.sessions.get(token) : undefined;
  }
}
