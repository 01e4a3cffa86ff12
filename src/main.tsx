import '@fontsource/sarabun/thai-400.css';
import '@fontsource/sarabun/thai-600.css';
import '@fontsource/sarabun/thai-700.css';
import '@fontsource/sarabun/latin-400.css';
import '@fontsource/sarabun/latin-600.css';
import '@fontsource/sarabun/latin-700.css';
import './app/theme/global.css';
import './app/ui/ui.css';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { isDevelopmentBuild } from './app/buildFlags';
import { systemClock } from './app/clock';
import { log } from './app/log/logger';
import { pageRoute } from './app/navigation/AppNavigator';
import { screenForRoute } from './app/navigation/routeTable';
import { enforceMobxActions } from './app/store/mobxDiscipline';
import { createCoreServices } from './app/services/createAppServices';
import { runStartupSequence, type StartupValues } from './app/startup/runStartupSequence';
import { initCryptoLibrary } from './gateway/sodium';
import { appRoutes, createAllServices } from './features';
import { createPlatform } from './platform/createPlatform';
import { afterNextPaint } from './app/ui/afterNextPaint';

/** Development builds show the shared-view gallery at "/?gallery=1"; production builds drop it. */
async function showGalleryIfAsked(): Promise<boolean> {
  // Spelled out (not only `isDevelopmentBuild`) so that the bundler drops the gallery from production.
  const development = isDevelopmentBuild && (import.meta.env.DEV || import.meta.env.MODE === 'e2e');
  if (!development || new URLSearchParams(window.location.search).get('gallery') !== '1') return false;
  const container = document.getElementById('root');
  if (!container) return false;
  const [{ mountGallery }, { resultCardsGallerySection }, { vantrelGallerySection }, { sicGallerySection }] =
    await Promise.all([
      import('./app/ui/gallery/mountGallery'),
      import('./search/results/cards/resultCardsGallery'),
      import('./vantrel/common/vantrelGallery'),
      import('./vantrel/sic/sicGallery'),
    ]);
  mountGallery(container, [resultCardsGallerySection, vantrelGallerySection, sicGallerySection]);
  return true;
}

/** Renders nothing; tells once the frame it came with has been painted. */
function AfterPaint({ onPainted }: { readonly onPainted: () => void }) {
  useEffect(() => afterNextPaint(onPainted), [onPainted]);
  return null;
}

async function main(): Promise<void> {
  // Never inside a frame: a provider's redirect may land the app's address in the in-app sign-in
  // page, where a running copy would hold scripts and the app's origin at once.
  if (window.self !== window.top) return;
  if (isDevelopmentBuild) enforceMobxActions();
  // The splash comes with the entry, so the first frame has nothing to wait for; libsodium loads
  // once the splash is painted, so its compile never holds the splash back.
  if (await showGalleryIfAsked()) return;
  // Development settings may come in the address ("?devPosition=…"); production builds drop this.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const { applyDevSettingsFromAddress } = await import('./dev/devUrlSettings');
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
    void import('./dev/devHooks').then((hooks) => hooks.installDevHooks(services));
  let splashShown = () => undefined as unknown;
  const splashPainted = new Promise<void>((resolve) => (splashShown = resolve));
  // The marker sits beside the splash inside its loading boundary, so it commits with it.
  const splash = () => (
    <>
      {screenForRoute('splash', undefined, appRoutes)}
      <AfterPaint onPainted={splashShown} />
    </>
  );
  void services.navigator.push(pageRoute(splash, { name: 'splash', animate: false }));

  let drawn = false;
  const draw = () => {
    if (drawn) return;
    drawn = true;
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root');
    createRoot(container).render(
      <StrictMode>
        <AppRoot services={services} />
      </StrictMode>,
    );
  };
  try {
    Object.assign(
      startup,
      await runStartupSequence({
        ...core,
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

void main();
