import { officerOf } from '../../population/officers.ts';
import { bureaus, divisions } from '../../population/orgUnits.ts';

/* The unit each invented officer works under on the SIC platform; everything here is invented. */

export interface SicUnitRow {
  readonly orgcode: string;
  readonly level: 'KK' | 'BK' | 'BH';
  readonly name: string;
}

const division = divisions[0];
const bureau = bureaus[0];

/** The first officer reports from his station, the second sits at a division, the rest at a bureau. */
export function sicUnitOf(policeId: string): SicUnitRow {
  if (policeId === '1100000000001') {
    const { station } = officerOf(policeId);
    return { orgcode: station.orgCode, level: 'KK', name: station.name };
  }
  if (policeId === '1100000000002')
    return { orgcode: division?.orgCode ?? '9901000', level: 'BK', name: division?.orgName ?? '' };
  return { orgcode: bureau?.orgCode ?? '9900000', level: 'BH', name: bureau?.orgName ?? '' };
}

/** The divisions and bureaus officers may write to. */
export const sicUpperUnits: readonly SicUnitRow[] = [
  ...divisions.map((d): SicUnitRow => ({ orgcode: d.orgCode ?? '', level: 'BK', name: d.orgName ?? '' })),
  ...bureaus.map((b): SicUnitRow => ({ orgcode: b.orgCode ?? '', level: 'BH', name: b.orgName ?? '' })),
];

/** Units the compose sheet finds by name. */
export const sicLookupUnits = (query: string): SicUnitRow[] =>
  sicUpperUnits.filter((unit) => query.trim() !== '' && unit.name.includes(query.trim()));
