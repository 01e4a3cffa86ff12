import { describe, expect, it } from 'vitest';
import { mobileConfigEndpoints } from '../app/config/mobileConfigApi';
import { FakeClock } from '../app/clock';
import type { HomeWarmStartKind } from '../app/feature/homeStart';
import { RecordingLogger } from '../app/log/testing/RecordingLogger';
import type { AppServices } from '../app/services/AppServices';
import { eulaEndpoints } from '../auth';
import { createFakePlatform } from '../platform/fakePlatform';
import { sicEndpoints } from '../vantrel';
import { homeEndpoints } from './homeEndpoints';
import { startHomeLoads } from './homeWarmStart';

/** A web view runs this many calls at a time per host; the rest wait for a connection. */
const callsAtOnce = 6;

/** The sign-in waits for these; then the home tab's first screen draws the rest for every officer. */
const firstScreenCalls = (kind: HomeWarmStartKind) => [
  homeEndpoints.getUser.path,
  eulaEndpoints.postEulaGet.path,
  ...(kind === 'afterPin' ? [mobileConfigEndpoints.getMobileConfig.path] : []),
  homeEndpoints.getNews.path,
  homeEndpoints.getNotify.path,
  sicEndpoints.reminders.path,
];

describe("the home's first calls, started as the officer gets in", () => {
  it.each<HomeWarmStartKind>(['afterPin', 'afterSessionRestore'])(
    '%s: the calls whose answers the first screen waits for or draws leave first, within one round',
    async (kind) => {
      const sent: string[] = [];
      const api = { prefetch: (row: { path: string }) => void sent.push(row.path) };
      const services = {
        api,
        platform: createFakePlatform(),
        clock: new FakeClock(),
        log: new RecordingLogger(),
      };
      startHomeLoads(services as unknown as Pick<AppServices, 'api' | 'platform' | 'clock' | 'log'>, kind);
      // The member groups follow once the position is read.
      await expect.poll(() => sent).toContain(homeEndpoints.getMemberGroups.path);
      const first = firstScreenCalls(kind);
      expect(first.length).toBeLessThanOrEqual(callsAtOnce);
      expect(new Set(sent.slice(0, first.length))).toEqual(new Set(first));
    },
  );
});
