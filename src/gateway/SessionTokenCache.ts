import type { SecureStorage } from '../platform/secureStorage/types';
import type { GatewaySessions, SessionTicket } from './GatewaySessions';

/** Secure-storage entry of the bearer token, kept without the "Bearer " prefix. */
export const sessionTokenEntry = 'cookie';

/**
 * The stored session token as the gateway calls see it, read once instead of once per call (a
 * secure-storage read costs a keystore round trip; a start of the home screen makes ten calls at
 * once). Any change of the entry, here or elsewhere (sign-in, sign-out), drops what is known, and
 * a failed read is not kept. A reply that brings the token already stored writes nothing, and a
 * reply of a sign-in that has ended writes none.
 */
export class SessionTokenCache {
  private known: Promise<string | null> | undefined;
  private writes = 0;

  constructor(
    private readonly storage: SecureStorage,
    /** Told of each token a reply writes, so that write ends no sign-in. */
    private readonly sessions?: Pick<GatewaySessions, 'expectReplyToken'>,
  ) {
    storage.onChange((key) => {
      if (key === sessionTokenEntry) this.known = undefined;
    });
  }

  read(): Promise<string | null> {
    if (this.known) return this.known;
    const reading = this.storage.read(sessionTokenEntry);
    this.known = reading;
    reading.catch(() => {
      if (this.known === reading) this.known = undefined;
    });
    return reading;
  }

  /** Stores a reply's token; the later of two writes wins, as without the cache. */
  async write(token: string, ticket?: SessionTicket): Promise<void> {
    if (ticket?.ended) return;
    if ((await this.holds(token)) || ticket?.ended) return;
    this.known = undefined;
    this.writes += 1;
    this.sessions?.expectReplyToken();
    try {
      await this.storage.write(sessionTokenEntry, token);
    } finally {
      this.writes -= 1;
    }
    // The sign-in ended while its token was being written (a sign-out deleting the entry at once).
    if (ticket?.ended) await this.forget(token);
  }

  /** Deletes the token when the entry still holds it; another sign-in's token stays. */
  private async forget(token: string): Promise<void> {
    if ((await this.storage.read(sessionTokenEntry)) === token) await this.storage.delete(sessionTokenEntry);
  }

  /** True when the entry holds this token and nothing changed it while that was checked. */
  private async holds(token: string): Promise<boolean> {
    const known = this.known;
    if (!known || this.writes > 0) return false;
    const stored = await known.catch(() => undefined);
    return stored === token && this.known === known && this.idle();
  }

  private idle(): boolean {
    return this.writes === 0;
  }
}
