import { describe, expect, it } from 'vitest';
import { historyValue } from './historySections';
import { isOwnProfile } from './ownCard';
import { formatBuddhistDate } from './profileFormats';

describe('formatBuddhistDate', () => {
  it.each([
    ['2024-03-05', '05/03/2567'],
    ['2024-12-31', '31/12/2567'],
    ['2024-01-01T00:30:00', '01/01/2567'],
    ['2024-02-29', '29/02/2567'],
    // An instant with a zone keeps its UTC day, in Bangkok as in UTC.
    ['2024-03-05T20:00:00Z', '05/03/2567'],
    ['2024-03-05T23:30:00+07:00', '05/03/2567'],
    ['20240305', '05/03/2567'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['   ', '-'],
    ['05/03/2024', '-'],
    ['2023-02-29', '-'],
    ['ไม่ทราบ', '-'],
  ])('%j gives %j', (text, shown) => {
    expect(formatBuddhistDate(text)).toBe(shown);
  });
});

describe('history values', () => {
  it.each([
    [{ order_no: 'ตร. 1/2567' }, 'order_no', 'ตร. 1/2567'],
    [{}, 'order_no', '-'],
    [{ order_no: null }, 'order_no', '-'],
    [{ n_sal: '' }, 'n_sal', ''],
    [{ salary: 38750 }, 'salary', '38750'],
  ])('%j at %s shows %j', (row, key, shown) => {
    expect(historyValue(row, key)).toBe(shown);
  });
});

describe('the own-profile rule of the money panels', () => {
  it.each([
    [null, null, true],
    ['', '1234567890123', true],
    ['  ', null, true],
    ['1234567890123', null, false],
    ['1234567890123', '', false],
    ['1234567890123', '9999999999999', false],
    ['1234567890123', '1234567890123', true],
    [' 1234567890123 ', '1234567890123', true],
  ])('opened for %j, own card %j: %s', (opened, own, shows) => {
    expect(isOwnProfile(opened, own)).toBe(shows);
  });
});
