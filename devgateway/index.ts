import { DevGateway } from './DevGateway.ts';
import { addCasePersonSamples } from './samples/casePersons.ts';
import { addHomeFeedSamples } from './samples/homeFeeds.ts';
import { addHomeSamples } from './samples/home.ts';
import { addLoginSamples } from './samples/login.ts';
import { addHomeStartupSamples } from './samples/homeStartup.ts';
import { addMapTileSamples } from './samples/mapTiles.ts';
import { addMobileConfigSamples } from './samples/mobileConfig.ts';
import { addPinSamples } from './samples/pin.ts';
import { addPoliceCardSamples } from './samples/policeCard.ts';
import { addSettingsSamples } from './samples/settings.ts';
import { addSignInSamples } from './samples/signIn.ts';
import { addStartupSamples } from './samples/startup.ts';
import { addTrafficTicketSamples } from './samples/trafficTickets.ts';
import { addVantrelSamples } from './samples/vantrel.ts';
import { addWebSignInSamples } from './samples/webSignIn.ts';

/** The development gateway with every answer the app uses. */
export function createDevGateway(): DevGateway {
  const gateway = new DevGateway();
  addVantrelSamples(gateway);
  addMobileConfigSamples(gateway);
  addSignInSamples(gateway);
  addHomeSamples(gateway);
  addHomeFeedSamples(gateway);
  addLoginSamples(gateway);
  addHomeStartupSamples(gateway);
  addStartupSamples(gateway);
  addPinSamples(gateway);
  addWebSignInSamples(gateway);
  addPoliceCardSamples(gateway);
  addTrafficTicketSamples(gateway);
  addMapTileSamples(gateway);
  addSettingsSamples(gateway);
  addCasePersonSamples(gateway);
  return gateway;
}

export { DevGateway } from './DevGateway.ts';
