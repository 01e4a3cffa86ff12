import type { DispatchDetail, PatrolAssignment } from '../dispatchDetail';
import type { ReportFormValues } from './reportFormValues';

const crewSeparator = ' / ';

/**
 * The officers-at-the-scene default: the team's saved text, unless it is only the platform's team
 * list and the open shift's crew is known; else the crew, the assignment's officer, or the team list.
 */
export function defaultOfficersOnScene(
  detail: DispatchDetail,
  own: PatrolAssignment | null,
  hasOpenShift: boolean,
  crewNames: readonly string[],
): string | null {
  const team = detail.patrolTeam.map((name) => name.trim()).filter((name) => name !== '');
  const teamText = team.join(crewSeparator);
  const saved = own?.officersOnScene?.trim() ?? '';
  const crew = crewNames.join(crewSeparator);
  if (saved !== '' && !(crew !== '' && saved === teamText && saved !== crew)) return saved;
  if (detail.zones.length === 0 && team.length > 0) return teamText;
  if (crewNames.length > 0) return crew;
  const officerName = own?.officerName?.trim() ?? '';
  if (officerName !== '') return officerName;
  return hasOpenShift || team.length === 0 ? null : teamText;
}

/** Puts the default into the field unless the officer typed his own text there. */
export function autofillOfficersOnScene(
  form: ReportFormValues,
  detail: DispatchDetail,
  own: PatrolAssignment | null,
  force: boolean,
): void {
  const current = form.officersField.text.trim();
  if (current !== '' && current !== form.officersDefault) return;
  if (!force && !form.readOnly) return;
  const value = defaultOfficersOnScene(detail, own, form.shiftId !== null, form.crewNames);
  if (value === null || value === form.officersField.text) return;
  form.officersField.setText(value);
  form.officersDefault = value;
}
