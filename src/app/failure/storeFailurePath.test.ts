/*
 * Exercises StoreFailurePath from a caught error to what the officer sees, with a fake
 * session-expiry service and a recording logger. The fail groups follow an expired session to its
 * toast, PIN lock or sign-out and show how a guard keeps repeated failures to one notice. The
 * failAccount group checks the store's account-state fields and the clean-up that comes before
 * them. The last group checks that a call of a sign-in that has ended leaves no trace on either
 * route.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { sessionEndedFailure } from '../../gateway/GatewaySessions';
import { errorTexts } from '../helpers/errorTexts';
import { RecordingLogger } from '../log/testing/RecordingLogger';
import { sessionExpiryFake } from '../testing/sessionExpiryFake';
import { firstAccountState, noAccountStateFlags, type AccountStateFields } from './accountState';
import { mapFailure, type FailureTable } from './failurePolicy';
import { generalFailureRules } from './generalFailures';
import { StoreFailurePath, type AccountFailOptions, type StoreFailureOptions } from './storeFailurePath';

/**
 * The row covers 401 alone, so any other failure falls to the otherwise text and is no expired
 * session.
 */
const table: FailureTable = {
  title: '',
  rules: [{ kinds: ['badResponse'], status: [401, 401], message: 'หมดเวลา', sessionExpired: true }],
  otherwise: 'ผิดพลาด',
};
const expired = new GatewayFailure('badResponse', 401);

/**
 * Each call builds its own service and path, so a guard held in one case cannot silence the next.
 */
function path(options: StoreFailureOptions, temporaryDevice = false) {
  const expiry = sessionExpiryFake({ temporaryDevice });
  const shown: string[] = [];
  const failures = new StoreFailurePath(
    { log: new RecordingLogger(), sessionExpiry: expiry.service },
    table,
    (text) => shown.push(text),
    options,
  );
  return { expiry, shown, failures };
}

describe('a store failure path', () => {
  // The columns after the options are: borrowed phone or not, toasts, PIN locks opened, sign-outs.
  it.each([
    ['tells the expired session and opens the lock', {}, false, ['หมดเวลา'], 1, 0],
    ['opens the lock without a word', { silentSessionNotice: true }, false, [], 1, 0],
    ['signs out a borrowed phone', { signOutOnTemporaryDevice: true }, true, ['หมดเวลา'], 0, 1],
  ] as const)('%s, once while the notice is up', (_, options, temporary, toasts, locks, signOuts) => {
    const { expiry, shown, failures } = path(options, temporary);
    failures.fail(expired, 'load');
    // The first notice still holds the guard, so expire returns null and fail leaves before the
    // setter: two failures, one message.
    failures.fail(expired, 'load');
    expect([expiry.toasts, expiry.pinScreens.length, expiry.signOuts]).toEqual([toasts, locks, signOuts]);
    // silentSessionNotice mutes only the session notice; the store's own message is set in all
    // three cases.
    expect(shown).toEqual(['หมดเวลา']);
  });

  it("hands a call's own message setter the outcome instead of the store's", () => {
    const { shown, failures } = path({});
    const own: [string, boolean][] = [];
    // The undefined third argument keeps the store's own table, whose otherwise text answers a
    // connectionError.
    const outcome = failures.fail(new GatewayFailure('connectionError'), 'load', undefined, {
      show: (text, o) => own.push([text, o.sessionExpired]),
    });
    expect([own, shown, outcome.message]).toEqual([[['ผิดพลาด', false]], [], 'ผิดพลาด']);
  });
});

const callTable: FailureTable = {
  title: '',
  rules: [{ status: [401, 401], message: 'หมดเวลา', sessionExpired: true }],
  otherwise: 'ลองใหม่',
};

function callPath() {
  const expiry = sessionExpiryFake();
  const log = new RecordingLogger();
  const messages: string[] = [];
  const failures = new StoreFailurePath({ log, sessionExpiry: expiry.service }, callTable, (text) =>
    messages.push(text),
  );
  return { failures, expiry, log, messages };
}

