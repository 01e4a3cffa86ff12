import { createContext, useContext, useEffect } from 'react';
import type { AppRoute } from './AppNavigator';

/** The route a view is shown in; the navigator view provides it around each route's content. */
export const CurrentRouteContext = createContext<AppRoute | null>(null);

export function useCurrentRoute(): AppRoute | null {
  return useContext(CurrentRouteContext);
}

/**
 * Lets a screen answer the system back action while it is on top: `handle` returns true when it
 * dealt with the back itself (the route stays), false to let the navigator pop the route.
 */
export function useBackInterceptor(handle: () => boolean | Promise<boolean>): void {
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route) return;
    const interceptor = () => handle();
    route.backInterceptor = interceptor;
    return () => {
      if (route.backInterceptor === interceptor) route.backInterceptor = undefined;
    };
  }, [route, handle]);
}
