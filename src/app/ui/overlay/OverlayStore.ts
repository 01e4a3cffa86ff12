import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import type { Clock, TimerHandle } from '../../clock';

/** Where an entry stands on the screen. */
export type OverlayPlacement = 'top' | 'bottom' | 'fill';

export interface OverlayHandle {
  /** Starts the exit animation and then removes the entry; later calls do nothing. */
  close(): void;
}

export interface OverlayShowOptions {
  /** A newer entry in the same slot closes the one showing (one toast at a time). */
  readonly slot?: string;
  readonly placement?: OverlayPlacement;
  /** Closes by itself after this long; none stays until closed. */
  readonly durationMs?: number;
  readonly onClosed?: () => void;
}

/** One thing shown above every page: a toast, a push banner, a loading layer. */
export class OverlayEntry {
  private static nextId = 1;
  readonly id = OverlayEntry.nextId++;
  leaving = false;
  private drawn: ReactNode = null;

  constructor(
    readonly slot: string | undefined,
    readonly placement: OverlayPlacement,
    private render: ((close: () => void) => ReactNode) | null,
    private readonly close: () => void,
    public onClosed: (() => void) | undefined,
  ) {
    makeObservable(this, { leaving: observable });
  }

  /**
   * What it shows, made when first drawn: made in its caller's stack, a development build's element
   * would keep that stack, and what its frames hold (a press, the form it sends), while it shows.
   */
  get content(): ReactNode {
    if (this.render) {
      this.drawn = this.render(this.close);
      this.render = null;
    }
    return this.drawn;
  }

  /** Gone from the layer, it lets go of what it showed: React's last props of the layer may still hold it. */
  letGo(): void {
    this.render = null;
    this.drawn = null;
    this.onClosed = undefined;
  }
}

/** Entry and exit animations of overlay entries. */
export const overlayAnimationMs = 200;

/**
 * The overlay layer around every page: entries here are not navigator routes, so they neither
 * cover the page for the back button nor take part in dialog results.
 */
export class OverlayStore {
  entries: OverlayEntry[] = [];
  private timers = new Map<number, TimerHandle>();
  /** What waits for its slot to be free, in the order asked. */
  private waiting: { readonly slot: string; readonly run: () => void }[] = [];

  constructor(private readonly clock: Clock) {
    makeObservable<OverlayStore, 'close' | 'remove'>(this, {
      entries: observable.shallow,
      show: action,
      close: action,
      remove: action,
      closeAll: action,
      whenFree: action,
    });
  }

  /** Shows `render`'s view, made when first drawn; it gets the entry's `close`, as does the caller through the handle. */
  show(render: (close: () => void) => ReactNode, options: OverlayShowOptions = {}): OverlayHandle {
    const { slot, placement = 'top', durationMs, onClosed } = options;
    const others = slot === undefined ? [] : this.entries.filter((other) => other.slot === slot);
    // The view gets `close` once drawn, by which time `entry` is set.
    const entry: OverlayEntry = new OverlayEntry(slot, placement, render, () => this.close(entry), onClosed);
    const handle: OverlayHandle = { close: () => this.close(entry) };
    // In before the others leave, so what waits for the slot waits for this one too.
    this.entries.push(entry);
    for (const other of others) this.close(other);
    if (durationMs !== undefined) this.timers.set(entry.id, this.clock.setTimeout(handle.close, durationMs));
    return handle;
  }

  /**
   * Runs `run` once no entry of `slot` is showing: at once when none is, else when the one showing
   * leaves (what waits runs in the order asked, each after the one before it has gone).
   */
  whenFree(slot: string, run: () => void): void {
    if (this.isShowing(slot)) this.waiting.push({ slot, run });
    else run();
  }

  private isShowing(slot: string): boolean {
    return this.entries.some((entry) => entry.slot === slot && !entry.leaving);
  }

  private runWaiting(): void {
    for (let index = 0; index < this.waiting.length;) {
      const next = this.waiting[index];
      if (next === undefined || this.isShowing(next.slot)) index += 1;
      else {
        this.waiting.splice(index, 1);
        next.run();
      }
    }
  }

  /** Removes every entry at once (sign-out, tests); what waited is dropped. */
  closeAll(): void {
    this.waiting = [];
    for (const timer of this.timers.values()) this.clock.clearTimer(timer);
    this.timers.clear();
    const { entries } = this;
    this.entries = [];
    for (const entry of entries) {
      if (!entry.leaving) entry.onClosed?.();
      entry.letGo();
    }
  }

  private close(entry: OverlayEntry): void {
    if (entry.leaving || !this.entries.includes(entry)) return;
    this.clock.clearTimer(this.timers.get(entry.id));
    entry.leaving = true;
    this.timers.set(
      entry.id,
      this.clock.setTimeout(() => this.remove(entry), overlayAnimationMs),
    );
    entry.onClosed?.();
    this.runWaiting();
  }

  private remove(entry: OverlayEntry): void {
    this.timers.delete(entry.id);
    this.entries = this.entries.filter((e) => e !== entry);
    entry.letGo();
  }
}
