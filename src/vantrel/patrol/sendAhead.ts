import { PatrolService, type PatrolServiceDeps } from './PatrolService';

/**
 * Sends now the calls a screen makes first, while its code loads: that screen's own service then
 * takes their answers (or failures) instead of asking again. The service `calls` is given only sends.
 */
export function sendAhead(
  deps: PatrolServiceDeps,
  calls: (service: PatrolService) => readonly Promise<unknown>[],
): void {
  for (const call of calls(new PatrolService({ ...deps, sendAhead: true }))) call.catch(() => undefined);
}
