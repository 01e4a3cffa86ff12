import type { AppServices } from '../../app/services/AppServices';
import type { TrafficTicketArgs } from '../homeRoutes';
import { TrafficTicketState } from './TrafficTicketState';

/** The traffic tickets page's state over the app's services and the navigator its detail opens on. */
export function createTrafficTicketState(services: AppServices, args: TrafficTicketArgs): TrafficTicketState {
  const { api, platform, log, navigator } = services;
  return new TrafficTicketState({ api, geolocation: platform.geolocation, log }, navigator, args);
}
