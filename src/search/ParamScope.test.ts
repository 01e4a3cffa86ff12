/*
 * Checks that a new criteria record has exactly the listed names, all empty or off, and shares
 * nothing with other records.
 */
import { describe, expect, it } from 'vitest';
import {
  createParamScope,
  paramScopeHasInputFlags,
  paramScopeShowFlags,
  paramScopeTexts,
} from './ParamScope';

describe('ParamScope', () => {
  it('starts with every criteria text empty and every flag off, no name used twice', () => {
    const scope = createParamScope();
    const flags = [...paramScopeShowFlags, ...paramScopeHasInputFlags];
    expect(paramScopeTexts.filter((name) => scope[name] !== '')).toEqual([]);
    expect(flags.filter((name) => scope[name])).toEqual([]);
    // A name listed twice would make the set smaller than the two lengths added together.
    expect(new Set([...paramScopeTexts, ...flags]).size).toBe(paramScopeTexts.length + flags.length);
    expect(Object.keys(scope).sort()).toEqual([...paramScopeTexts, ...flags].sort());
  });

  it('takes some values, each scope its own', () => {
    const scope = createParamScope({ pid: '1234567890123', hasInputPid: true, nation: undefined });
    // `nation` was passed as undefined, which must leave its text "" rather than overwrite it.
    expect(scope).toMatchObject({ pid: '1234567890123', hasInputPid: true, nation: '' });
    scope.firstName = 'ก';
    expect(createParamScope().firstName).toBe('');
  });
});
