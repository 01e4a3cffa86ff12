import { UserRouteArguments } from '../officer';

/** "caseAdmission": the case-admission report of the signed-in officer. */
export class CaseAdmissionArgs extends UserRouteArguments {
  declare private readonly route: 'caseAdmission';
}

declare module '../app/navigation/routeMap' {
  interface RouteMap {
    caseAdmission: CaseAdmissionArgs;
  }
}
