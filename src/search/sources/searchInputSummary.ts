import { redactSensitive } from '../../app/helpers/sanitizeForLog';
import type { ParamScope } from '../ParamScope';

/** What was searched for, as the result page's heading says it; null when none of these was entered. */
export function searchInputSummary(scope: ParamScope): string | null {
  if (scope.pid !== '') return `เลขบัตร ${scope.pid}`;
  const name = `${scope.firstName} ${scope.lastName}`.trim();
  if (name !== '') return `ชื่อ-สกุล ${name}`;
  const plate = `${scope.intitialNo}${scope.number}`.trim();
  if (plate !== '') return `ทะเบียน ${plate}`;
  if (scope.gunReg !== '') return `ทะเบียนอาวุธปืน ${scope.gunReg}`;
  return null;
}

/** The criteria for a debug line: which were entered, never their values. */
export function describeParamScopeForLog(scope: ParamScope): string {
  const entered = Object.entries(scope)
    .filter(([, value]) => value !== '' && value !== false)
    .map(([name]) => name);
  return redactSensitive(`entered: ${entered.join(', ')}`);
}
