/*
 * Drives the pull-to-refresh hook and its component with simulated touches and counts how often
 * the refresh starts. The first test varies distance, scroll position and how the touch ends; the
 * second compares a refresh that returns nothing with one that returns a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh, usePullToRefresh } from './PullToRefresh';

function List({ onRefresh }: { readonly onRefresh: () => unknown }) {
  const pull = usePullToRefresh(onRefresh);
  return <div data-testid="list" {...pull.handlers} />;
}

/**
 * Each event is fired separately, so the pull stored by the move is rendered before the end
 * handler reads it.
 */
const drag = (
  element: HTMLElement,
  from: number,
  to: number,
  end: 'touchEnd' | 'touchCancel' = 'touchEnd',
) => {
  fireEvent.touchStart(element, { touches: [{ clientY: from }] });
  fireEvent.touchMove(element, { touches: [{ clientY: to }] });
  fireEvent[end](element);
};

describe('pull-to-refresh', () => {
  // The default distance is 64: 170 - 100 = 70 refreshes, 150 - 100 = 50 does not. The last two
  // rows pull 200, yet a start at scrollTop 20 is not recorded and a cancel only resets.
  it.each([
    ['a pull past the distance', 100, 170, 'touchEnd', 0, 1],
    ['a short pull', 100, 150, 'touchEnd', 0, 0],
    ['a pull that starts below the top of a scrolled list', 100, 300, 'touchEnd', 20, 0],
    ['a cancelled touch', 100, 300, 'touchCancel', 0, 0],
  ] as const)('%s', (_, from, to, end, scrollTop, runs) => {
    let count = 0;
    render(
      <List
        onRefresh={() => {
          count++;
        }}
      />,
    );
    const list = screen.getByTestId('list');
    list.scrollTop = scrollTop;
    drag(list, from, to, end);
    expect(count).toBe(runs);
  });

  it('runs a refresh that returns nothing on every pull, one that returns a promise once until it settles', async () => {
    let plain = 0;
    render(
      <List
        onRefresh={() => {
          plain++;
        }}
      />,
    );
    drag(screen.getByTestId('list'), 0, 100);
    drag(screen.getByTestId('list'), 0, 100);
    expect(plain).toBe(2);

    let started = 0;
    // Placeholder until the promise executor, which runs as soon as the refresh starts, stores the
    // real resolver here.
    let settle: () => void = () => undefined;
    render(
      <PullToRefresh
        className="box"
        indicatorClassName="ring"
        onRefresh={() => {
          started++;
          return new Promise<void>((resolve) => (settle = resolve));
        }}
      >
        <p>rows</p>
      </PullToRefresh>,
    );
    const box = screen.getByText('rows').parentElement as HTMLElement;
    drag(box, 0, 100);
    expect(box.querySelector('.ring')).not.toBeNull();
    drag(box, 0, 100);
    expect(started).toBe(1);
    // The busy flag is cleared in a `finally` callback after the promise resolves, so an async
    // `act` is needed to let that update render.
    await act(() => {
      settle();
      return Promise.resolve();
    });
    expect(box.querySelector('.ring')).toBeNull();
    drag(box, 0, 100);
    expect(started).toBe(2);
  });
});
