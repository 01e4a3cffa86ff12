import { describe, expect, it } from 'vitest';
import {
  createParamScope,
  paramScopeHasInputFlags,
  paramScopeShowFlags,
  paramScopeTexts,
} from './ParamScope';

describe('ParamScope', () => {
  it('starts with every criteria text empty and every flag off', () => {
    const scope = createParamScope();
    expect(paramScopeTexts).toHaveLength(52);
    expect(paramScopeShowFlags.length + paramScopeHasInputFlags.length).toBe(62);
    expect(new Set([...paramScopeTexts, ...paramScopeShowFlags, ...paramScopeHasInputFlags]).size).toBe(114);
    expect(Object.values(scope).filter((value) => value === '')).toHaveLength(52);
    expect(Object.values(scope).filter((value) => value === false)).toHaveLength(62);
  });

  it('takes some values, each scope its own', () => {
    const scope = createParamScope({ pid: '1234567890123', hasInputPid: true, nation: undefined });
    expect(scope).toMatchObject({ pid: '1234567890123', hasInputPid: true, nation: '' });
    scope.firstName = 'ก';
    expect(createParamScope().firstName).toBe('');
  });
});
