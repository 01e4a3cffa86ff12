import type { AppServices } from '../../../app/services/AppServices';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';

export type PatrolWorkPageServices = Pick<AppServices, 'api'>;

/**
 * The work screen's first calls, with the bodies its state sends: the open shift and the officer,
 * so that the screen's own calls take these answers. The job lists are asked by the shift's id.
 */
export function sendPatrolWorkCalls({ api }: PatrolWorkPageServices): void {
  api.prefetch(patrolEndpoints.shiftActive, {});
  api.prefetch(vantrelEndpoints.me, {});
}
