import { vi } from 'vitest';

/** How long a wait may run before the test gives up: a stop, not a measure. */
const waitCeilingMs = 15_000;

/**
 * Waits until `check` stops throwing; vitest's own 1 s default is a clock on a loaded machine.
 * `intervalMs`: how often it checks again (vitest's 50 by default; a cheap check that follows within
 * a few turns of the event loop may poll more often).
 */
export function waitUntil<T>(
  check: () => T | Promise<T>,
  ceilingMs = waitCeilingMs,
  intervalMs?: number,
): Promise<T> {
  // eslint-disable-next-line no-restricted-properties -- the one wait with a ceiling fit for a shared machine
  return vi.waitFor(check, { timeout: ceilingMs, interval: intervalMs });
}
