/*
 * Passes the gateway it is given to the registration function of each home topic in turn and
 * returns nothing. The calls share only that gateway here, so a topic whose call is left out loses
 * its answers while the other calls still run.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { addHomeFeedSamples } from './feeds.ts';
import { addMapTileSamples } from './mapTiles.ts';
import { addMobileConfigSamples } from './mobileConfig.ts';
import { addNotificationSamples } from './notifications.ts';
import { addHomeSamples } from './profile.ts';
import { addSettingsSamples } from './settings.ts';
import { addStationSamples } from './stations.ts';
import { addTrafficTicketSamples } from './trafficTickets.ts';

/** Home: profile and favourites, feeds, stations and map, settings, traffic tickets, app config. */
export function addHomeArea(gateway: DevGateway): void {
  addMobileConfigSamples(gateway);
  addHomeSamples(gateway);
  addHomeFeedSamples(gateway);
  addNotificationSamples(gateway);
  addStationSamples(gateway);
  addSettingsSamples(gateway);
  addTrafficTicketSamples(gateway);
  addMapTileSamples(gateway);
}
