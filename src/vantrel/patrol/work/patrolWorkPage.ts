import { createElement, type ReactNode } from 'react';
import { lazyScreen } from '../../../app/navigation/routeTable';
import type { PatrolWorkPageServices } from './patrolWorkOpening';

// The first calls' rows and records come with the tap, not with the app's first frame.
const opening = () => import('./patrolWorkOpening');

// Waits for the calls' module too, so the screen's own calls always find them out.
const PatrolWorkScreen = lazyScreen(() =>
  Promise.all([import('./PatrolWorkScreen'), opening()]).then(([m]) => m.PatrolWorkScreen),
);

/**
 * The patrol work page as the home opens it. Its first calls leave as soon as their small chunk is
 * there, while the screen's code still loads; the job lists wait for the shift's answer.
 */
export function patrolWorkPage(services: PatrolWorkPageServices): ReactNode {
  opening()
    .then((module) => module.sendPatrolWorkCalls(services))
    .catch(() => undefined);
  // A failed fetch is the route's to show when it draws.
  PatrolWorkScreen.preload().catch(() => undefined);
  return createElement(PatrolWorkScreen);
}
