import { PatrolService, type PatrolServiceDeps } from './PatrolService';

/**
 * Sends now the calls a screen makes first, while its code loads: that screen's own service then
 * takes their answers (or failures) instead of asking again. The service `calls` is given only sends.
 * `uses` > 1 leaves each answer for as many takers (the opening that reads it first, then the screen).
 */
export function sendAhead(
  deps: PatrolServiceDeps,
  calls: (service: PatrolService) => readonly Promise<unknown>[],
  uses = 1,
): void {
  const service = new PatrolService({ ...deps, sendAhead: true, sendAheadUses: uses });
  for (const call of calls(service)) call.catch(() => undefined);
}
