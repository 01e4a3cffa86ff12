/**
 * What a screen's state takes while it is being made holds only once the screen has mounted. A
 * state is made during a drawing, and a drawing may never mount: it threw (the screen's failure is
 * shown in its place), React drew it again (a retry after a throw, strict mode, a suspended or
 * interrupted drawing) or let it go. What such a state took must stay where it was, for the next
 * opening to find.
 */

/** The takings of the state being made now, or null outside a screen's making. */
let making: (() => void)[] | null = null;

export interface ScreenOpening<S> {
  readonly state: S;
  /** The screen mounted: what its state took while it was made is taken now (once however often asked). */
  mounted(): void;
}

/** Makes a screen's state; what it takes meanwhile (`takeOnceMounted`) waits for `mounted`. */
export function openScreen<S>(create: () => S): ScreenOpening<S> {
  const outer = making;
  const takings: (() => void)[] = [];
  making = takings;
  let state: S;
  try {
    state = create();
  } finally {
    making = outer;
  }
  let done = false;
  return {
    state,
    mounted: () => {
      if (done) return;
      done = true;
      for (const take of takings) take();
    },
  };
}

/**
 * Runs `take` (the removal of what a state takes from a store beyond its screen) once the screen
 * being made mounts; outside a screen's making (a state made by hand, after its screen opened) at
 * once.
 */
export function takeOnceMounted(take: () => void): void {
  if (making) making.push(take);
  else take();
}
