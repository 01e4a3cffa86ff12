/*
 * Pins the exact text forms of the exceptions, records and value sets, along with the order, codes
 * and membership test of the sets.
 */
import { describe, expect, it } from 'vitest';
import { ActionStatus, defineCodedEnum } from './enums';
import {
  ApiRequestException,
  ClipboardException,
  OrganizationCodes,
  ScreenSecurityException,
  WatermarkConfig,
} from './exceptions';

describe('text forms', () => {
  // Each row goes through `String(value)`, which calls the class's own `toString`. The watermark
  // row shows the number rule: 16 prints as 16.0 and 0.2 stays as it is, while the repeat count 7
  // is a plain count without a decimal.
  it.each<[unknown, string]>([
    [new ApiRequestException('unknown', 'boom'), 'ApiRequestException: type: unknown, message: boom'],
    [
      new ClipboardException('Text cannot be empty', 'EMPTY_TEXT'),
      'ClipboardException: Text cannot be empty (Code: EMPTY_TEXT)',
    ],
    [
      new ScreenSecurityException('denied', 'channel'),
      'ScreenSecurityException(message: denied, cause: channel)',
    ],
    [
      new WatermarkConfig(true, 0.2, 16, -40, 7, 200),
      'WatermarkConfig(enabled: true, opacity: 0.2, fontSize: 16.0, rotation: -40.0, repeatCount: 7, spacing: 200.0)',
    ],
    [new OrganizationCodes('01', '02', '03'), 'OrganizationCodes(bh: 01, bk: 02, kk: 03)'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('enumerations print type name and member, keep their order and codes', () => {
    expect(ActionStatus.text(ActionStatus.inProgress)).toBe('ActionStatus.inProgress');
    expect(ActionStatus.values).toEqual(['idle', 'inProgress', 'success', 'error']);
    // Member and code differ for `hotline1599`, which proves that `codeOf` returns the code and
    // not the member name.
    const Origin = defineCodedEnum('_Origin', { kessum: 'kessum', hotline1599: 'hotline_1599' });
    expect([Origin.text('kessum'), Origin.codeOf('hotline1599'), Origin.values]).toEqual([
      '_Origin.kessum',
      'hotline_1599',
      ['kessum', 'hotline1599'],
    ]);
    expect(ActionStatus.is('success')).toBe(true);
    // Membership is case-sensitive, unlike the gateway status check.
    expect(ActionStatus.is('Success')).toBe(false);
  });
});
