/*
 * Checks that a home state built ahead of its screen is handed over once, to the screen with the
 * same arguments object and services, and is dropped when the screen asks before it is ready.
 */
import { describe, expect, it } from 'vitest';
import { MainArgs } from './homeRoutes';
import { prepareHomeState, takePreparedHomeState } from './preparedHomeState';
import { mainScreenFixture, sampleOfficer } from './testing/mainScreenFixture';

// The state is built once its module has loaded: a turn of the event loop later.
const moduleLoaded = () => import('./MainScreenState').then(() => new Promise((done) => setTimeout(done, 0)));

describe('home state prepared during the navigation pause', () => {
  it('goes once to the screen of the same arguments and services', async () => {
    const { services } = mainScreenFixture();
    const args = new MainArgs(sampleOfficer());
    prepareHomeState(services, args);
    await moduleLoaded();
    // Equal contents are not enough: the lookup goes by the identity of the arguments object.
    // Neither this miss nor the one with other services uses up the state, which the third call
    // still gets.
    expect(takePreparedHomeState(services, new MainArgs(sampleOfficer()))).toBeNull();
    expect(takePreparedHomeState(mainScreenFixture().services, args)).toBeNull();
    const state = takePreparedHomeState(services, args);
    expect(state?.args).toBe(args);
    expect(state?.isActive()).toBe(false);
    expect(takePreparedHomeState(services, args)).toBeNull();
  });

  it('is not kept when the screen came before it was built', async () => {
    const { services } = mainScreenFixture();
    const args = new MainArgs(sampleOfficer());
    prepareHomeState(services, args);
    // This early call returns null but claims the handover, so the state is not built once the
    // module loads.
    expect(takePreparedHomeState(services, args)).toBeNull();
    await moduleLoaded();
    expect(takePreparedHomeState(services, args)).toBeNull();
  });
});
