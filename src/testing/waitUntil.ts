import { vi } from 'vitest';

/** How long a wait may run before the test gives up: a stop, not a measure. */
const waitCeilingMs = 15_000;

/** Waits until `check` stops throwing; vitest's own 1 s default is a clock on a loaded machine. */
export function waitUntil<T>(check: () => T | Promise<T>, ceilingMs = waitCeilingMs): Promise<T> {
  // eslint-disable-next-line no-restricted-properties -- the one wait with a ceiling fit for a shared machine
  return vi.waitFor(check, { timeout: ceilingMs });
}
