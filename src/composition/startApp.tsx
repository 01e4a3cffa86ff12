import { hydrateRoot } from 'react-dom/client';
import { appTree, startRoute } from './appTree';
import { isDevelopmentBuild } from '../app/buildFlags';
import { systemClock } from '../app/clock';
import { log } from '../app/log/logger';
import { enforceMobxActions } from '../app/store/mobxDiscipline';
import { createCoreServices } from '../app/services/createAppServices';
import { runStartupSequence, type StartupValues } from '../app/startup/runStartupSequence';
import type { ThemeSetting } from '../app/theme/themeModeSetting';
import { initCryptoLibrary } from '../gateway/sodium';
import { createAllServices } from './features';
import { createPlatform } from '../platform/createPlatform';

/** Development builds show the shared-view gallery at "/?gallery=1"; production builds drop it. */
async function showGalleryIfAsked(): Promise<boolean> {
  // Spelled out (not only `isDevelopmentBuild`) so that the bundler drops the gallery from production.
  const development = isDevelopmentBuild && (import.meta.env.DEV || import.meta.env.MODE === 'e2e');
  if (!development || new URLSearchParams(window.location.search).get('gallery') !== '1') return false;
  const container = document.getElementById('root');
  if (!container) return false;
  const [{ mountGallery }, { resultCardsGallerySection }, { vantrelGallerySection }, { sicGallerySection }] =
    await Promise.all([
      import('../app/ui/gallery/mountGallery'),
      import('../search/results/cards/resultCardsGallery'),
      import('../vantrel/common/vantrelGallery'),
      import('../vantrel/sic/sicGallery'),
    ]);
  mountGallery(container, [resultCardsGallerySection, vantrelGallerySection, sicGallerySection]);
  return true;
}

/**
 * The app behind the page's first frame: makes the platform, composes the services and the
 * features, runs the start-up sequence and, once the theme is in, draws the app over the first
 * frame's own elements (the same splash, taken over, not drawn again).
 */
export async function startApp(themeSetting: Promise<ThemeSetting>): Promise<void> {
  if (isDevelopmentBuild) enforceMobxActions();
  if (await showGalleryIfAsked()) return;
  // Development settings may come in the address ("?devPosition=…"); production builds drop this.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const { applyDevSettingsFromAddress } = await import('../dev/devUrlSettings');
    applyDevSettingsFromAddress((line) => log.warn(line));
  }
  const core = createCoreServices(
    await createPlatform({
      developmentHooks: isDevelopmentBuild,
      debug: (line) => log.debug('[Platform]', line),
    }),
    systemClock,
    log,
  );
  const startup: StartupValues = { pushChannel: undefined, availableCameras: undefined };
  let finishStartup = () => undefined as unknown;
  const startupFinished = new Promise<void>((resolve) => (finishStartup = resolve));
  const services = createAllServices(core, startup, { startupFinished });
  // Browser tests reach the app through these hooks. The condition is written out (not the shared
  // flag) so the production build drops the chunk itself, not only the call.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e')
    void import('../dev/devHooks').then((hooks) => hooks.installDevHooks(services));
  let splashShown = () => undefined as unknown;
  const splashPainted = new Promise<void>((resolve) => (splashShown = resolve));
  void services.navigator.push(startRoute(splashShown));

  let drawn = false;
  const draw = () => {
    if (drawn) return;
    drawn = true;
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root');
    // A first frame that differs from this drawing is drawn anew (a fault of the build): said, not hidden.
    hydrateRoot(container, appTree(services), {
      onRecoverableError: (error) => log.warn('the first frame was not taken over: ', error),
    });
  };
  try {
    Object.assign(
      startup,
      await runStartupSequence({
        ...core,
        themeSetting,
        // libsodium loads once the app has drawn its splash, so its compile never holds that back.
        initCryptoLibrary: () => splashPainted.then(initCryptoLibrary),
        readyToDraw: draw,
      }),
    );
  } catch (error) {
    // Whatever failed, the officer still gets the splash screen.
    log.warn('start-up failed: ', error);
  } finally {
    draw();
    finishStartup();
  }
}
