import type { DevGateway } from '../core/DevGateway.ts';
import type { Scope } from '../core/scope.ts';
import { fullNameOf, officerOf, officers, type Officer } from '../population/officers.ts';
import { staff, type StaffMember } from '../population/personnel.ts';
import { deskOf } from './patrol.ts';
import { stationByVantrelId, vantrelOfficerId } from './vantrelIds.ts';

/** What each invented officer does at his station, as the platform's officer lookup tells it. */
const duties: Readonly<Record<string, { position: string; duty: string; dutyCode: string }>> = {
  '1100000000001': { position: 'สารวัตรป้องกันปราบปราม', duty: 'ป้องกันปราบปราม', dutyCode: 'PATROL' },
  '1100000000002': { position: 'รองสารวัตรสอบสวน', duty: 'สอบสวน', dutyCode: 'INVESTIGATION' },
  '1100000000003': { position: 'ผบ.หมู่ ป.', duty: 'ป้องกันปราบปราม', dutyCode: 'PATROL' },
  '1100000000004': { position: 'รองสารวัตรจราจร', duty: 'จราจร', dutyCode: 'TRAFFIC' },
};

/** The duties the rest of a station's personnel take in turn. */
const staffDuties = [
  { duty: 'ป้องกันปราบปราม', dutyCode: 'PATROL' },
  { duty: 'ป้องกันปราบปราม สายตรวจ', dutyCode: 'PATROL' },
  { duty: 'สืบสวน', dutyCode: 'INVESTIGATION' },
  { duty: 'จราจร', dutyCode: 'TRAFFIC' },
] as const;

/** The duty codes the platform counts as patrol duty. */
export const patrolDutyCodes = ['PATROL'];

function rosterEntry(officer: Officer, onActiveShift: boolean) {
  const fullName = fullNameOf(officer);
  const work = duties[officer.policeId];
  return {
    id: vantrelOfficerId(officer.policeId),
    // The platform appends the position to the name it shows.
    displayText: work ? `${fullName} - ${work.position}` : fullName,
    fullName,
    rank: officer.rank,
    position: work?.position ?? null,
    duty: work?.duty ?? null,
    dutyCode: work?.dutyCode ?? null,
    onActiveShift,
  };
}

// Every fourth of the other personnel is out on a shift of his own.
function staffEntry(member: StaffMember, place: number) {
  const work = staffDuties[place % staffDuties.length] ?? staffDuties[0];
  const fullName = `${member.rankAbbr} ${member.firstname} ${member.lastname}`;
  return {
    id: vantrelOfficerId(member.pid),
    displayText: fullName,
    fullName,
    rank: member.rankAbbr,
    position: member.positionTitle,
    duty: work.duty,
    dutyCode: work.dutyCode,
    onActiveShift: place % 4 === 3,
  };
}

const signInPids = new Set(officers.map((officer) => officer.pid));

/** The officers of a station as the lookup lists them: the signed-in ones, then the personnel. */
export function stationOfficers(scope: Scope, token: string, policeId: string, stationId?: number) {
  const own = officerOf(policeId);
  const station = stationId === undefined ? own.station : stationByVantrelId(stationId);
  const shift = deskOf(scope, token).shift;
  const inOwnShift = new Set([shift?.partner_officer_id, shift?.partner_officer_id_2]);
  const known = officers
    .filter((officer) => officer.station === station)
    .map((officer) =>
      rosterEntry(
        officer,
        shift !== null &&
          (officer.policeId === own.policeId || inOwnShift.has(vantrelOfficerId(officer.policeId))),
      ),
    );
  const others = staff
    .filter((member) => member.stationCode === station?.orgCode && !signInPids.has(member.pid))
    .map(staffEntry)
    .map((entry) => (inOwnShift.has(entry.id) && shift !== null ? { ...entry, onActiveShift: true } : entry));
  return [...known, ...others];
}

/**
 * "lookup/officers-by-station": the officers of a station, by its numeric id, or of the signed-in
 * officer's own station without one; "lookup/duty-groups": the duty codes that count as patrol.
 */
export function addStationRoster(gateway: DevGateway): void {
  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/lookup/officers-by-station',
    ({ session, scope, body }) => {
      const asked =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).station_id : undefined;
      const stationId = typeof asked === 'number' ? asked : undefined;
      const data = stationOfficers(scope, session.token, session.policeId, stationId);
      return { body: { status: 'success', success: true, data } };
    },
  );

  gateway.onEncrypted('/velnorservice/mobile/vantrel/lookup/duty-groups', () => ({
    body: { status: 'success', success: true, data: { PATROL: patrolDutyCodes, TRAFFIC: ['TRAFFIC'] } },
  }));
}
