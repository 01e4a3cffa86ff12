import type { RoleSearchExternalDto } from '../../officer';

/** Outside registers whose right has a validity: its flag key. */
type ValidityRightKey =
  Extract<keyof RoleSearchExternalDto, `${string}_start`> extends `${infer K}_start` ? K : never;

/** The rows of the usage-rights table, in order; several rows read the same register's right. */
export const externalRightRows: readonly (readonly [label: string, right: ValidityRightKey])[] = [
  ['ทะเบียนราษฎร (linkage)', 'flag_person_dopa_linkage'],
  ['ใบอนุญาตขับรถ', 'flag_person_dlt'],
  ['ใบอนุญาตขับรถขนส่ง', 'flag_person_dlt'],
  ['ยานพาหนะ (กรมขนส่ง)', 'flag_person_dlt'],
  ['ประกันสังคม', 'flag_person_sso'],
  ['เดินทางเข้า-ออก Pharel', 'flag_person_pharel'],
  ['ที่พักต่างด้าว', 'flag_person_pharel'],
  ['ใบสั่งจราจร', 'flag_person_ptm'],
  ['ใบอนุญาต ป.4', 'flag_person_gun'],
  ['ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์', 'flag_person_correction'],
];

export type ExternalRightState = 'active' | 'locked' | 'denied' | 'unknown';

export interface ExternalRightView {
  readonly state: ExternalRightState;
  /** The end date as the register gives it; null when none is shown. */
  readonly endText: string | null;
  readonly showLock: boolean;
}

/**
 * How a right shows: active (granted with dates and unlocked), locked (granted with dates and
 * locked), denied (refused), or unknown (not shown). A missing date counts as given; only an empty
 * one does not.
 */
export function externalRightView(rights: RoleSearchExternalDto, right: ValidityRightKey): ExternalRightView {
  const flag = rights[right];
  const start = rights[`${right}_start`];
  const end = rights[`${right}_end`];
  const lock = rights[`${right}_lock`];
  const hasDates = start !== '' && end !== '';
  let state: ExternalRightState = 'unknown';
  if (flag === true && hasDates && lock === false) state = 'active';
  else if (flag === true && hasDates && lock === true) state = 'locked';
  else if (flag === false) state = 'denied';
  return { state, endText: state === 'unknown' ? null : end, showLock: lock === true };
}
