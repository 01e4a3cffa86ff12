import { useState } from 'react';
import { pageRoute, type AppRoute } from '../navigation/AppNavigator';
import { StatusPageArgs } from '../navigation/routeArguments';
import { useAppServices } from '../services/AppServices';
import type { StatusPageTexts } from './statusPageTexts';

export interface StatusPageProps {
  readonly page: StatusPageTexts;
  /** The button's action; without one the button asks the gateway about this device's activation. */
  readonly onConfirm?: () => void;
}

/** The notice's screen comes from the route table ("statusPage"), built once for its route. */
function StatusPage({ page, onConfirm }: StatusPageProps) {
  const { navigation } = useAppServices();
  const [screen] = useState(() => navigation.screenFor('statusPage', new StatusPageArgs(page, onConfirm)));
  return screen;
}

/** Opens a notice as a new page route at once (callers replace or reset with it). */
export function statusPageRoute(page: StatusPageTexts, onConfirm?: () => void): AppRoute {
  return pageRoute(() => <StatusPage page={page} onConfirm={onConfirm} />, { name: 'StatusScreen' });
}
