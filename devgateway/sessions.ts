import { newToken } from './boxCrypto.ts';

export interface GatewaySession {
  readonly token: string;
  readonly policeId: string;
  readonly clientPublicKey: Uint8Array;
}

/** Signed-in phones: bearer token → the phone's public key and the officer's police id. */
export class SessionRegistry {
  private readonly sessions = new Map<string, GatewaySession>();

  /** A sign-in: the phone sent its public key; the returned token goes back in "Authorization". */
  register(policeId: string, clientPublicKey: Uint8Array): GatewaySession {
    const session = { token: newToken(), policeId, clientPublicKey };
    this.sessions.set(session.token, session);
    return session;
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

  clear(): void {
    this.sessions.clear();
  }
}