describe('a failed call of a store failure path', () => {
  // A silent call skips the setter and passes null as the notice text, yet an expired session
  // still opens its one lock.
  it.each([
    ['an expired session, told', expired, {}, ['หมดเวลา'], ['หมดเวลา'], 1],
    ['an expired session, silently', expired, { silent: true }, [], [], 1],
    ['another failure, told', new Error('x'), {}, ['ลองใหม่'], [], 0],
    ['another failure, silently', new Error('x'), { silent: true }, [], [], 0],
  ] as const)('%s', (_, error, options, messages, toasts, locks) => {
    const fixture = callPath();
    fixture.failures.fail(error, 'op', undefined, options);
    expect([fixture.messages, fixture.expiry.toasts, fixture.expiry.pinScreens.length]).toEqual([
      messages,
      toasts,
      locks,
    ]);
  });

  // The silent failure takes the guard first, so the told one gets null from expire and its text
  // is not set either: one lock, no messages.
  it('keeps a silent expiry and a told one to one PIN lock under its guard', () => {
    const fixture = callPath();
    fixture.failures.fail(expired, 'first', undefined, { silent: true });
    fixture.failures.fail(expired, 'second');
    expect([fixture.failures.sessionNoticeUp, fixture.expiry.pinScreens.length, fixture.messages]).toEqual([
      true,
      1,
      [],
    ]);
  });

  // A stack usually repeats the error's text, so both default log lines have to be sanitised for
  // the token to stay out.
  it('hides tokens in its log lines', () => {
    const fixture = callPath();
    fixture.failures.fail(new Error('Bearer abc.def.ghi refused'), 'op');
    expect(fixture.log.lines.join('\n')).not.toContain('abc.def.ghi');
  });
});

describe('a store failure path sharing the app-wide guard', () => {
  // The added row sets both sessionExpired and clearSession, which makes fail call signOutOnce
  // instead of expire.
  const signOutTable: FailureTable = {
    title: '',
    rules: [
      { is: (error) => error === 'keys gone', sessionExpired: true, clearSession: true, message: 'เข้าใหม่' },
      ...table.rules,
    ],
    otherwise: 'ผิดพลาด',
  };

  function shared() {
    const expiry = sessionExpiryFake();
    const told: string[] = [];
    const make = () =>
      new StoreFailurePath(
        { log: new RecordingLogger(), sessionExpiry: expiry.service },
        signOutTable,
        () => undefined,
        {
          guard: expiry.service.guard,
          tell: (text) => told.push(text),
        },
      );
    return { expiry, told, first: make(), second: make() };
  }

  it('gives two stores one notice through their own toast and one PIN lock', async () => {
    const { expiry, told, first, second } = shared();
    first.fail(expired, 'a');
    second.fail(expired, 'b');
    // The notice is told through an own function here, so pending promise steps get a turn before
    // the lock is counted.
    await Promise.resolve();
    expect([told, expiry.toasts, expiry.pinScreens.length]).toEqual([['หมดเวลา'], [], 1]);
  });

  // signOutOnce is given no tell function, so its text is expected among the service's toasts and
  // not in told.
  it('signs out, told once, where the row also clears the session', async () => {
    const { expiry, first, second } = shared();
    first.fail('keys gone', 'a');
    second.fail('keys gone', 'b');
    await Promise.resolve();
    expect([expiry.toasts, expiry.signOuts, expiry.pinScreens.length]).toEqual([['เข้าใหม่'], 1, 0]);
  });

  it('runs the call’s after-unlock step only once the lock it opened has closed', async () => {
    const { expiry, first } = shared();
    let unlocked = 0;
    first.fail(expired, 'a', undefined, { onUnlocked: () => (unlocked += 1) });
    // This failure finds the guard held and returns before its step is attached, so the sum ends
    // at 1, not 11.
    first.fail(expired, 'b', undefined, { onUnlocked: () => (unlocked += 10) });
    await Promise.resolve();
    expect(unlocked).toBe(0);
    // Calling the recorded entry closes the lock; the timer then lets the chained promise
    // callbacks run before the count is read.
    expiry.pinScreens[0]?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unlocked).toBe(1);
  });
});

