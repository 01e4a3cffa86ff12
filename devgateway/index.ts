import { DevGateway } from './DevGateway.ts';
import { addHomeSamples } from './samples/home.ts';
import { addHomeStartupSamples } from './samples/homeStartup.ts';
import { addMobileConfigSamples } from './samples/mobileConfig.ts';
import { addSignInSamples } from './samples/signIn.ts';
import { addVantrelSamples } from './samples/vantrel.ts';

/** The development gateway with every answer the app uses. */
export function createDevGateway(): DevGateway {
  const gateway = new DevGateway();
  addVantrelSamples(gateway);
  addMobileConfigSamples(gateway);
  addSignInSamples(gateway);
  addHomeSamples(gateway);
  addHomeStartupSamples(gateway);
  return gateway;
}

export { DevGateway } from './DevGateway.ts';
