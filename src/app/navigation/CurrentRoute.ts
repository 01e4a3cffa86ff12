import { createContext, useContext } from 'react';
import type { AppRoute } from './AppNavigator';

/** The route a screen is shown in, for screens that intercept the system back action. */
export const CurrentRouteContext = createContext<AppRoute | null>(null);

export const useCurrentRoute = (): AppRoute | null => useContext(CurrentRouteContext);
