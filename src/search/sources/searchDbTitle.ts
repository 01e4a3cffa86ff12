import { canonicalSourceKey } from '../../officer';
import { isRegisterSourceKey, registerTitle } from '../registers/registerTable';

/**
 * Keys a result group or a saved search may carry that no register answers, with their titles;
 * every register's title stands in its row of the register table.
 */
const titlesWithoutRegister: Readonly<Record<string, string>> = {
  db_outer_person_social_hospital: 'ประกันสังคม - โรงพยาบาล',
  db_outer_person_social_employer: 'ประกันสังคม - นายจ้าง',
};

/** The title of a source key exactly as given (no older names); the empty text for an unknown key. */
export function exactSourceTitle(key: string): string {
  if (isRegisterSourceKey(key)) return registerTitle(key);
  return Object.hasOwn(titlesWithoutRegister, key) ? (titlesWithoutRegister[key] as string) : '';
}

/** The title of a source key, older key names included; the empty text for an unknown key. */
export const searchDbTitle = (key: string): string => exactSourceTitle(canonicalSourceKey(key));
