/*
 * Picks out the services the police card's screen state needs, with the platform's secure storage
 * as its storage, and hands them over with the officer from the route arguments.
 */
import type { AppServices } from '../../app/services/AppServices';
import { TalloViewModelBase, talloNoticesOf } from '../../tallo';
import { type DigitalPoliceCardArgs } from '../homeRoutes';
import { homePositionGetter } from '../homePosition';
import { DigitalPoliceCardScreenState } from './DigitalPoliceCardScreenState';

/** The police card's state over the app's services; its portrait comes through Tallo. */
export function createDigitalPoliceCardScreenState(
  services: AppServices,
  args: DigitalPoliceCardArgs,
): DigitalPoliceCardScreenState {
  const { api, snapshots, platform, clock, log } = services;
  const currentPosition = homePositionGetter(services);
  return new DigitalPoliceCardScreenState(
    {
      snapshots,
      storage: platform.secureStorage,
      clock,
      log,
      currentPosition,
      // A factory rather than an instance: nothing is built here, and each call makes a new view
      // model on the same `api`, `log` and `currentPosition`.
      createTalloStore: () =>
        new TalloViewModelBase({ api, log, currentPosition, notices: talloNoticesOf(services) }),
    },
    args.user,
  );
}
