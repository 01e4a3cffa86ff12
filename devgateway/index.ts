import { DevGateway } from './DevGateway.ts';
import { addHomeSamples } from './samples/home.ts';
import { addHomeStartupSamples } from './samples/homeStartup.ts';
import { addMobileConfigSamples } from './samples/mobileConfig.ts';
import { addPinSamples } from './samples/pin.ts';
import { addSignInSamples } from './samples/signIn.ts';
import { addStartupSamples } from './samples/startup.ts';
import { addVantrelSamples } from './samples/vantrel.ts';

/** The development gateway with every answer the app uses. */
export function createDevGateway(): DevGateway {
  const gateway = new DevGateway();
  addVantrelSamples(gateway);
  addMobileConfigSamples(gateway);
  addSignInSamples(gateway);
  addHomeSamples(gateway);
  addHomeStartupSamples(gateway);
  addStartupSamples(gateway);
  addPinSamples(gateway);
  return gateway;
}

export { DevGateway } from './DevGateway.ts';
