/*
 * Checks the path from a thrown value to a store's final state: `mapFailure` turns the value into
 * an outcome by the first table row that yields a text, and `failWith` applies that outcome to a
 * store. One shared table covers kinds, single statuses, a range and a circumstance. The later
 * tests feed mapped outcomes to `failWith` to fix the order of session clean-up, flag and status.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { failWith, firstAccountState, noAccountStateFlags, type AccountStateFields } from './accountState';
import { mapFailure, type FailureTable } from './failurePolicy';

interface Context {
  readonly restoring?: boolean;
}

/**
 * Returns null when the body has no text in `message`, which passes the failure to the next row. A
 * body that is a string, such as `<html>`, also ends here as null, since a string has no `message`
 * property.
 */
const bodyMessage = (failure: GatewayFailure): string | null => {
  const body = failure.body as { message?: unknown } | null;
  return typeof body?.message === 'string' ? body.message : null;
};

/**
 * Row order carries meaning. The 404 row with `when` must precede the plain 404 row, which would
 * otherwise win even while restoring, and the 400–499 row comes last so that it takes only what
 * the single statuses leave.
 */
const table: FailureTable<Context> = {
  title: 'แจ้งเตือนระบบ',
  otherwise: 'ทั่วไป',
  rules: [
    { kinds: ['connectTimeout'], message: 'หมดเวลา', show: true },
    { kinds: ['other'], message: 'ภายใน', show: true },
    { status: [401, 401], message: bodyMessage, flag: 'deviceReplaced', clearSession: true },
    { status: [404, 404], when: (context) => context.restoring === true, message: bodyMessage, show: true },
    { status: [404, 404], message: bodyMessage, flag: 'pinNotRegistered', route: 'createPin' },
    { status: [400, 499], message: bodyMessage },
  ],
};

const reply = (status: number, body: unknown = { message: 'จากระบบ' }) =>
  new GatewayFailure('badResponse', status, body);

/**
 * Has no HTTP status, so no status row can cover it, and no row of the shared table names the kind
 * "refused". It therefore ends at `otherwise`, with only the words replaced when the body brings
 * some.
 */
const refusal = (body: unknown) => new GatewayFailure('refused', null, body);

