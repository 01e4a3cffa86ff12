/*
 * Pins down the edge cases of the profile's pure helpers: dates, history values, the own-profile
 * rule and the wait before an empty section admits it has no data. The tables call the helpers
 * directly with no screen or store, and the last suite steps a fake clock by hand, so nothing here
 * really waits.
 */
import { describe, expect, it } from 'vitest';
import { historyValue } from './historySections';
import { isOwnProfile } from './ownCard';
import { formatBuddhistDate } from './profileFormats';
import { NoDataGrace } from './profileGrace';

describe('formatBuddhistDate', () => {
  // Impossible days such as 2023-02-29 must give a dash, not roll over into March.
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
  // A missing or null field shows a dash, but an empty string stays empty.
  it.each([
    [{ order_no: 'ตร. 1/2567' }, 'order_no', 'ตร. 1/2567'],
    [{}, 'order_no', '-'],
    [{ order_no: null }, 'order_no', '-'],
    [{ n_sal: '' }, 'n_sal', ''],
    [{ salary: 38750 }, 'salary', '38750'],
  ] as const)('%j at %s shows %j', (row, key, shown) => {
    expect(historyValue(row, key)).toBe(shown);
  });
});

describe('the own-profile rule of the money panels', () => {
  // A card id opened while the own one is unknown counts as another officer's, which keeps the
  // money panels hidden.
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

describe('noDataGraceElapsed', () => {
  it('is over five whole seconds after a tag was first asked, each tag on its own clock', () => {
    let now = 1_000;
    const grace = new NoDataGrace({ now: () => now });
    expect(grace.noDataGraceElapsed('rankHistory')).toBe(false);
    now += 4_900;
    expect(grace.noDataGraceElapsed('rankHistory')).toBe(false);
    expect(grace.noDataGraceElapsed('educationHistory')).toBe(false);
    // Now 6000: rankHistory, stamped at 1000, reaches exactly 5000 and passes because the limit is
    // inclusive; educationHistory, stamped at 5900, has waited only 100.
    now += 100;
    expect(grace.noDataGraceElapsed('rankHistory')).toBe(true);
    expect(grace.noDataGraceElapsed('educationHistory')).toBe(false);
  });
});
