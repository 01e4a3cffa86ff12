/*
 * Checks the text and the warning flag together at their edges: part seconds round up, exactly one
 * hour already warns, negative time reads as zero, and hours may take three digits.
 */
import { describe, expect, it } from 'vitest';
import { formatSessionRemaining, isSessionWarning } from './formatSessionRemaining';

describe('the remaining time of a borrowed phone', () => {
  it.each([
    [3_600_400, '01:00:01', false],
    [3_600_000, '01:00:00', true],
    [3_599_000, '00:59:59', true],
    [3_909_000, '01:05:09', false],
    [200, '00:00:01', true],
    [0, '00:00:00', true],
    [-5_000, '00:00:00', true],
    [100 * 3_600_000, '100:00:00', false],
  ])('%d ms shows %s (warning: %s)', (ms, text, warning) => {
    expect(formatSessionRemaining(ms)).toBe(text);
    expect(isSessionWarning(ms)).toBe(warning);
  });
});