describe('mapFailure', () => {
  // The unreadable 401 shows the fall-through: its own row matches the status but reads null, the
  // 400–499 row matches and reads null too, so `otherwise` supplies the text and no flag is
  // raised.
  it.each<[string, unknown, Context, object]>([
    ['a time-out by its kind', new GatewayFailure('connectTimeout'), {}, { message: 'หมดเวลา', show: true }],
    ['an error that is no gateway failure', new TypeError('x'), {}, { message: 'ภายใน', show: true }],
    ['a thrown text', 'x', {}, { message: 'ภายใน', show: true }],
    [
      "the HTTP client's own time-out, read by its kind",
      { isAxiosError: true, code: 'ETIMEDOUT', message: 'timeout' },
      {},
      { message: 'หมดเวลา', show: true },
    ],
    [
      "the HTTP client's own refusal, read by its status",
      {
        isAxiosError: true,
        code: 'ERR_BAD_REQUEST',
        message: 'x',
        response: { status: 401, data: '{"message":"จากระบบ"}' },
      },
      {},
      { message: 'จากระบบ', flag: 'deviceReplaced' },
    ],
    ['a kind no row names', new GatewayFailure('connectionError'), {}, { message: 'ทั่วไป', show: true }],
    [
      'a 401',
      reply(401),
      {},
      { message: 'จากระบบ', flag: 'deviceReplaced', clearSession: true, show: false },
    ],
    ['a 404 outside the circumstance', reply(404), {}, { flag: 'pinNotRegistered', route: 'createPin' }],
    ['a 404 in the circumstance', reply(404), { restoring: true }, { show: true, flag: null }],
    ['a status in a range', reply(409), {}, { message: 'จากระบบ', show: false, flag: null }],
    [
      'an unreadable body, passed on to the next rows',
      reply(401, '<html>'),
      {},
      { message: 'ทั่วไป', flag: null },
    ],
    ['a status outside every range', reply(502), {}, { message: 'ทั่วไป', show: true }],
    // A refusal in a "success" envelope goes where the table sends it, in the gateway's words.
    [
      'a refusal saying "success": false',
      refusal({ success: false, code: 'E1', error: 'ปฏิเสธ' }),
      {},
      { message: 'ปฏิเสธ', show: true },
    ],
    [
      'a refusal saying "status": "error"',
      refusal({ status: 'error', message: 'ปิด' }),
      {},
      { message: 'ปิด' },
    ],
    ['a refusal without a text', refusal({ success: false }), {}, { message: 'ทั่วไป', show: true }],
    ['a refusal with only blanks', refusal({ status: 'error', message: '  ' }), {}, { message: 'ทั่วไป' }],
  ])('maps %s', (_case, error, context, expected) => {
    // `toMatchObject` compares only the fields a case lists; a case that leaves out `flag` or
    // `show` says nothing about them.
    expect(mapFailure(table, error, context)).toMatchObject({ title: 'แจ้งเตือนระบบ', ...expected });
  });

  // The row's silence and its `route` must survive when the gateway's words replace its text, so a
  // refusal cannot open an alert that the table keeps quiet.
  it("keeps the row's reactions for a refusal and changes only its words", () => {
    const quiet: FailureTable = {
      title: '',
      otherwise: 'ทั่วไป',
      rules: [{ kinds: ['refused'], message: 'ของหน้าจอ', route: 'retry' }],
    };
    expect(mapFailure(quiet, refusal({ status: 'error', message: 'จากระบบ' }))).toMatchObject({
      message: 'จากระบบ',
      show: false,
      route: 'retry',
    });
    // Without a text in the body there is nothing to put in its place, and the row's own message
    // stands.
    expect(mapFailure(quiet, refusal({ success: false }))).toMatchObject({ message: 'ของหน้าจอ' });
    // A 4xx body's message is no refusal's: the table's rows read it as they always did.
    expect(mapFailure(quiet, reply(400, { error: 'จากระบบ' }))).toMatchObject({ message: 'ทั่วไป' });
  });
});

describe('failWith', () => {
  const store = (): AccountStateFields => ({
    status: 'inProgress',
    errorTitle: '',
    errorMessage: '',
    showError: false,
    ...noAccountStateFlags(),
  });

  // The clean-up records the first raised flag at the moment it runs. Null there proves that
  // `deviceReplaced` was still false, so screens reacting to the flag find the session already
  // cleared.
  it('clears the session before the flag is set, and ends in error', async () => {
    const target = store();
    const seen: (string | null)[] = [];
    await failWith(target, mapFailure(table, reply(401)), {
      // `push` returns the new length, which only serves as the promise's value; `failWith` waits
      // for the promise and ignores what it holds.
      clearSession: () => Promise.resolve(seen.push(firstAccountState(target))),
    });
    expect(seen).toEqual([null]);
    expect(target).toMatchObject({
      status: 'error',
      errorMessage: 'จากระบบ',
      deviceReplaced: true,
      showError: false,
    });
  });

  // Raising the flag would tell the screens that the session is gone when the clean-up did not
  // finish. The status must still leave `inProgress`, or the action would look as if it were
  // running forever.
  it('ends in error without the flag when the clean-up fails', async () => {
    const target = store();
    const cleanup = failWith(target, mapFailure(table, reply(401)), {
      clearSession: () => Promise.reject(new Error('storage')),
    });
    // The store is updated in a `finally` block, so by the time this rejection arrives the error
    // status and message are already set, and the clean-up's own error still reaches the caller.
    await expect(cleanup).rejects.toThrow('storage');
    expect(target).toMatchObject({ status: 'error', errorMessage: 'จากระบบ', deviceReplaced: false });
  });
});
