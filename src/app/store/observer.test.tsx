import { act, render } from '@testing-library/react';
import { action, getObserverTree, observable, type IObservableValue } from 'mobx';
import { Component, StrictMode, Suspense, type ReactNode } from 'react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { observer } from './observer';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const observersOf = (box: IObservableValue<number>) => getObserverTree(box).observers?.length ?? 0;

/** The box's observers once garbage is collected and its finalizers (which run in a later task) ran. */
const observersLeftAfterCollection = async (box: IObservableValue<number>) => {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return observersOf(box);
};

class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Throws(): never {
  throw new Error('a sibling fails');
}

const neverResolves = new Promise<never>(() => undefined);
function Suspends(): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- how a component suspends
  throw neverResolves;
}

const showing = (box: IObservableValue<number>) =>
  observer(function Shows() {
    return <span>{box.get()}</span>;
  });

describe('observer', () => {
  it('renders again on a change, and observes nothing once unmounted (strict mode too)', () => {
    const box = observable.box(1);
    const Shows = showing(box);
    const view = render(
      <StrictMode>
        <Shows />
      </StrictMode>,
    );
    act(action(() => box.set(2)));
    view.getByText('2');
    expect(observersOf(box)).toBe(1);
    view.unmount();
    expect(observersOf(box)).toBe(0);
  });

  // A render that never commits never subscribes: its reaction must go with it, in development
  // builds too, where the render's elements point back to its fiber.
  const inBoundary = (children: ReactNode) => <Boundary>{children}</Boundary>;
  const inSuspense = (children: ReactNode) => <Suspense fallback={<p>waiting</p>}>{children}</Suspense>;
  const besideOne = (box: IObservableValue<number>, Sibling: () => never) => {
    const Shows = showing(box);
    return (
      <>
        <Shows />
        <Sibling />
      </>
    );
  };
  const readingThen = (box: IObservableValue<number>, fail: () => never) => {
    const ReadsThenFails = observer(function ReadsThenFails() {
      box.get();
      return fail();
    });
    return <ReadsThenFails />;
  };
  const neverCommitted: readonly (readonly [string, (box: IObservableValue<number>) => ReactNode, string])[] =
    [
      ['its sibling throws', (box) => inBoundary(besideOne(box, Throws)), 'failed'],
      ['its sibling suspends', (box) => inSuspense(besideOne(box, Suspends)), 'waiting'],
      ['it throws itself, after reading', (box) => inBoundary(readingThen(box, Throws)), 'failed'],
      ['it suspends itself, after reading', (box) => inSuspense(readingThen(box, Suspends)), 'waiting'],
    ];
  it.each(neverCommitted)(
    'leaves nothing observing after a render that never commits: %s',
    async (_, tree, shown) => {
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const box = observable.box(1);
      const view = render(tree(box));
      view.getByText(shown);
      view.unmount();
      // React keeps the fiber that threw for as long as its error lives: the spy's record of the
      // logged error would keep it.
      quiet.mockRestore();
      await expect.poll(() => observersLeftAfterCollection(box)).toBe(0);
    },
  );
});
