import { StrictMode, useEffect, type ReactElement } from 'react';
import { AppRoot } from '../app/AppRoot';
import { pageRoute, type AppRoute } from '../app/navigation/AppNavigator';
import { screenForRoute } from '../app/navigation/routeTable';
import type { AppServices } from '../app/services/AppServices';
import { afterNextPaint } from '../app/ui/afterNextPaint';
import { appRoutes } from './features';

/** Renders nothing; tells once the frame it came with has been painted. */
function AfterPaint({ onPainted }: { readonly onPainted: () => void }) {
  useEffect(() => afterNextPaint(onPainted), [onPainted]);
  return null;
}

/** The route every start begins on: the splash, with a marker that tells once it is painted. */
export function startRoute(painted: () => void): AppRoute {
  // The marker sits beside the splash inside its loading boundary, so it commits with it.
  const splash = () => (
    <>
      {screenForRoute('splash', undefined, appRoutes)}
      <AfterPaint onPainted={painted} />
    </>
  );
  return pageRoute(splash, { name: 'splash', animate: false });
}

/**
 * The app's whole tree over its services. Drawn before the start-up has run (the start route
 * alone), it is the page's first frame: the build writes it into the page, and the app's first
 * drawing takes those very elements over.
 */
export const appTree = (services: AppServices): ReactElement => (
  <StrictMode>
    <AppRoot services={services} />
  </StrictMode>
);
