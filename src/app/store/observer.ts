import { Reaction } from 'mobx';
import { memo, useRef, useSyncExternalStore, type ReactNode } from 'react';

/**
 * What one observing component keeps between its renders: the reaction that tracks what its last
 * render read, and the version React compares to know it must render again. Only the functions
 * made in `newAdministration` close over it, and they hold nothing else: a render's result must
 * never be reachable from here (see `registry`).
 */
interface Administration {
  readonly name: string;
  /** Null once disposed: unmounted, or dropped before it ever mounted. */
  reaction: Reaction | null;
  /** React's listener while mounted. */
  onStoreChange: (() => void) | null;
  version: symbol;
  readonly subscribe: (onStoreChange: () => void) => () => void;
  readonly getSnapshot: () => symbol;
}

function dispose(adm: Administration): void {
  adm.reaction?.dispose();
  adm.reaction = null;
}

/**
 * A render that never commits (an interrupted or suspended render, a sibling that threw) never
 * subscribes, so nothing unmounts it: its reaction, still observing what it read, goes when the
 * render's hook state does. The administration held here must not reach that state back: in a
 * development build an element points to the fiber that made it, and the fiber to its hooks, so
 * an administration that kept a render's result (as a closure sharing the render's scope would)
 * would keep its own key alive, and with it the abandoned render and its detached nodes.
 */
const registry = new FinalizationRegistry<Administration>(dispose);

function startReaction(adm: Administration): Reaction {
  const reaction = new Reaction(`observer${adm.name}`, () => {
    adm.version = Symbol();
    adm.onStoreChange?.();
  });
  adm.reaction = reaction;
  return reaction;
}

function newAdministration(name: string): Administration {
  const adm: Administration = {
    name,
    reaction: null,
    onStoreChange: null,
    version: Symbol(),
    subscribe: (onStoreChange) => {
      registry.unregister(adm);
      adm.onStoreChange = onStoreChange;
      if (!adm.reaction) {
        // Mounted again without a render in between (strict mode, a boundary shown again): the new
        // reaction tracks nothing until the view renders, so React is told of a new version. It
        // need not ask on its own: React 19.1 asked only if the view's last render had seen one.
        startReaction(adm);
        adm.version = Symbol();
        onStoreChange();
      }
      return () => {
        adm.onStoreChange = null;
        dispose(adm);
      };
    },
    getSnapshot: () => adm.version,
  };
  return adm;
}

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/** Renders `props` under the reaction; whatever `render` throws (a promise to suspend on included) goes on. */
function tracked<P extends object, T>(reaction: Reaction, render: (props: P) => T, props: P): T {
  // The function handed to `track` is on the stack while the view renders, and a development build
  // keeps with each element the stack that made it, functions and their scopes included. So that
  // function reaches this render's props and result only through `turn`, emptied once the render is
  // over: otherwise each mounted view would keep its first render, and the fibers it points to.
  const turn: { props: P | null; outcome: Outcome<T> | null } = { props, outcome: null };
  reaction.track(() => {
    if (turn.props === null) return;
    try {
      turn.outcome = { value: render(turn.props) };
    } catch (error) {
      turn.outcome = { error };
    }
  });
  const { outcome } = turn;
  turn.props = null;
  turn.outcome = null;
  if (outcome === null) throw new Error(`observer: ${reaction.name_} did not render`);
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

function useObserved<P extends object, T>(name: string, render: (props: P) => T, props: P): T {
  const holder = useRef<Administration | null>(null);
  holder.current ??= newAdministration(name);
  const adm = holder.current;
  let reaction = adm.reaction;
  if (!reaction) {
    reaction = startReaction(adm);
    registry.register(holder, adm, adm);
  }
  useSyncExternalStore(adm.subscribe, adm.getSnapshot, adm.getSnapshot);
  return tracked(reaction, render, props);
}

/**
 * A component that renders again when an observable its last render read changes (MobX's
 * observer, as mobx-react-lite makes it, memoised on its props). The app's own: mobx-react-lite's
 * (5.1.4) keeps each mounted view's first render in memory in development builds, and before 5 it
 * kept a render that never commits, and the abandoned render's nodes with it.
 */
export function observer<C extends (props: never) => ReactNode>(component: C): C {
  const render = component as unknown as ((props: object) => ReactNode) & { displayName?: string };
  const name = render.displayName ?? render.name;
  function Observed(props: object) {
    return useObserved(name, render, props);
  }
  Observed.displayName = name;
  // Typed as the component itself, so that a generic one stays generic where it is used.
  return memo(Observed) as unknown as C;
}
