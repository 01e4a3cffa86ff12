import type { DevGateway } from '../core/DevGateway.ts';
import { addSignInSamples } from './deviceAndTerms.ts';
import { addLoginSamples } from './login.ts';
import { addPinSamples } from './pin.ts';
import { addStartupSamples } from './startup.ts';
import { addWebSignInSamples } from './webSignIn.ts';

/** Sign-in: version check and start-up profile, device policy and terms, login, PIN, web sign-in. */
export function addSignInArea(gateway: DevGateway): void {
  addStartupSamples(gateway);
  addSignInSamples(gateway);
  addLoginSamples(gateway);
  addPinSamples(gateway);
  addWebSignInSamples(gateway);
}
