/*
 * Checks both text helpers with tables of inputs and expected results, including the edges where
 * their output changes shape.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, maskUserName } from './passcodeFormat';

describe('formatCountdown', () => {
  it.each([
    [180, '3:00'],
    [179, '2:59'],
    [119, '1:59'],
    [60, '1:00'],
    [59, '0:59'],
    [9, '0:09'],
    [5, '0:05'],
    [0, '0:00'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('maskUserName', () => {
  // Four characters stay whole and five are the first to be masked, with a single star.
  it.each([
    ['', ''],
    ['1', '1'],
    ['1234', '1234'],
    ['12345', '12*45'],
    ['1234567', '12***67'],
    ['1100000000001', '11*********01'],
    ['ตำรวจไทย', 'ตำ****ทย'],
  ])('%j → %j', (text, masked) => {
    expect(maskUserName(text)).toBe(masked);
  });
});
