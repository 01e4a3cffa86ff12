import type { Register } from '../frame/registerTypes';
import { employmentChoices, healthChoices } from './welfareCalls';
import type { EmploymentDto, HealthDto } from './welfareRecords';
import { healthReport } from './healthReport';
import { ssoReport } from './ssoReport';

/** Health-insurance entitlements, by national ID number. */
export const healthInsurance: Register<HealthDto> = {
  title: 'ประกันสุขภาพ',
  calls: healthChoices,
  report: healthReport,
};

/** Social security employments, by national ID number. */
export const socialSecurityEmployments: Register<EmploymentDto> = {
  title: 'ประกันสังคม',
  calls: employmentChoices,
  report: ssoReport,
};
