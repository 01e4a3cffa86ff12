import { describeError } from '../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../app/clock';
import type { Logger } from '../app/log/logger';
import type { MeReply } from './meReply';

export interface StationModuleFlags {
  readonly dispatch191Enabled: boolean;
  readonly patrolEnabled: boolean;
}

export const stationModulesTimeoutMs = 20_000;

/** The station's modules from a `me` reply; null when it has no station block. Only false disables. */
export function parseStationModules({ station }: MeReply): StationModuleFlags | null {
  if (!station) return null;
  const { modules } = station;
  return {
    dispatch191Enabled: modules.dispatch191 ?? true,
    patrolEnabled: station.patrolEnabled ?? modules.patrol ?? true,
  };
}

class TimeoutError extends Error {
  constructor() {
    super(`no reply within ${stationModulesTimeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export interface StationModulesDeps {
  readonly clock: Clock;
  readonly log: Logger;
  /** The Vantrel `me` operation (it publishes the flags itself). */
  readonly me: () => Promise<unknown>;
}

/**
 * App-wide: the station's enabled modules (both on until the platform says otherwise), one reload
 * at a time, and the `me` call counter that lets only the latest call publish.
 */
export class StationModules {
  value: StationModuleFlags = { dispatch191Enabled: true, patrolEnabled: true };
  private inFlight: Promise<void> | null = null;
  private meCalls = 0;
  /** The pid of the officer of the last home screen; undefined before the first one. */
  private lastHomeUserPid: string | null | undefined = undefined;

  constructor(private readonly deps: StationModulesDeps) {
    makeObservable<StationModules, 'publish'>(this, { value: observable.ref, publish: action });
  }

  /** Shared by every caller while it runs; never fails (errors and the time-out are logged). */
  loadStationModules(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const run = this.reloadWithin().finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  /** Takes and ignores an argument, so it can serve as a callback directly. */
  refreshStationModules(_ignored?: unknown): void {
    void this.loadStationModules();
  }

  /**
   * A home screen starts: for another officer than the last one (always at the first) the modules
   * start again from both on, and a reload under way is dropped. True when it reset them.
   */
  resetForOfficer(pid: string | null): boolean {
    if (pid === this.lastHomeUserPid) return false;
    this.lastHomeUserPid = pid;
    this.resetStationModules();
    return true;
  }

  /** Both modules on; the reload under way no longer publishes, the next one fetches anew. */
  resetStationModules(): void {
    this.meCalls += 1;
    this.inFlight = null;
    this.publish({ dispatch191Enabled: true, patrolEnabled: true });
  }

  /**
   * Reloads the modules when a row's failure says its module is off. The reply readers load with
   * the platform's first call, not the first frame: by the time a row fails they are there.
   */
  async refreshModulesIfDisabled(error: unknown): Promise<boolean> {
    const { isModuleDisabledError } = await import('./vantrelReplyBodies');
    const disabled = isModuleDisabledError(error);
    if (disabled) void this.loadStationModules();
    return disabled;
  }

  /** Starts a `me` call; its number says later whether it is still the latest. */
  beginMeCall(): number {
    this.meCalls += 1;
    return this.meCalls;
  }

  publishIfLatest(call: number, flags: StationModuleFlags): void {
    if (call === this.meCalls) this.publish(flags);
  }

  private publish(flags: StationModuleFlags): void {
    if (
      flags.dispatch191Enabled !== this.value.dispatch191Enabled ||
      flags.patrolEnabled !== this.value.patrolEnabled
    )
      this.value = flags;
  }

  private async reloadWithin(): Promise<void> {
    const { clock, log } = this.deps;
    let timer;
    try {
      await Promise.race([
        this.deps.me(),
        new Promise<never>((_, reject) => {
          timer = clock.setTimeout(() => reject(new TimeoutError()), stationModulesTimeoutMs);
        }),
      ]);
    } catch (error) {
      log.debug('[Vantrel] station modules: ' + describeError(error));
    } finally {
      clock.clearTimer(timer);
    }
  }
}
