import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { RecordingLogger } from '../log/logger';
import { sessionExpiryFake } from '../testing/sessionExpiryFake';
import type { FailureTable } from './failurePolicy';
import { StoreFailurePath, type StoreFailureOptions } from './storeFailurePath';

const table: FailureTable = {
  title: '',
  rules: [{ kinds: ['badResponse'], status: [401, 401], message: 'หมดเวลา', sessionExpired: true }],
  otherwise: 'ผิดพลาด',
};
const expired = new GatewayFailure('badResponse', 401);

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
  it.each([
    ['tells the expired session and opens the lock', {}, false, ['หมดเวลา'], 1, 0],
    ['opens the lock without a word', { silentSessionNotice: true }, false, [], 1, 0],
    ['signs out a borrowed phone', { signOutOnTemporaryDevice: true }, true, ['หมดเวลา'], 0, 1],
  ] as const)('%s, once while the notice is up', (_, options, temporary, toasts, locks, signOuts) => {
    const { expiry, shown, failures } = path(options, temporary);
    failures.fail(expired, 'load');
    failures.fail(expired, 'load');
    expect([expiry.toasts, expiry.pinScreens.length, expiry.signOuts]).toEqual([toasts, locks, signOuts]);
    expect(shown).toEqual(['หมดเวลา']);
  });

  it("hands a call's own message setter the outcome instead of the store's", () => {
    const { shown, failures } = path({});
    const own: [string, boolean][] = [];
    const outcome = failures.fail(new GatewayFailure('connectionError'), 'load', undefined, (text, o) =>
      own.push([text, o.sessionExpired]),
    );
    expect([own, shown, outcome.message]).toEqual([[['ผิดพลาด', false]], [], 'ผิดพลาด']);
  });

  it('shows an expired session like any failure where the store has no session-expiry service', () => {
    const shown: string[] = [];
    new StoreFailurePath({ log: new RecordingLogger() }, table, (text) => shown.push(text)).fail(
      expired,
      'load',
    );
    expect(shown).toEqual(['หมดเวลา']);
  });
});
