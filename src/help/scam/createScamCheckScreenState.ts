/*
 * Assembles one scam check for a screen: the kind picks the store class, the app's services supply
 * what it depends on, and a screen state wraps the result.
 */
import { currentPositionGetter } from '../../app/helpers/currentPositionGetter';
import type { AppServices } from '../../app/services/AppServices';
import type { ScamCheckKind } from './scamCheckKinds';
import { ScamAccountCheckViewModel, ScamPhoneCheckViewModel } from './ScamCheckStoreBase';
import { ScamCheckScreenState } from './ScamCheckScreenState';

/**
 * Must have an entry for each ScamCheckKind, or the lookup by kind won't compile.
 */
const stores = { account: ScamAccountCheckViewModel, phone: ScamPhoneCheckViewModel };

/** One check's state and store over the app's services. */
export function createScamCheckScreenState(services: AppServices, kind: ScamCheckKind): ScamCheckScreenState {
  const deps = {
    api: services.api,
    log: services.log,
    sessionExpiry: services.sessionExpiryService,
    currentPosition: currentPositionGetter(services),
  };
  return new ScamCheckScreenState(new stores[kind](deps));
}
