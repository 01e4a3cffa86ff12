export { CaseAdmissionArgs } from './caseworkRoutes';
