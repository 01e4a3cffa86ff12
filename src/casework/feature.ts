import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { CaseAdmissionArgs } from './caseworkRoutes';
import { caseworkScreens } from './caseworkScreens';

/** The case-work reports, opened from the home screen's management services. */
export const caseworkFeature: AppFeature = {
  name: 'casework',
  screens: caseworkScreens,
  routes: {
    caseAdmission: {
      argsType: CaseAdmissionArgs,
      screen: lazyScreen(() => import('./admission/CaseAdmissionScreen').then((m) => m.CaseAdmissionScreen)),
    },
  },
  homeServices: {
    openCaseAdmission: { route: ({ user }) => routeRequest('caseAdmission', new CaseAdmissionArgs(user)) },
  },
};
