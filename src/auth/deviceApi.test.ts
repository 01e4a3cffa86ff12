/*
 * Checks which policy replies allow a phone, reading each one through its codec first.
 */
import { describe, expect, it } from 'vitest';
import { DevicePolicyResponseCodec, isPolicyActivated } from './deviceApi';

describe('device policy', () => {
  // Both statuses must match after trimming and ignoring case; a missing result counts as not
  // allowed.
  it.each([
    [{ status: 'SUCCESS', result: { status: 'activated' } }, true],
    [{ status: ' success ', result: { status: ' ACTIVATED ' } }, true],
    [{ status: 'success' }, false],
    [{ status: 'success', result: { status: 'PENDING' } }, false],
    [{ status: 'error', result: { status: 'ACTIVATED' } }, false],
  ])('%o allowed: %s', (reply, allowed) => {
    expect(isPolicyActivated(DevicePolicyResponseCodec.read(reply))).toBe(allowed);
  });
});
