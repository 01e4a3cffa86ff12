import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../../app/navigation/routeTable';
import type { AppServices } from '../../../app/services/AppServices';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { sendAhead } from '../sendAhead';
import { shiftFilterAfter } from './lastPatrolShift';
import { loadJobLists } from './patrolJobLists';

const PatrolWorkScreen = lazyScreen(() => import('./PatrolWorkScreen').then((m) => m.PatrolWorkScreen));

type PageServices = Pick<AppServices, 'api' | 'stationModules' | 'log' | 'lastPatrolShift'>;

/**
 * The patrol work page as the home opens it. Its code loads while its first calls are already
 * out: the open shift and the officer, and the first tab's lists by the shift last found, with the
 * bodies the screen's state sends, so that its own calls take these answers.
 */
export function patrolWorkPage(services: PageServices): ReactNode {
  const { api, stationModules, lastPatrolShift } = services;
  api.prefetch(patrolEndpoints.shiftActive, {});
  api.prefetch(vantrelEndpoints.me, {});
  const known = lastPatrolShift.shiftId;
  if (known !== null && stationModules.value.dispatch191Enabled) {
    // A new screen starts on the first tab, its my-shift filter not yet switched by any shift.
    sendAhead(services, (service) => [loadJobLists(service, 0, shiftFilterAfter(known, null, false))]);
  }
  // A failed fetch is the route's to show when it draws.
  PatrolWorkScreen.preload().catch(() => undefined);
  return createElement(PatrolWorkScreen);
}
