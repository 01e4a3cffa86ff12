/*
 * Checks the text given for ordinary errors, plain values and objects that cannot be turned into a
 * string in the usual way.
 */
import { describe, expect, it } from 'vitest';
import { describeError } from './describeError';

describe('describing a thrown value', () => {
  it.each<[string, unknown, string]>([
    ['an Error', new TypeError('bad'), 'TypeError: bad'],
    ['a text', 'offline', 'offline'],
    ['null', null, 'null'],
    ['a null-prototype object', Object.create(null), '[object Object]'],
    [
      'an object whose toString throws',
      {
        toString: () => {
          throw new Error('no');
        },
      },
      '[object Object]',
    ],
  ])('%s gives %j', (_case, value, text) => {
    expect(describeError(value)).toBe(text);
  });

  it('a revoked proxy, which no reflection survives, still gives a text', () => {
    // Once revoked, the proxy makes both instanceof and Object.prototype.toString throw, so only
    // the last fallback is left.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    expect(describeError(revoked.proxy)).toBe('[unprintable value]');
  });
});
