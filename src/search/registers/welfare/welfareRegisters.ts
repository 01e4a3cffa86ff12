import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import { employmentChoices, healthChoices } from './welfareCalls';
import { socialSecuritySections } from './socialSecuritySections';
import type { EmploymentDto, HealthDto } from './welfareRecords';
import { employmentCard, healthCard } from './welfareCards';
import { healthReport } from './healthReport';
import { ssoReport } from './ssoReport';

/** Health-insurance entitlements, by national ID number. */
export const healthInsurance: Register<HealthDto> = {
  calls: healthChoices,
  items: cardItems(healthCard),
  report: healthReport,
};

/** Social security employments, by national ID number. */
export const socialSecurityEmployments: Register<EmploymentDto> = {
  calls: employmentChoices,
  items: cardItems(employmentCard),
  sections: socialSecuritySections,
  report: ssoReport,
};
