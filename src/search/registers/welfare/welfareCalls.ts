import type { ParamScope } from '../../ParamScope';
import { choice } from '../frame/registerTypes';
import { byPid } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { EmploymentResponseDto, HealthResponseDto } from './welfareRecords';

/* The welfare registers answer a national ID number only, sent percent-encoded with "card_id" null. */

export const getHealthInsuranceByPid = searchCall({
  name: 'getHealthInsuranceByPid',
  label: 'postGetHealthInsuranceByPid',
  path: '/velnorservice/mobile/velnorapinhso.gethealthinsurancebypid',
  ...byPid,
  reply: HealthResponseDto,
});

export const getEmployeeEmploymentByPid = searchCall({
  name: 'getEmployeeEmploymentByPid',
  label: 'postGetEmployeeEmploymentByPid',
  path: '/velnorservice/mobile/velnorapisso.getemployeeemploymentbypid',
  ...byPid,
  reply: EmploymentResponseDto,
});

const pid = (scope: ParamScope) => [scope.pid] as const;

export const healthChoices = [choice('hasInputPid', getHealthInsuranceByPid, pid)];
export const employmentChoices = [choice('hasInputPid', getEmployeeEmploymentByPid, pid)];
