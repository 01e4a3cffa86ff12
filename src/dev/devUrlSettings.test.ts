import { describe, expect, it } from 'vitest';
import { devSettingsFromAddress } from './devUrlSettings';

const base = 'http://localhost:5173/';
const kept = { appVersion: '1.0.0', position: { latitude: 1, longitude: 2 } };

describe('development settings from the address', () => {
  it.each([
    [
      'a position',
      '?devPosition=13.7563,100.5018',
      { ...kept, position: { latitude: 13.7563, longitude: 100.5018 } },
    ],
    ['location services off', '?devPosition=off', { ...kept, position: null }],
    ['no position: the browser asks', '?devPosition=ask', { appVersion: '1.0.0' }],
    [
      'the secondary phone',
      '?devDevice=velnortest/Secondary-1',
      { ...kept, device: { brand: 'velnortest', model: 'Secondary-1' } },
    ],
    [
      'an older installed version, offline',
      '?devAppVersion=0.9.0&devOffline=1',
      { ...kept, appVersion: '0.9.0', offline: true },
    ],
    ['a reset before the rest', '?devReset=1&devOffline=0', { offline: false }],
  ])('%s', (_name, query, expected) => {
    const outcome = devSettingsFromAddress(base + query, kept);
    expect(outcome).toEqual({ settings: expected, address: base, problems: [], changed: true });
  });

  it.each([
    ['a position out of range', '?devPosition=95,100'],
    ['a position that is not two numbers', '?devPosition=13.7'],
    ['a device without a model', '?devDevice=velnortest'],
    ['an offline value that is not 1 or 0', '?devOffline=yes'],
  ])('%s is reported and changes nothing', (_name, query) => {
    const outcome = devSettingsFromAddress(base + query, kept);
    expect(outcome.settings).toEqual(kept);
    expect(outcome.problems).toHaveLength(1);
    expect(outcome.address).toBe(base);
  });

  it('other parameters stay in the address (a sign-in callback is a link); none of ours changes nothing', () => {
    expect(devSettingsFromAddress(`${base}?code=c&devOffline=1&state=s`, {})).toMatchObject({
      address: `${base}?code=c&state=s`,
      settings: { offline: true },
    });
    expect(devSettingsFromAddress(`${base}?code=c`, kept)).toEqual({
      settings: kept,
      address: `${base}?code=c`,
      problems: [],
      changed: false,
    });
  });
});
