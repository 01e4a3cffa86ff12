import { secureKeys } from '../app/session/secureKeys';
import { isSignedInMark } from '../app/session/storedUser';
import type { SecureStorage, StorageChange } from '../platform/secureStorage/types';
import { encryptionKeyEntries } from './CryptoUtils';
import { GatewayFailure, isGatewayFailure } from './GatewayFailure';

/** What a call keeps of the sign-in it was sent under. */
export interface SessionTicket {
  /** That sign-in has ended since: a sign-out, a borrowed phone's end, another sign-in. */
  readonly ended: boolean;
  /**
   * The phone's registration it was sent under is gone too: its keys changed or went, or another
   * token was stored. A token of it is void. A sign-out on the officer's own phone ends the sign-in
   * and keeps the registration.
   */
  readonly registrationEnded: boolean;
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
 * The sign-in the gateway calls are sent under. It ends with the phone's registration, when the
 * key pair changes (a sign-out deletes it, a sign-in writes another) or the token entry changes
 * other than by a reply of it (`tokenReplaced`: a sign-out deletes it, the demo account writes its
 * own); and it ends alone when the signed-in mark goes (a sign-out on the officer's own phone keeps
 * the keys and the token). Each call holds the ticket of the sign-in it was sent under.
 */
export class GatewaySessions {
  private signIn = 0;
  private registration = 0;
  private readonly endListeners: (() => void)[] = [];

  constructor(private readonly storage: SecureStorage) {
    storage.onChange((key, change) => this.changed(key, change));
  }

  /** The sign-in as it stands now. */
  ticket(): SessionTicket {
    const signIn = this.signIn;
    const registration = this.registration;
    const signInLasts = () => this.signIn === signIn;
    const registrationLasts = () => this.registration === registration;
    return {
      get ended() {
        return !signInLasts();
      },
      get registrationEnded() {
        return !registrationLasts();
      },
    };
  }

  /** Runs at every end of a sign-in. */
  onEnded(listener: () => void): void {
    this.endListeners.push(listener);
  }

  /** The token entry changed other than by a reply of this registration. */
  tokenReplaced(): void {
    this.endRegistration();
  }

  private changed(key: string, change: StorageChange): void {
    if (keyEntries.has(key)) this.endRegistration();
    else if (key === secureKeys.isLogin) this.markChanged(change);
  }

  /** Written "true" after the PIN, while the home's first calls are on their way: that ends nothing. */
  private markChanged(change: StorageChange): void {
    if (!change.landed) void this.readMarkBack();
    else if (!isSignedInMark(change.value)) this.end();
  }

  /** A failed write may have changed the mark or not; a read that fails too ends nothing. */
  private async readMarkBack(): Promise<void> {
    const mark = await this.storage.read(secureKeys.isLogin).then(
      (value) => ({ value }),
      () => null,
    );
    if (mark && !isSignedInMark(mark.value)) this.end();
  }

  private endRegistration(): void {
    this.registration += 1;
    this.end();
  }

  private end(): void {
    this.signIn += 1;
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
