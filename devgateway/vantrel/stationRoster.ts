import type { DevGateway } from '../core/DevGateway.ts';
import { fullNameOf, officerOf, officers, type Officer } from '../population/officers.ts';
import { deskOf } from './patrol.ts';
import { stationByVantrelId, vantrelOfficerId } from './vantrelIds.ts';

/** What each invented officer does at his station, as the platform's officer lookup tells it. */
const duties: Readonly<Record<string, { position: string; duty: string; dutyCode: string }>> = {
  '1100000000001': { position: 'สารวัตรป้องกันปราบปราม', duty: 'ป้องกันปราบปราม', dutyCode: 'PATROL' },
  '1100000000002': { position: 'รองสารวัตรสอบสวน', duty: 'สอบสวน', dutyCode: 'INVESTIGATION' },
  '1100000000003': { position: 'ผบ.หมู่ ป.', duty: 'ป้องกันปราบปราม', dutyCode: 'PATROL' },
  '1100000000004': { position: 'รองสารวัตรจราจร', duty: 'จราจร', dutyCode: 'TRAFFIC' },
};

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

/**
 * "lookup/officers-by-station": the invented officers of a station, by its numeric id, or of the
 * signed-in officer's own station without one.
 */
export function addStationRoster(gateway: DevGateway): void {
  gateway.onEncrypted(
    '/velnorservice/mobile/vantrel/lookup/officers-by-station',
    ({ session, scope, body }) => {
      const asked =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).station_id : undefined;
      const own = officerOf(session.policeId);
      const station = typeof asked === 'number' ? stationByVantrelId(asked) : own.station;
      const onShift = deskOf(scope, session.token).shiftId !== null;
      const data = officers
        .filter((officer) => officer.station === station)
        .map((officer) => rosterEntry(officer, officer.policeId === own.policeId && onShift));
      return { body: { status: 'success', success: true, data } };
    },
  );
}
