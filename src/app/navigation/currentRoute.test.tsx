/*
 * Checks that a screen's back interceptor is asked before the navigator pops its route, and that
 * it is cleared from the route after the pop.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { pageRoute } from './AppNavigator';
import { useBackInterceptor } from './currentRoute';

function Guarded({ answers }: { readonly answers: boolean[] }) {
  // The first back shifts out true and the route stays; the second finds the list empty, so false
  // lets it pop.
  useBackInterceptor(() => answers.shift() ?? false);
  return <p>guarded</p>;
}

describe('back interception by a screen', () => {
  it('the screen on top answers the system back; once it lets go, the route pops', async () => {
    const { navigator } = renderNavigator();
    const guarded = pageRoute(() => <Guarded answers={[true]} />, { name: 'guarded' });
    act(() => void navigator.push(guarded));
    await act(() => navigator.handleSystemBack());
    expect(navigator.top).toBe(guarded);
    await act(() => navigator.handleSystemBack());
    expect(navigator.top?.name).toBe('testPage');
    expect(guarded.backInterceptor).toBeUndefined();
  });
});
