/*
 * Checks that the refusal readers find a reason code and a job status both in the app's own
 * exception and in a raw gateway failure.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { VantrelApiException } from '../../VantrelApiException';
import { errorCurrentStatus, errorDataMap, errorReasonCode } from './reportErrors';

describe('the refusal readers', () => {
  it('read the code and the job status from the exception or its body', () => {
    // Here the code is an argument of its own and the status sits under data.
    const refused = new VantrelApiException('x', 'INVALID_TRANSITION', {
      data: { currentStatus: 'ARRIVED' },
    });
    expect(errorReasonCode(refused)).toBe('INVALID_TRANSITION');
    expect(errorCurrentStatus(refused)).toBe('ARRIVED');
    // Here both sit at the top level of the body, the status under its snake-case key.
    const reply = new GatewayFailure('badResponse', 409, {
      reason: 'NO_ACTIVE_SHIFT',
      current_status: 'RESOLVED',
    });
    expect(errorReasonCode(reply)).toBe('NO_ACTIVE_SHIFT');
    expect(errorCurrentStatus(reply)).toBe('RESOLVED');
    expect(errorDataMap(new Error('plain'))).toBeNull();
    expect(errorReasonCode(new VantrelApiException('x', '', { reason: '' }))).toBeNull();
  });
});