describe('a failed action ended on the store’s account-state fields', () => {
  interface Restoring {
    readonly restoring?: boolean;
  }
  // The two 404 rows depend on their order: the one with a condition comes first and takes the
  // failure while restoring is true, otherwise the flag row below it does. Swapped, the flag row
  // would take both cases.
  const accountTable: FailureTable<Restoring> = {
    title: 'แจ้งเตือนระบบ',
    rules: [
      { status: [401, 401], message: 'ถูกใช้งานที่อื่น', flag: 'deviceReplaced', clearSession: true },
      { status: [404, 404], when: (context) => context.restoring === true, message: 'ไม่พบ', show: true },
      { status: [404, 404], message: 'ไม่พบ', flag: 'pinNotRegistered' },
    ],
    otherwise: 'ผิดพลาด',
  };
  const fields = (): AccountStateFields => ({
    status: 'inProgress',
    errorTitle: '',
    errorMessage: null,
    showError: false,
    ...noAccountStateFlags(),
  });
  // No sessionExpiry is given: failAccount does not use it and ends on the fields, with
  // clearSession as its one outside step.
  function accountPath(clearSession: () => Promise<unknown>) {
    const log = new RecordingLogger();
    const store = fields();
    const failures = new StoreFailurePath({ log, clearSession }, accountTable);
    return { log, store, failures };
  }
  // The last column is how often the stored sign-in is cleared; only the 401 row asks for it.
  it.each<[string, unknown, AccountFailOptions<Restoring>, Partial<AccountStateFields>, number]>([
    [
      'a 401 signs out first, then raises its flag',
      new GatewayFailure('badResponse', 401),
      {},
      { deviceReplaced: true, errorMessage: 'ถูกใช้งานที่อื่น', showError: false },
      1,
    ],
    [
      'a flag row raises its flag',
      new GatewayFailure('badResponse', 404),
      {},
      { pinNotRegistered: true, showError: false },
      0,
    ],
    [
      'the circumstances turn the flag into the alert',
      new GatewayFailure('badResponse', 404),
      { context: { restoring: true } },
      { pinNotRegistered: false, showError: true, errorMessage: 'ไม่พบ' },
      0,
    ],
    [
      'a reworded outcome is what the store keeps',
      new Error('x'),
      { reword: (outcome) => ({ ...outcome, message: 'จากระบบ' }) },
      { errorTitle: 'แจ้งเตือนระบบ', errorMessage: 'จากระบบ', showError: true },
      0,
    ],
  ])('%s, and ends in error', async (_, error, options, expected, clears) => {
    let cleared = 0;
    const { log, store, failures } = accountPath(() => Promise.resolve((cleared += 1)));
    await failures.failAccount(store, error, 'load', options);
    // Spreading the store first compares unnamed fields with themselves, so a case states just the
    // fields it is about.
    expect([store, cleared, log.lines.some((line) => line.startsWith('load - error:'))]).toEqual([
      { ...store, status: 'error', ...expected },
      clears,
      true,
    ]);
  });
  // The clean-up runs before the flag is raised, so its rejection leaves deviceReplaced unset
  // while the status still becomes error. The caller receives the rejection and must handle it.
  it('ends in error without the flag when the sign-out fails, and throws that failure', async () => {
    const { store, failures } = accountPath(() => Promise.reject(new Error('keys locked')));
    await expect(failures.failAccount(store, new GatewayFailure('badResponse', 401), 'load')).rejects.toThrow(
      'keys locked',
    );
    expect([store.status, firstAccountState(store)]).toEqual(['error', null]);
  });
});

describe('a call of a sign-in that has ended', () => {
  const late = sessionEndedFailure('notify.get');
  // The catch-all row matches any error, so an empty message below cannot come from a table that
  // simply lacked a fitting row.
  const everyRow: FailureTable = {
    title: 'แจ้งเตือนระบบ',
    rules: [...table.rules, ...generalFailureRules, { is: () => true, message: 'ผิดพลาด', show: true }],
    otherwise: 'ผิดพลาด',
  };

  it('has no text in any table, where a cancelled call has one', () => {
    expect(mapFailure(everyRow, late)).toMatchObject({ message: '', show: false, sessionEnded: true });
    expect(mapFailure(everyRow, new GatewayFailure('cancelled')).message).toBe(errorTexts.cancelled);
  });

  // fail returns right after logging, before the guard, the service or a setter is touched; that
  // is why sessionNoticeUp stays false as well.
  it('tells nobody and opens no PIN lock, with or without its own message setter', () => {
    const { expiry, shown, failures } = path({});
    const own: string[] = [];
    failures.fail(late, 'load');
    failures.fail(late, 'load', everyRow, { show: (text) => own.push(text) });
    expect([shown, own, expiry.toasts, expiry.pinScreens.length, failures.sessionNoticeUp]).toEqual([
      [],
      [],
      [],
      0,
      false,
    ]);
  });

  it('leaves the account-state fields as they were and clears no session', async () => {
    let cleared = 0;
    const store: AccountStateFields = {
      status: 'inProgress',
      errorTitle: '',
      errorMessage: null,
      showError: false,
      ...noAccountStateFlags(),
    };
    // failAccount writes into the object it is given, so a copy is needed to show that nothing
    // changed, the inProgress status included.
    const before = { ...store };
    const failures = new StoreFailurePath(
      { log: new RecordingLogger(), clearSession: () => Promise.resolve((cleared += 1)) },
      everyRow,
    );
    await failures.failAccount(store, late, 'load');
    expect([store, cleared]).toEqual([before, 0]);
  });
});
