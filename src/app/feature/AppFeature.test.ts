/*
 * Joins small feature lists and checks that a lone row survives, that a feature without rows is
 * accepted, and that a repeated state throws. The helper fixes the state name and varies only the
 * view, so rows from two features collide.
 */
import { describe, expect, it } from 'vitest';
import { screenRegister } from '../screen/screenRegister';
import { DuplicateScreenRowError, joinScreenRows } from './AppFeature';

const rows = (view: string) => screenRegister({ SharedState: { view, subsystem: 1, protection: 'none' } });

describe("joining the features' screen rows", () => {
  it("keeps each state's row and refuses a state name that two features register", () => {
    const joined = joinScreenRows([{ name: 'a', screens: rows('a') }, { name: 'b' }]);
    expect(joined.SharedState?.view).toBe('a');
    expect(() =>
      joinScreenRows([
        { name: 'a', screens: rows('a') },
        { name: 'b', screens: rows('b') },
      ]),
    ).toThrow(DuplicateScreenRowError);
  });
});
