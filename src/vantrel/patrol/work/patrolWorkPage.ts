import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../../app/navigation/routeTable';
import type { MobileApiService } from '../../../gateway/MobileApiService';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';

const PatrolWorkScreen = lazyScreen(() => import('./PatrolWorkScreen').then((m) => m.PatrolWorkScreen));

/**
 * The patrol work page as the home opens it. Its code loads while its first calls are already
 * out: the open shift and the officer, with the bodies the screen's state sends, so that its own
 * calls take these answers.
 */
export function patrolWorkPage(api: Pick<MobileApiService, 'prefetch'>): ReactNode {
  api.prefetch(patrolEndpoints.shiftActive, {});
  api.prefetch(vantrelEndpoints.me, {});
  // A failed fetch is the route's to show when it draws.
  PatrolWorkScreen.preload().catch(() => undefined);
  return createElement(PatrolWorkScreen);
}
