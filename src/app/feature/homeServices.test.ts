/*
 * Runs the join of home services over a table of cases, with one route action and one handler
 * action as samples. A case's last entry is the expected table, or null where the join must throw.
 */
import { describe, expect, it } from 'vitest';
import { routeRequest } from '../navigation/routeMap';
import { DuplicateHomeServiceError, joinHomeServices, type HomeServiceAction } from './homeServices';

const opensPin: HomeServiceAction = { route: () => routeRequest('verifyPin') };
const runs: HomeServiceAction = { run: () => undefined };

describe("joining the features' home services", () => {
  it.each<[string, Parameters<typeof joinHomeServices>[0], Record<string, HomeServiceAction> | null]>([
    [
      'keys of several features side by side',
      [{ openSearch1: opensPin }, undefined, { openGpf: runs }],
      { openSearch1: opensPin, openGpf: runs },
    ],
    ['nothing contributed', [undefined, {}], {}],
    ['one key from two features', [{ openSearch1: opensPin }, { openSearch1: runs }], null],
  ])('%s', (_, parts, joined) => {
    // An empty object is truthy, so the case with nothing contributed is compared as a table and
    // does not count as a failure.
    if (joined) expect(joinHomeServices(parts)).toEqual(joined);
    else expect(() => joinHomeServices(parts)).toThrow(DuplicateHomeServiceError);
  });
});
