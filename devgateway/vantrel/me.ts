import type { DevGateway } from '../core/DevGateway.ts';
import { fullNameOf, officerOf } from '../population/officers.ts';

/** The Vantrel profile: the signed-in officer and the modules of his station. */
export function addVantrelProfileSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/me', ({ session }) => {
    const officer = officerOf(session.policeId);
    const { station } = officer;
    return {
      body: {
        status: 'success',
        data: {
          officer: {
            officer_id: `OF-${session.policeId.slice(-4)}`,
            full_name: fullNameOf(officer),
            rank: officer.rank,
          },
          station: {
            station_code: station.orgCode,
            station_name: station.name,
            patrol_enabled: station.patrol,
            modules: { patrol: station.patrol, dispatch_191: true },
          },
        },
      },
    };
  });
}
