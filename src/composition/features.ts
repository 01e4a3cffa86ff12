import type { AppFeature } from '../app/feature/AppFeature';
import { joinOfficerPreferences, joinScreenRows } from '../app/feature/AppFeature';
import { joinHomeServices } from '../app/feature/homeServices';
import { joinRoutes } from '../app/navigation/routeTable';
import { shellScreens } from '../app/screen/shellScreens';
import type { AppServices } from '../app/services/AppServices';
import { createAppServices, type CoreServices } from '../app/services/createAppServices';
import type { StartupValues } from '../app/startup/runStartupSequence';
import { authFeature } from '../auth/feature';
import { cameraFeature } from '../camera/feature';
import { caseworkFeature } from '../casework/feature';
import { faceFeature } from '../face/feature';
import type { GatewayTransport } from '../gateway/ApiClientFactory';
import { createHelpServices } from '../help';
import { helpFeature } from '../help/feature';
import { homeStartFor } from '../home';
import { officerProfileGateway } from '../officer';
import { homeFeature } from '../home/feature';
import { homeDirectScreens } from './homeDirectScreens';
import { notificationsFeature } from '../notifications/feature';
import { createOfficerServices, favoritePreferenceKey } from '../officer';
import { searchFeature } from '../search/feature';
import { statsFeature } from '../stats/feature';
import { talloFeature } from '../tallo/feature';
import { createVantrelServices, sicThreadOpener } from '../vantrel';
import { vantrelFeature } from '../vantrel/feature';
import { createWarrantServices } from '../warrant';
import { warrantFeature } from '../warrant/feature';

/**
 * Every feature of the app, the one list `startApp.tsx` composes (test fixtures reach the joined routes
 * and services through it too).
 */
export const appFeatures: readonly AppFeature[] = [
  authFeature,
  homeFeature,
  searchFeature,
  cameraFeature,
  warrantFeature,
  talloFeature,
  faceFeature,
  helpFeature,
  notificationsFeature,
  vantrelFeature,
  statsFeature,
  caseworkFeature,
];

export const appRoutes = joinRoutes(...appFeatures.map((feature) => feature.routes ?? {}));

/** The favourites belong to the officer too; the officer records are not a feature of their own. */
const officerRecords: AppFeature = { name: 'officer', officerPreferences: { keys: [favoritePreferenceKey] } };

export const appOfficerPreferences = joinOfficerPreferences([...appFeatures, officerRecords]);

export const appHomeServices = joinHomeServices(appFeatures.map((feature) => feature.homeServices));

/**
 * The features' screen rows in one table, which refuses a state name given twice.
 * @public Each screen hands its own row to useScreenState; tests read the joined table.
 */
export const appScreenRows = joinScreenRows([{ name: 'shell', screens: shellScreens }, ...appFeatures]);

/** The shell's services joined with what the features offer each other. */
export function createAllServices(
  core: CoreServices,
  startup: StartupValues,
  options: { readonly transport?: GatewayTransport; readonly startupFinished?: Promise<void> } = {},
): AppServices {
  const officer = createOfficerServices(core);
  const shell = createAppServices(core, startup, {
    routes: appRoutes,
    transport: options.transport,
    officerPreferences: appOfficerPreferences,
    startupFinished: options.startupFinished,
    homeServices: appHomeServices,
  });
  return {
    ...shell,
    ...createWarrantServices(shell),
    ...createHelpServices(shell),
    ...officer,
    officerProfile: officerProfileGateway({ api: shell.api, favorites: officer.favorites, log: core.log }),
    homeStart: (kind) => homeStartFor({ ...shell, favorites: officer.favorites }, kind),
    homeDirectScreens,
    ...createVantrelServices(shell),
    openSicThreadScreen: sicThreadOpener(shell),
  };
}
