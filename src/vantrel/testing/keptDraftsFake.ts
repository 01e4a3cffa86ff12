import type { SessionTicket } from '../../gateway/GatewaySessions';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import type { SignInMark } from '../common/keptWrites';
import type { UnknownOutcomeUi } from '../common/unknownOutcome';
import { newKeptDrafts } from '../keptFamilies';
import { UnsettledVantrelWrite, unknown } from '../writeReadBack';

/** A sign-in the test ends when it likes. */
export function signInForTests() {
  let current = { ended: false };
  return {
    signIn: (): SignInMark => current,
    /** Ends the sign-in and begins the next one. */
    signOut: () => {
      current.ended = true;
      current = { ended: false };
    },
  };
}

/** A container of kept drafts over a sign-in of its own: `families` for the screens. */
export function keptDraftsForTests(signIn: () => SignInMark = signInForTests().signIn) {
  return newKeptDrafts(signIn);
}

/**
 * The unknown outcome's notice and question as a test sees them: each asked or told is recorded
 * ("unknown", "ask"), and the question is answered with `sendAgain`.
 */
export function unknownOutcomeFake(sendAgain = false) {
  const seen: string[] = [];
  const ui: UnknownOutcomeUi = {
    tellUnknown: () => {
      seen.push('unknown');
      return Promise.resolve();
    },
    askSendAgain: () => {
      seen.push('ask');
      return Promise.resolve(sendAgain);
    },
  };
  return { ui, seen };
}

/** A write's failure whose answer was lost and whose read-back can never tell. */
export const unsettledForGood = (): UnsettledVantrelWrite =>
  new UnsettledVantrelWrite(new GatewayFailure('connectTimeout'), () => Promise.resolve(unknown), null);

/** A sign-in that never ends, for the calls of a test that does not end one. */
export const lastingSignIn: SessionTicket = { ended: false, registrationEnded: false };
