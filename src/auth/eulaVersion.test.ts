/*
 * Pins down when terms count as newer than the accepted version, including missing, unreadable and
 * failing values.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../platform/preferences/fake';
import { isNewerEulaVersion } from './eulaVersion';

describe('isNewerEulaVersion', () => {
  // Versions compare as numbers: "2" is below "10" although it sorts after it as text, and "1.0"
  // equals "1". Unreadable text on either side gives false.
  it.each([
    ['2', '10', true],
    ['1.0', '1', false],
    ['1', '1.2', true],
    ['abc', '5', false],
    ['3', 'x', false],
    [null, '1', true],
    ['', '1', true],
    [null, '', false],
    ['1', '', false],
  ])('accepted %j, offered %j → %s', async (stored, offered, newer) => {
    const preferences = new FakePreferences(stored === null ? {} : { eula_version: stored });
    expect(await isNewerEulaVersion(preferences, offered)).toBe(newer);
  });

  it('a failing preference store gives false', async () => {
    const preferences = new FakePreferences();
    preferences.getString = () => Promise.reject(new Error('locked'));
    expect(await isNewerEulaVersion(preferences, '1')).toBe(false);
  });
});
