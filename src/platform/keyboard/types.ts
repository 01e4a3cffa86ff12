/** Whether the on-screen keyboard is up, and word of each change. */
export interface KeyboardPresence {
  isOpen(): boolean;
  /** Calls `listener` on each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The shared bookkeeping of a presence: the flag and its listeners. */
export class KeyboardFlag implements KeyboardPresence {
  private open = false;
  private readonly listeners = new Set<() => void>();

  isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    this.listeners.forEach((listener) => listener());
  }
}
