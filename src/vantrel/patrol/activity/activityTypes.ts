import { patrolWorkTexts } from '../work/patrolWorkTexts';

/** The ten kinds of field activity with their labels, in the order the form offers them. */
export const activityTypes = Object.entries(patrolWorkTexts.subcategoryLabels).map(([code, label]) => ({
  code,
  label,
}));

/** The roles a field-interview subject may be recorded under. */
export const subjectRoles = [
  { value: 'FI_SUBJECT', label: 'บุคคลที่ตรวจค้น' },
  { value: 'WITNESS_FIELD', label: 'พยานที่จุดเกิดเหตุ' },
] as const;
