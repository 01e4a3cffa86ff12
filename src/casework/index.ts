export { InvestAnnualArgs, StatpdarArgs } from './caseworkRoutes';
export { InvestAnnualScreen, StatpdarScreen } from './officerPages';
