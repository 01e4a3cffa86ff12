import type { AppEvent } from './appEvents';

type EventClass<E extends AppEvent> = abstract new (...args: never[]) => E;
type Listener = (event: AppEvent) => void;
const everyEvent = Symbol('every event');

/**
 * The app-wide broadcast of outside events. Delivery is asynchronous: a listener runs in a later
 * task, never inside `fire`, so a screen that fires cannot be re-entered by its own listeners.
 */
export class AppEventBus {
  private listeners = new Map<EventClass<AppEvent> | typeof everyEvent, Set<Listener>>();

  fire(event: AppEvent): void {
    for (const [type, set] of this.listeners) {
      if (type !== everyEvent && !(event instanceof type)) continue;
      for (const listener of [...set]) {
        queueMicrotask(() => {
          if (set.has(listener)) listener(event);
        });
      }
    }
  }

  /**
   * Listens for one event type (its subclasses included) fired from now on; returns the
   * unsubscribe, which leaves every other listener as it was.
   */
  on<E extends AppEvent>(type: EventClass<E>, listener: (event: E) => void): () => void {
    return this.listen(type, listener as Listener);
  }

  /** Listens for every event fired from now on; returns the unsubscribe. */
  onEvery(listener: (event: AppEvent) => void): () => void {
    return this.listen(everyEvent, listener);
  }

  private listen(type: EventClass<AppEvent> | typeof everyEvent, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    // Each subscription is its own entry, even for a listener that subscribes twice.
    const entry: Listener = (event) => listener(event);
    set.add(entry);
    return () => set.delete(entry);
  }
}
