/*
 * Checks that a Vantrel refusal counts as an app failure from the connector, not as a gateway
 * failure, and that a failure table can pick its message by code.
 */
import { describe, expect, it } from 'vitest';
import { mapFailure } from '../app/failure/failurePolicy';
import { isAppFailure, isGatewayFailure, type AppFailure } from '../gateway/GatewayFailure';
import { VantrelApiException } from './VantrelApiException';

describe('a Vantrel refusal in the failure union', () => {
  it('is the connector member with its code, and still no gateway failure', () => {
    const refusal: AppFailure = new VantrelApiException('ปิดใช้งาน', 'MODULE_DISABLED_FOR_STATION');
    expect([isAppFailure(refusal), refusal.failureSource, isGatewayFailure(refusal)]).toEqual([
      true,
      'connector',
      false,
    ]);
    const table = {
      title: '',
      otherwise: 'ทั่วไป',
      rules: [{ source: 'connector', codes: ['MODULE_DISABLED_FOR_STATION'], message: 'หน่วยปิด' }] as const,
    };
    expect(mapFailure(table, refusal).message).toBe('หน่วยปิด');
    // `OTHER` matches no rule's codes, so the table's `otherwise` text is used.
    expect(mapFailure(table, new VantrelApiException('x', 'OTHER')).message).toBe('ทั่วไป');
  });
});
