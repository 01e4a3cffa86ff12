import { renderToString } from 'react-dom/server';
import { buildTimeClock } from '../app/clock';
import { log } from '../app/log/logger';
import { createCoreServices } from '../app/services/createAppServices';
import { buildTimePlatform } from '../platform/buildTimePlatform';
import { appTree, startRoute } from './appTree';
import { createAllServices } from './features';

/**
 * The page's first frame, which the build writes into index.html: the app's tree as it draws
 * before its start-up has run, the splash alone with its store idle. The services are made over
 * the build's own platform and clock, which no device stands behind: a first drawing reaches none.
 * @public Rendered by the build (scripts/firstFramePage.ts), outside the app's own files.
 */
export function firstFrameMarkup(): string {
  const core = createCoreServices(buildTimePlatform(), buildTimeClock, log);
  const services = createAllServices(core, { pushChannel: undefined, availableCameras: undefined });
  void services.navigator.push(startRoute(() => undefined));
  return renderToString(appTree(services));
}
