import '@fontsource/sarabun/thai-400.css';
import '@fontsource/sarabun/thai-600.css';
import '@fontsource/sarabun/thai-700.css';
import '@fontsource/sarabun/latin-400.css';
import '@fontsource/sarabun/latin-600.css';
import '@fontsource/sarabun/latin-700.css';
import '../app/theme/global.css';
import '../app/ui/ui.css';
import { showFirstFrame } from '../app/startup/showFirstFrame';
import { showStartFailure } from '../app/startup/startFailure';
import { defaultThemeSetting, readThemeModeSetting } from '../app/theme/themeModeSetting';
import { BrowserLifecycle } from '../platform/lifecycle/browser';
import { pagePreferences } from '../platform/preferences/pagePreferences';

/**
 * The page carries its first frame, the splash, hidden until it has its theme. This entry reads
 * the stored theme, shows that frame and only then loads the rest of the app (React, the stores,
 * the services and the features), which takes the frame over.
 */
async function main(): Promise<void> {
  // Never inside a frame: a provider's redirect may land the app's address in the in-app sign-in
  // page, where a running copy would hold scripts and the app's origin at once.
  if (window.self !== window.top) return;
  const lifecycle = new BrowserLifecycle();
  const themeSetting = pagePreferences().then((preferences) =>
    readThemeModeSetting({ preferences, lifecycle }),
  );
  // A theme that cannot be read starts light; the start-up sequence reports the failure.
  await showFirstFrame(await themeSetting.catch(() => defaultThemeSetting));
  let app: typeof import('./startApp');
  try {
    app = await import('./startApp');
  } catch {
    showStartFailure(document, () => window.location.reload());
    return;
  }
  await app.startApp(themeSetting);
}

void main();
