import { callKey as keyOf } from './callKey';
import type { Endpoint } from './endpoints';

/** How long an answer fetched ahead waits for the screen that asks for it. */
export const prefetchWindowMs = 10_000;

interface Kept {
  readonly answer: Promise<unknown>;
  readonly until: number;
  uses: number;
}

/**
 * Answers of calls started ahead of the screen that makes them (the home screen's loads while the
 * PIN is checked). The same endpoint with the same request body takes a kept answer instead of
 * sending again, as often as it was kept for and only within its window; failures are handed on
 * like answers. Made for the first calls of a start, not as a cache.
 */
export class PrefetchedCalls {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly now: () => number = Date.now) {}

  keep<Req>(endpoint: Endpoint<Req, unknown>, request: Req, answer: Promise<unknown>, uses = 1): void {
    // A failure is for the caller that takes it; unused, it must not surface as unhandled.
    answer.catch(() => undefined);
    this.kept.set(keyOf(endpoint, request), { answer, until: this.now() + prefetchWindowMs, uses });
  }

  take<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req): Promise<Res> | undefined {
    const key = keyOf(endpoint, request);
    const kept = this.kept.get(key);
    if (!kept) return undefined;
    kept.uses -= 1;
    if (kept.uses <= 0 || kept.until < this.now()) this.kept.delete(key);
    return kept.until < this.now() ? undefined : (kept.answer as Promise<Res>);
  }

  /** Another officer or session: nothing fetched for the last one may be handed out. */
  clear(): void {
    this.kept.clear();
  }
}
