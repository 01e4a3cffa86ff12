import type { Criteria } from '../core/registerTable.ts';
import { subDivisionOf } from '../population/orgUnits.ts';

/*
 * The criteria screen's warrant search ("con_type" "10"): every criterion that is not empty must
 * hold. Names match in part, everything else exactly; dates come as "yyyyMMdd" while the rows
 * carry "yyyy-MM-dd".
 */

type Row = Readonly<Record<string, string | null>>;

const requestDay = /^\d{8}$/;

/** Whether the row's day lies in the range; a bound that is not "yyyyMMdd" matches nothing. */
function inRange(day: string | null, from: string, to: string): boolean {
  if (from === '' && to === '') return true;
  if ((from !== '' && !requestDay.test(from)) || (to !== '' && !requestDay.test(to))) return false;
  const compact = (day ?? '').replaceAll('-', '');
  if (!requestDay.test(compact)) return false;
  return (from === '' || compact >= from) && (to === '' || compact <= to);
}

const given = (criteria: Criteria, key: string) => criteria[key] ?? '';

/** Whether a warrant row of the agency register answers the search. */
export function matchesWarrantSearch(
  criteria: Criteria,
  person: { readonly firstname: string; readonly lastname: string },
  row: Row,
): boolean {
  const unit = subDivisionOf(row.ORGCODE ?? null);
  const exact: [string, string | null | undefined][] = [
    ['pid', row.SUSPECTID],
    ['province', row.SUSPECTPROVINCE],
    ['amphur', row.SUSPECTAMPHUR],
    ['tambon', row.SUSPECTTAMBON],
    ['court', row.COURT],
    ['orgcode', row.ORGCODE],
    ['bh', unit?.bhCrime],
    ['bk', unit?.bkCrime],
  ];
  const asked = Object.keys(criteria).some((key) => key !== 'con_type' && given(criteria, key) !== '');
  return (
    asked &&
    exact.every(([key, value]) => given(criteria, key) === '' || value === given(criteria, key)) &&
    person.firstname.includes(given(criteria, 'fname')) &&
    person.lastname.includes(given(criteria, 'lname')) &&
    inRange(row.WR_STARTDATE ?? null, given(criteria, 'start_from'), given(criteria, 'start_to')) &&
    inRange(row.WR_ENDDATE ?? null, given(criteria, 'end_from'), given(criteria, 'end_to'))
  );
}
