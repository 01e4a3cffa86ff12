import type { Register } from '../frame/registerTypes';
import { employmentChoices, healthChoices } from './welfareCalls';
import type { EmploymentDto, HealthDto } from './welfareRecords';

/** Health-insurance entitlements, by national ID number. */
export const healthInsurance: Register<HealthDto> = {
  title: 'ประกันสุขภาพ',
  calls: healthChoices,
};

/** Social security employments, by national ID number. */
export const socialSecurityEmployments: Register<EmploymentDto> = {
  title: 'ประกันสังคม',
  calls: employmentChoices,
};
