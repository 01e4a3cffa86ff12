import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../../app/navigation/routeTable';
import type { PatrolWorkFirstCalls } from './patrolWorkOpening';

const PatrolWorkScreen = lazyScreen(() => import('./PatrolWorkScreen').then((m) => m.PatrolWorkScreen));

/**
 * The patrol work page as the home opens it, with the calls its tap has already sent
 * (`openPatrolWork`): the screen's first load takes their answers, whether its code was there at
 * the tap or comes later.
 */
export function patrolWorkPage(opening: PatrolWorkFirstCalls): ReactNode {
  // A failed fetch is the route's to show when it draws.
  PatrolWorkScreen.preload().catch(() => undefined);
  return createElement(PatrolWorkScreen, { opening });
}
