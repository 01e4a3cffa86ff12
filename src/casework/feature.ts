import type { AppFeature } from '../app/feature/AppFeature';
import { routeRequest } from '../app/navigation/routeMap';
import { lazyScreen } from '../app/navigation/routeTable';
import { CaseAdmissionArgs, InvestAnnualArgs, StatpdarArgs } from './caseworkRoutes';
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
    investAnnual: {
      argsType: InvestAnnualArgs,
      screen: lazyScreen(() => import('./officer/InvestAnnualScreen').then((m) => m.InvestAnnualScreen)),
    },
    statpdar: {
      argsType: StatpdarArgs,
      screen: lazyScreen(() => import('./officer/StatpdarScreen').then((m) => m.StatpdarScreen)),
    },
  },
  homeServices: {
    openCaseAdmission: { route: ({ user }) => routeRequest('caseAdmission', new CaseAdmissionArgs(user)) },
    openInvestAnnual: { route: ({ user }) => routeRequest('investAnnual', new InvestAnnualArgs(user)) },
    openStatpdar: { route: ({ user }) => routeRequest('statpdar', new StatpdarArgs(user)) },
  },
};
