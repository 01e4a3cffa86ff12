import { followSignInEnds } from '../app/session/signInEndingChanges';
import type { SecureStorage } from '../platform/secureStorage/types';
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

/**
 * The sign-in the gateway calls are sent under. It ends with the phone's registration, when the
 * key pair changes (a sign-out deletes it, a sign-in writes another) or the token entry changes
 * other than by a reply of it (`tokenReplaced`: a sign-out deletes it, the demo account writes its
 * own); and it ends alone when the signed-in mark goes (a sign-out on the officer's own phone keeps
 * the keys and the token): the store's changes by the rule another tab follows too
 * (`followSignInEnds`). Each call holds the ticket of the sign-in it was sent under.
 */
export class GatewaySessions {
  private signIn = 0;
  private registration = 0;
  private readonly endListeners: (() => void)[] = [];

  constructor(storage: SecureStorage) {
    followSignInEnds(storage, ({ registration }) => (registration ? this.endRegistration() : this.end()));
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
