import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { Endpoint, Enveloped } from '../../gateway/endpoints';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway, replied, type GatewayReply } from '../../testing/FakeGateway';
import type { OrgUnit } from '../../warrant';
import type { OrgListCodes } from '../org/OrgLevelFilter';
import { VelnorStatisticsViewModel, type StatsStoreDeps } from '../store/VelnorStatisticsViewModel';

/** 15 March 2025, mid-morning in Bangkok and early in UTC: the same local date in both zones. */
export const march15 = Date.UTC(2025, 2, 15, 3, 0, 0);

/** An answer as the gateway sends it: the decrypted JSON, read as the gateway service reads it. */
export function decrypted<Req, T>(_row: Endpoint<Req, Enveloped<T>>, json: unknown) {
  return (): GatewayReply => replied(json, { message: '' });
}

export const unit = (fields: Partial<OrgUnit>): OrgUnit => ({
  orgCode: null,
  bhCode: null,
  bkCode: null,
  kkCode: null,
  orgName: null,
  bkCrime: null,
  bhCrime: null,
  ...fields,
});

export interface StatsFixtureOptions {
  readonly loadUnits?: (codes: OrgListCodes) => Promise<readonly OrgUnit[] | null>;
  readonly position?: () => Promise<ReturnType<typeof positionAt>>;
}

/** A store over the fake gateway, with its toasts and PIN-lock openings recorded. */
export function statsFixture(options: StatsFixtureOptions = {}) {
  const gateway = new FakeGateway();
  const clock = new FakeClock(march15);
  const log = new RecordingLogger();
  const toasts: string[] = [];
  const pinLocks: { close: () => void }[] = [];
  const deps: StatsStoreDeps = {
    api: gateway,
    log,
    clock,
    currentPosition: options.position ?? (() => Promise.resolve(positionAt(13.7563, 100, 0, false))),
    loadUnits: options.loadUnits ?? (() => Promise.resolve([])),
    toast: (text) => toasts.push(text),
    sessionExpiry: new SessionExpiryService({
      isTemporaryDevice: () => false,
      showMessage: (text) => toasts.push(text),
      openPinLock: () =>
        new Promise<unknown>((resolve) => {
          pinLocks.push({ close: () => resolve(true) });
        }),
      signOut: () => Promise.resolve(),
      log,
    }),
  };
  const store = new VelnorStatisticsViewModel(deps);
  return { gateway, clock, log, toasts, pinLocks, store, deps };
}
