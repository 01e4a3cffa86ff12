import { fullNameOf, officers } from '../population/officers.ts';

/** The platform's numeric id of an invented officer (by his place in the population). */
export const officerIdOf = (policeId: string): number => {
  const index = officers.findIndex((officer) => officer.policeId === policeId);
  return index < 0 ? 0 : 3001 + index;
};

/** The station's officers as "lookup/officers-by-station" lists them. */
export const stationOfficers = () =>
  officers.map((officer, index) => ({
    id: 3001 + index,
    displayText: `${fullNameOf(officer)} - ผบ.หมู่`,
    fullName: fullNameOf(officer),
    rank: officer.rank,
    position: 'ผบ.หมู่',
    duty: 'สายตรวจ',
    dutyCode: 'PATROL',
    onActiveShift: false,
  }));
