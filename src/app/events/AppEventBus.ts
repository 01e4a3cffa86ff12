import type { AppEvent } from './appEvents';

type EventClass<E extends AppEvent> = abstract new (...args: never[]) => E;
type Listener = (event: AppEvent) => void;

/**
 * The app-wide broadcast of outside events. Delivery is asynchronous: a listener runs in a later
 * task, never inside `fire`, so a screen that fires cannot be re-entered by its own listeners.
 */
export class AppEventBus {
  private listeners = new Map<EventClass<AppEvent>, Set<Listener>>();

  fire(event: AppEvent): void {
    for (const [type, set] of this.listeners) {
      if (!(event instanceof type)) continue;
      for (const listener of [...set]) {
        queueMicrotask(() => {
          if (set.has(listener)) listener(event);
        });
      }
    }
  }

  /** Listens for one event type; returns the unsubscribe. */
  on<E extends AppEvent>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    const wrapped = listener as Listener;
    set.add(wrapped);
    return () => set.delete(wrapped);
  }
}
