/*
 * Builds the biometrics offer from the PIN flow's dependency helpers, one set for the store and
 * one for routing.
 */
import type { AppServices } from '../../app/services/AppServices';
import { pinRoutingDeps, pinStoreDeps } from '../pin/pinStoreDeps';
import { RegisterBiometricsScreenState } from './RegisterBiometricsScreenState';
import { RegisterBiometricsScreenViewModelBase } from './RegisterBiometricsScreenViewModelBase';

/** The biometrics offer's state and store over the app's services. */
export function createRegisterBiometricsScreenState(services: AppServices): RegisterBiometricsScreenState {
  // The state reads its outcome from this very store, so the two are created as a pair.
  return new RegisterBiometricsScreenState(
    new RegisterBiometricsScreenViewModelBase(pinStoreDeps(services)),
    pinRoutingDeps(services),
  );
}
