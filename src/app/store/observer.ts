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
        // Mounted again without a render in between (strict mode): the new reaction tracks nothing
        // yet, so a new version makes React render once more.
        startReaction(adm);
        adm.version = Symbol();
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

/** Runs `render` under the reaction; whatever it throws (a promise to suspend on included) goes on. */
function tracked<T>(reaction: Reaction, render: () => T): T {
  let outcome: { readonly value: T } | { readonly error: unknown } | undefined;
  reaction.track(() => {
    try {
      outcome = { value: render() };
    } catch (error) {
      outcome = { error };
    }
  });
  if (outcome === undefined) throw new Error(`observer: ${reaction.name_} did not render`);
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

function useObserved<T>(name: string, render: () => T): T {
  const holder = useRef<Administration | null>(null);
  holder.current ??= newAdministration(name);
  const adm = holder.current;
  let reaction = adm.reaction;
  if (!reaction) {
    reaction = startReaction(adm);
    registry.register(holder, adm, adm);
  }
  useSyncExternalStore(adm.subscribe, adm.getSnapshot, adm.getSnapshot);
  return tracked(reaction, render);
}

/**
 * A component that renders again when an observable its last render read changes (MobX's
 * observer, as mobx-react-lite makes it, memoised on its props). The app's own: mobx-react-lite's
 * keeps, for a render that never commits, that render's result reachable from its finalization
 * registry, which in development builds keeps the whole abandoned render in memory.
 */
export function observer<C extends (props: never) => ReactNode>(component: C): C {
  const render = component as unknown as ((props: object) => ReactNode) & { displayName?: string };
  const name = render.displayName ?? render.name;
  function Observed(props: object) {
    return useObserved(name, () => render(props));
  }
  Observed.displayName = name;
  // Typed as the component itself, so that a generic one stays generic where it is used.
  return memo(Observed) as unknown as C;
}
