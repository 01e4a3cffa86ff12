import { UserRouteArguments } from '../officer';

/** "caseAdmission": the case-admission report of the signed-in officer. */
export class CaseAdmissionArgs extends UserRouteArguments {
  declare private readonly route: 'caseAdmission';
}

/** The signed-in officer's own case files by year (a page the home screen pushes itself). */
export class InvestAnnualArgs extends UserRouteArguments {
  declare private readonly screen: 'investAnnual';
}

/** The signed-in officer's own daily records by year (a page the home screen pushes itself). */
export class StatpdarArgs extends UserRouteArguments {
  declare private readonly screen: 'statpdar';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    caseAdmission: CaseAdmissionArgs;
  }
}
