import type { FailureTable } from '../../../app/failure/failurePolicy';
import { ecigTexts } from '../ecigTexts';

/**
 * The dashboard's failures: the service's own failure keeps its message (the client words the
 * network's and a reply out of shape); anything else is the unreachable dashboard.
 */
export const ecigFailureTable: FailureTable = {
  title: '',
  rules: [{ source: 'outsideService', message: (failure) => failure.message }],
  otherwise: ecigTexts.dashboardUnreachable,
};
