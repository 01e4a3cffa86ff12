import { secureKeys } from '../app/session/secureKeys';
import type { SecureStorage } from '../platform/secureStorage/types';
import { encryptionKeyEntries } from './CryptoUtils';
import { GatewayFailure, isGatewayFailure } from './GatewayFailure';

/** What a call keeps of the sign-in it was sent under. */
export interface SessionTicket {
  /** That sign-in has ended since: a sign-out, a borrowed phone's end, another sign-in. */
  readonly ended: boolean;
}

// The cause that tells a call of an ended sign-in from any other cancelled call.
const signInEnded = Object.freeze({ reason: 'the sign-in that sent the request has ended' });

/**
 * How a call whose sign-in ended before its reply was taken ends: cancelled, with nothing of the
 * reply. The failure policy reads it as nothing to tell (`isSessionEndedFailure`).
 */
export const sessionEndedFailure = (label: string): GatewayFailure =>
  new GatewayFailure('cancelled', null, null, signInEnded, `cancelled (${label}: its sign-in has ended)`);

export const isSessionEndedFailure = (error: unknown): error is GatewayFailure =>
  isGatewayFailure(error) && error.cause === signInEnded;

const keyEntries: ReadonlySet<string> = new Set(Object.values(encryptionKeyEntries));

/**
 * The sign-in the gateway calls are sent under. It ends when the key pair changes (a sign-out deletes
 * it, a sign-in writes another), when the token changes other than by a reply (a sign-out deletes it,
 * the demo account writes its own), and when the signed-in mark goes (a sign-out on the officer's own
 * phone keeps the keys). Each call holds the ticket of the sign-in it was sent under.
 */
export class GatewaySessions {
  private generation = 0;
  /** Token writes of replies whose change notice has not come yet. */
  private replyTokens = 0;
  private readonly endListeners: (() => void)[] = [];

  constructor(private readonly storage: SecureStorage) {
    storage.onChange((key) => this.changed(key));
  }

  /** The sign-in as it stands now. */
  ticket(): SessionTicket {
    const generation = this.generation;
    const current = () => this.generation === generation;
    return {
      get ended() {
        return !current();
      },
    };
  }

  /** Runs at every end of a sign-in. */
  onEnded(listener: () => void): void {
    this.endListeners.push(listener);
  }

  /** A reply's token is about to be written: that change of the entry ends no sign-in. */
  expectReplyToken(): void {
    this.replyTokens += 1;
  }

  private changed(key: string): void {
    if (key === secureKeys.cookie && this.replyTokens > 0) {
      this.replyTokens -= 1;
      return;
    }
    if (key === secureKeys.cookie || keyEntries.has(key)) this.end();
    // Written "true" after the PIN, while the home's first calls are on their way: that ends nothing.
    else if (key === secureKeys.isLogin) void this.endUnlessSignedIn();
  }

  private async endUnlessSignedIn(): Promise<void> {
    const mark = await this.storage.read(secureKeys.isLogin).catch(() => null);
    if (mark !== 'true') this.end();
  }

  private end(): void {
    this.generation += 1;
    for (const listener of this.endListeners) listener();
  }
}

/**
 * A call's outcome while its sign-in lasts. Once that has ended, neither its result nor its failure
 * (a 401 that would open the PIN lock, a reply the new keys cannot open) reaches the caller.
 */
export async function withinSignIn<T>(ticket: SessionTicket, label: string, call: Promise<T>): Promise<T> {
  try {
    const result = await call;
    if (!ticket.ended) return result;
  } catch (error) {
    if (!ticket.ended) throw error;
  }
  throw sessionEndedFailure(label);
}
