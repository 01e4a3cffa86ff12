import type { AppServices } from '../app/services/AppServices';
import type { MainArgs } from './homeRoutes';
import type { MainScreenState } from './MainScreenState';

interface Handover {
  readonly services: AppServices;
  state: MainScreenState | null;
  /** The screen has come for it: a state finished later is not kept. */
  claimed: boolean;
}

// Keyed by the route's own argument record: only the navigation that carries it finds the state.
const handovers = new WeakMap<MainArgs, Handover>();

/**
 * Builds the home screen's state (its stores and helpers) while the navigation to it pauses, so the
 * screen starts from it instead of building it in its first render. Nothing runs until the screen
 * mounts it: a navigation that never arrives leaves an unused object behind.
 */
export function prepareHomeState(services: AppServices, args: MainArgs): void {
  if (handovers.has(args)) return;
  const handover: Handover = { services, state: null, claimed: false };
  handovers.set(args, handover);
  import('./MainScreenState')
    .then(({ MainScreenState }) => {
      if (!handover.claimed) handover.state = new MainScreenState({ services, args });
    })
    .catch((error: unknown) => services.log.debug(`home state not prepared: ${String(error)}`));
}

/** The state prepared for these arguments and services, once; null when there is none (yet). */
export function takePreparedHomeState(services: AppServices, args: MainArgs): MainScreenState | null {
  const handover = handovers.get(args);
  if (!handover || handover.claimed || handover.services !== services) return null;
  handover.claimed = true;
  return handover.state;
}
