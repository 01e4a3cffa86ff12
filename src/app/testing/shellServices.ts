import type { AppServices } from '../services/AppServices';
import { createAppServices, type CoreServices } from '../services/createAppServices';

/** The shell's services alone, for the shell's own tests: they reach no feature's services or routes. */
export function shellServices(core: CoreServices, startupFinished?: Promise<void>): AppServices {
  return createAppServices(
    core,
    { pushChannel: undefined, availableCameras: undefined },
    { routes: {}, startupFinished },
  ) as AppServices;
}
