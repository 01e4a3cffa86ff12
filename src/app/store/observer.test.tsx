import { act, fireEvent, render } from '@testing-library/react';
import { action, getObserverTree, observable, type IObservableValue } from 'mobx';
import { Component, StrictMode, Suspense, use, useState, type ReactNode } from 'react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { observer } from './observer';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const observersOf = (box: IObservableValue<number>) => getObserverTree(box).observers?.length ?? 0;

/** `read` once garbage is collected and the finalizers (which run in a later task) ran. */
const afterCollection = async <T,>(read: () => T) => {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return read();
};
const observersLeftAfterCollection = (box: IObservableValue<number>) =>
  afterCollection(() => observersOf(box));

/** Weak references to what renders made: whatever a collection leaves was kept by something. */
const madeByRenders = () => {
  const made: WeakRef<object>[] = [];
  const note = <T extends object>(thing: T): T => {
    made.push(new WeakRef(thing));
    return thing;
  };
  return { note, made };
};
const keptAfterCollection = (made: readonly WeakRef<object>[]) =>
  afterCollection(() => made.filter((ref) => ref.deref() !== undefined).length);
type Note = ReturnType<typeof madeByRenders>['note'];
const noteNothing: Note = (thing) => thing;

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

/** A view whose output closes over its own state setter, which points back to its fiber in every build. */
const counting = (box: IObservableValue<number>, note: Note = noteNothing) =>
  observer(function Counts() {
    const [taps, setTaps] = useState(0);
    return note(<button onClick={note(() => setTaps(taps + 1))}>{`${box.get()}/${taps}`}</button>);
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

  it('still renders on a change after strict mode mounts it again without rendering it', async () => {
    // A boundary shown again after a suspended sibling: strict mode unmounts and mounts its views
    // again, and a view whose last render was its own state's renders nothing in between.
    const box = observable.box(1);
    const Counts = counting(box);
    let release: () => void = () => undefined;
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Waits({ wait }: { readonly wait: boolean }) {
      if (wait) use(pending);
      return null;
    }
    const tree = (wait: boolean) => (
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <Counts />
          <Waits wait={wait} />
        </Suspense>
      </StrictMode>
    );
    const view = render(tree(false));
    fireEvent.click(view.getByRole('button'));
    // Awaited, so that React hears when the promise settles and shows the boundary again.
    await act(() => {
      view.rerender(tree(true));
      return Promise.resolve();
    });
    view.getByText('waiting');
    await act(() => {
      release();
      return pending;
    });
    await expect.poll(() => view.queryByText('waiting')).toBeNull();
    act(action(() => box.set(2)));
    view.getByText('2/1');
  });

  // A render that never commits never subscribes: its reaction must go with it, and nothing may
  // keep what it made, in development builds too, where the render's elements point back to its
  // fiber (and in every build a state setter does).
  const inBoundary = (children: ReactNode) => <Boundary>{children}</Boundary>;
  const inSuspense = (children: ReactNode) => <Suspense fallback={<p>waiting</p>}>{children}</Suspense>;
  const besideOne = (box: IObservableValue<number>, Sibling: () => never, note: Note) => {
    const Counts = counting(box, note);
    return (
      <>
        <Counts />
        <Sibling />
      </>
    );
  };
  const readingThen = (box: IObservableValue<number>, fail: () => never, note: Note) => {
    const ReadsThenFails = observer(function ReadsThenFails() {
      const [, setTaps] = useState(0);
      note(setTaps);
      box.get();
      return fail();
    });
    return <ReadsThenFails />;
  };
  type NeverCommitted = (box: IObservableValue<number>, note: Note) => ReactNode;
  const neverCommitted: readonly (readonly [string, NeverCommitted, string])[] = [
    ['its sibling throws', (box, note) => inBoundary(besideOne(box, Throws, note)), 'failed'],
    ['its sibling suspends', (box, note) => inSuspense(besideOne(box, Suspends, note)), 'waiting'],
    ['it throws itself, after reading', (box, note) => inBoundary(readingThen(box, Throws, note)), 'failed'],
    [
      'it suspends itself, after reading',
      (box, note) => inSuspense(readingThen(box, Suspends, note)),
      'waiting',
    ],
  ];
  it.each(neverCommitted)(
    'leaves nothing observing, and keeps nothing, after a render that never commits: %s',
    async (_, tree, shown) => {
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const box = observable.box(1);
      const { note, made } = madeByRenders();
      const view = render(tree(box, note));
      view.getByText(shown);
      view.unmount();
      // React keeps the fiber that threw for as long as its error lives: the spy's record of the
      // logged error would keep it.
      quiet.mockRestore();
      await expect.poll(() => observersLeftAfterCollection(box)).toBe(0);
      await expect.poll(() => keptAfterCollection(made)).toBe(0);
    },
  );

  // A development build keeps with each element the stack that made it, the functions on it
  // included, and a mounted view's fibers keep elements of its first render.
  it("keeps none of a mounted view's earlier renders", async () => {
    const box = observable.box(1);
    const { note, made } = madeByRenders();
    const Counts = counting(box, note);
    const view = render(<Counts />);
    const firstRender = made.splice(0);
    fireEvent.click(view.getByRole('button'));
    act(action(() => box.set(2)));
    view.getByText('2/1');
    await expect.poll(() => keptAfterCollection(firstRender)).toBe(0);
  });
});
