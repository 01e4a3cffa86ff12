/*
 * Runs failures through the real mapping tables and reduces each resulting store to one outcome
 * word. The tables of cases cover reply statuses, failure kinds without a reply, and the forms a
 * reply body can take. Message, title and status are checked beside the outcome, since a failure
 * that raises nothing must still fill them.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure, type GatewayFailureKind } from '../gateway/GatewayFailure';
import {
  mapSignInRequestError,
  signInGenericMessage,
  signInTimeoutMessage,
  type SignInErrorContext,
  type SignInErrorMember,
  type SignInErrorTarget,
} from './signInErrorMapping';
import { firstAccountState, noAccountStateFlags } from '../app/failure/accountState';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';

const reply = (status: number, body: unknown = { status: 'error', message: 'ข้อความจากระบบ' }) =>
  new GatewayFailure('badResponse', status, body);

/**
 * Starts from a store in progress with its flags at their initial values, so whatever the outcome
 * shows was set by this one mapping.
 */
async function run(member: SignInErrorMember, error: unknown, context: SignInErrorContext = {}) {
  const store: SignInErrorTarget = {
    status: 'inProgress',
    errorTitle: '',
    errorMessage: '',
    showError: false,
    ...noAccountStateFlags(),
  };
  // Counts session clean-ups; the value the callback resolves with plays no part.
  let cleared = 0;
  await mapSignInRequestError(
    member,
    store,
    error,
    { log: new RecordingLogger(), clearSession: () => Promise.resolve(cleared++) },
    context,
  );
  // A flag takes precedence over the alert, so 'alert' also proves that no flag was raised, and
  // '-' means neither happened.
  return { store, cleared, outcome: firstAccountState(store) ?? (store.showError ? 'alert' : '-') };
}

describe('sign-in error mapping', () => {
  // The context column turns a flag into the alert: startup 406 raises pinReverifyRequired, but
  // alerts on a temporary device. Rows ending in '-' are silent reactions, not unhandled statuses.
  it.each<[SignInErrorMember, number, SignInErrorContext, string]>([
    ['startup', 404, {}, 'pinNotRegistered'],
    ['startup', 404, { duringSessionRestore: true }, 'alert'],
    ['startup', 406, {}, 'pinReverifyRequired'],
    ['startup', 406, { temporaryDevice: true }, 'alert'],
    ['startup', 407, {}, 'reloginRequired'],
    ['startup', 409, {}, 'alert'],
    ['verifyPin', 406, {}, 'alert'],
    ['verifyPin', 407, {}, 'reloginRequired'],
    ['verifyPin', 409, {}, 'alert'],
    ['createPin', 404, {}, '-'],
    ['createPin', 409, {}, '-'],
    ['terms', 405, {}, 'biometricsNotRegistered'],
    ['registerBiometrics', 405, {}, '-'],
    ['registrationStatus', 402, {}, 'phoneNotVerified'],
    ['passcodePin', 401, {}, '-'],
    ['passcodePin', 400, {}, 'alert'],
    ['qrLogin', 401, {}, 'deviceReplaced'],
    ['qrLogin', 406, {}, 'pinReverifyRequired'],
    ['qrLogin', 407, {}, '-'],
    ['login', 401, {}, '-'],
    ['login', 403, {}, 'awaitingSmsApproval'],
    ['login', 404, { duringIdentityProviderConfirmation: true }, 'alert'],
    ['login', 407, {}, 'alert'],
  ])('%s answers %i (%o) with %s', async (member, status, context, outcome) => {
    const result = await run(member, reply(status), context);
    expect(result.outcome).toBe(outcome);
    expect(result.store.status).toBe('error');
    expect(result.store.errorTitle).toBe('แจ้งเตือนระบบ');
    expect(result.store.errorMessage).toBe('ข้อความจากระบบ');
  });

  // The same kind can read differently per store: sendTimeout is a time-out for startup but
  // generic for verifyPin, which lists connectTimeout alone.
  it.each<[SignInErrorMember, GatewayFailureKind, string]>([
    ['passcodePin', 'sendTimeout', signInTimeoutMessage],
    ['qrLogin', 'receiveTimeout', signInTimeoutMessage],
    ['qrLogin', 'connectionError', signInGenericMessage],
    ['startup', 'sendTimeout', signInTimeoutMessage],
    ['startup', 'connectionError', signInTimeoutMessage],
    ['verifyPin', 'sendTimeout', signInGenericMessage],
    ['verifyPin', 'connectTimeout', signInTimeoutMessage],
    ['login', 'cancelled', signInTimeoutMessage],
    ['terms', 'connectionError', signInGenericMessage],
  ])('%s reads a %s as %j', async (member, kind, message) => {
    const { store } = await run(member, new GatewayFailure(kind));
    expect(store).toMatchObject({ showError: true, errorMessage: message, status: 'error' });
  });

  it('a 401 with a body that is not JSON still clears the session and sets deviceReplaced', async () => {
    const result = await run('verifyPin', reply(401, '<html>oops</html>'));
    expect(result.cleared).toBe(1);
    expect(result.outcome).toBe('deviceReplaced');
    expect(result.store.errorMessage).toBe(signInGenericMessage);
    // passcodePin is the row that opts out of clearing the session, so its count stays at 0 for
    // the same status.
    expect((await run('passcodePin', reply(401))).cleared).toBe(0);
  });

  // The first two cases separate the readers: lenient replaces an empty message with the generic
  // text, while text leaves a missing one empty. The last two show that string bodies are parsed
  // too, even without quotes.
  it.each([
    ['lenient reader, empty message', 'startup', { message: '' }, signInGenericMessage],
    ['text reader, no message', 'verifyPin', { status: 'error' }, ''],
    ['unquoted map text', 'verifyPin', '{status: error, message: PIN ไม่ถูกต้อง}', 'PIN ไม่ถูกต้อง'],
    ['JSON text', 'startup', ' {"message":"ข้อความ"} ', 'ข้อความ'],
  ] as const)('body: %s', async (_case, member, body, message) => {
    const { store } = await run(member, reply(400, body));
    expect(store.errorMessage).toBe(message);
  });

  it('anything but a gateway failure gives the generic alert', async () => {
    const { store } = await run('login', new TypeError('x'));
    expect(store).toMatchObject({ showError: true, errorMessage: signInGenericMessage, status: 'error' });
  });
});
