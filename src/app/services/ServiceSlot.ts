/**
 * A service the app keeps once made, made by the first screen that asks for it: the composition
 * holds only what it is made of, and the service's code comes with the screens that use it, not
 * with the app's first frame.
 */
export class ServiceSlot<Deps, Service> {
  private made: Service | null;

  constructor(
    readonly deps: Deps,
    /** Given by a test instead of being made. */
    made: Service | null = null,
  ) {
    this.made = made;
  }

  /** The one service; `make` (imported by the asking screen) runs at the first call only. */
  take(make: (deps: Deps) => Service): Service {
    this.made ??= make(this.deps);
    return this.made;
  }
}
