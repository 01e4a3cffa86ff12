import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import type { Logger } from '../../app/log/logger';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { warmReplyOpener } from '../../gateway/ReplyOpener';
import type { OfficerProfileGateway } from '../../officer';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { RegisterSearch } from '../registers/frame/registerTypes';
import { registerDeps } from '../registers/imageUrl/imageUrlCall';
import type { SearchDBScreenViewModelBase, SearchRunner } from '../sources/SearchDBScreenViewModelBase';
import { runSource, type SourceRun } from './runSource';
import { SessionGate } from './sessionGate';

export interface SearchRunnerDeps {
  readonly api: GatewayCaller;
  readonly profile: Pick<OfficerProfileGateway, 'getUser'>;
  readonly position: () => Promise<GeoPosition>;
  readonly log: Logger;
}

/** Thrown when the rights refresh answers without the officer; the search's failure table maps it. */
export class RightsRefreshError extends Error {
  constructor() {
    super('Unable to refresh search permissions');
    this.name = 'RightsRefreshError';
  }
}

/**
 * The search behind the data-source screen's button: refreshes the officer's rights, checks the
 * chosen sources against them, takes the position once and asks every chosen source at once.
 *
 * The sources run concurrently (at most ten; the browser queues past six per host), yet the
 * outcome is the one of asking them in turn: one group per source in selection order, and the
 * sources' error texts, alerts and account flags noted in that order on the store's failure path. A
 * 401 ends the session through that path, once: calls already under way finish, none is sent after
 * it. Failures of the refresh itself are thrown to the store's search, which maps them.
 */
export function createSearchRunner(deps: SearchRunnerDeps): SearchRunner {
  return async (store) => {
    warmReplyOpener();
    const reply = await deps.profile.getUser();
    const user = reply.status === 'success' ? reply.user : null;
    if (!user) throw new RightsRefreshError();
    if (!store.refreshRights(user)) return;
    runInAction(() => (store.locationUnavailable = false));

    let position: GeoPosition;
    try {
      position = await deps.position();
    } catch (error) {
      deps.log.debug(
        `determinePosition Error ${error instanceof Error ? error.message : describeError(error)}`,
      );
      runInAction(() => {
        store.locationUnavailable = true;
        store.status = 'error';
      });
      return;
    }
    deps.log.debug(`lat :${position.latitude}`);
    deps.log.debug(`lon :${position.longitude}`);
    const sources = runInAction(() => {
      store.lastPosition = {
        latitude: position.latitude,
        longitude: position.longitude,
        time: position.timestamp,
      };
      store.pendingSources = [...store.selectDbArray];
      return store.pendingSources.map((item) => item.key);
    });

    const search = { scope: store.scope, at: store.lastPosition };
    const runs = await runSources(sources, search, { ...deps, failures: store.failures });
    runInAction(() => finish(store, runs));
  };
}

/**
 * Asks every source at once and gives their runs in the keys' order. After a 401 the session is
 * cleared once, through the store's failure path, and the gate stays shut for the rest of this
 * search.
 */
export function runSources(
  keys: readonly string[],
  search: Pick<RegisterSearch, 'scope' | 'at'>,
  deps: Pick<SearchRunnerDeps, 'api' | 'log'> & { readonly failures: StoreFailurePath },
): Promise<SourceRun[]> {
  const { failures } = deps;
  const gate = new SessionGate(deps.api);
  let ending: Promise<void> | null = null;
  const endSession = () => {
    gate.close();
    ending ??= failures.clearSession().then(
      () => undefined,
      (error: unknown) => deps.log.debug(`clearSession failed: ${describeError(error)}`),
    );
    return ending;
  };
  const asked: RegisterSearch = { ...search, deps: registerDeps({ api: gate, log: deps.log }) };
  return Promise.all(keys.map((key) => runSource(key, asked, { log: deps.log, failures, endSession })));
}

/** The groups in selection order and each failure's fields, in that order too. */
function finish(store: SearchDBScreenViewModelBase, runs: readonly SourceRun[]): void {
  for (const { failure } of runs) if (failure) store.failures.noteAccount(store, failure);
  store.groupResults = runs.map((run) => run.group);
  store.pendingSources = [];
}
