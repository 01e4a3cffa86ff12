import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { RecordingLogger } from '../log/logger';
import { sessionExpiryFake } from '../testing/sessionExpiryFake';
import type { FailureTable } from './failurePolicy';
import { StoreFailurePath } from './storeFailurePath';

const table: FailureTable = {
  title: '',
  rules: [{ status: [401, 401], message: 'หมดเวลา', sessionExpired: true }],
  otherwise: 'ลองใหม่',
};

function path() {
  const expiry = sessionExpiryFake();
  const log = new RecordingLogger();
  const messages: string[] = [];
  const failures = new StoreFailurePath({ log, sessionExpiry: expiry.service }, table, (text) =>
    messages.push(text),
  );
  return { failures, expiry, log, messages };
}

const expired = new GatewayFailure('badResponse', 401, null);

describe('a store failure path', () => {
  it.each([
    ['an expired session, told', expired, {}, ['หมดเวลา'], ['หมดเวลา'], 1],
    ['an expired session, silently', expired, { silent: true }, [], [], 1],
    ['another failure, told', new Error('x'), {}, ['ลองใหม่'], [], 0],
    ['another failure, silently', new Error('x'), { silent: true }, [], [], 0],
  ] as const)('%s', (_, error, options, messages, toasts, locks) => {
    const fixture = path();
    fixture.failures.fail(error, 'op', undefined, options);
    expect([fixture.messages, fixture.expiry.toasts, fixture.expiry.pinScreens.length]).toEqual([
      messages,
      toasts,
      locks,
    ]);
  });

  it('keeps a silent expiry and a told one to one PIN lock under its guard', () => {
    const fixture = path();
    fixture.failures.fail(expired, 'first', undefined, { silent: true });
    fixture.failures.fail(expired, 'second');
    expect([fixture.failures.sessionNoticeUp, fixture.expiry.pinScreens.length, fixture.messages]).toEqual([
      true,
      1,
      [],
    ]);
  });

  it('hides tokens in its log lines', () => {
    const fixture = path();
    fixture.failures.fail(new Error('Bearer abc.def.ghi refused'), 'op');
    expect(fixture.log.lines.join('\n')).not.toContain('abc.def.ghi');
  });
});
