import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../../app/navigation/routeTable';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';

const PatrolWorkScreen = lazyScreen(() => import('./PatrolWorkScreen').then((m) => m.PatrolWorkScreen));

type PageServices = Pick<AppServices, 'api'>;

/**
 * The patrol work page as the home opens it. Its code loads while its first calls are already
 * out: the open shift and the officer, with the bodies the screen's state sends, so that its own
 * calls take these answers. The job lists wait for the shift's answer: they are asked by its id.
 */
export function patrolWorkPage(services: PageServices): ReactNode {
  const { api } = services;
  api.prefetch(patrolEndpoints.shiftActive, {});
  api.prefetch(vantrelEndpoints.me, {});
  // A failed fetch is the route's to show when it draws.
  PatrolWorkScreen.preload().catch(() => undefined);
  return createElement(PatrolWorkScreen);
}
