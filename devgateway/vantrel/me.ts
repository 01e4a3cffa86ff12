import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { officerOf } from '../population/officers.ts';
import { vantrelOfficerId, vantrelStationId } from './vantrelIds.ts';

interface ModuleSwitches {
  readonly patrol?: boolean;
  readonly dispatch191?: boolean;
}

/** Modules switched for one signed-in phone (its bearer token), over its station's own. */
const switchedModules = scopedState(() => new Map<string, ModuleSwitches>());

const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The Vantrel profile: the signed-in officer and the modules of his station. */
export function addVantrelProfileSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/me', ({ session, scope }) => {
    const officer = officerOf(session.policeId);
    const { station } = officer;
    const switched = switchedModules.in(scope).get(session.token) ?? {};
    const patrol = switched.patrol ?? station.patrol;
    return {
      body: {
        status: 'success',
        data: {
          officer: {
            // The platform's own numeric id; the name without the rank, which comes apart.
            officer_id: vantrelOfficerId(session.policeId),
            full_name: `${officer.firstname} ${officer.lastname}`,
            rank: officer.rank,
          },
          station: {
            station_id: vantrelStationId(station),
            station_code: station.orgCode,
            station_name: station.name,
            patrol_enabled: patrol,
            modules: { patrol, dispatch_191: switched.dispatch191 ?? true },
          },
        },
      },
    };
  });

  // {"token", "patrol", "dispatch191"}: the modules this phone's "me" reports from now on.
  gateway.onControl('vantrelModules', (input, scope) => {
    const token = String(input.token);
    const switches = { patrol: flag(input.patrol), dispatch191: flag(input.dispatch191) };
    switchedModules.in(scope).set(token, switches);
    return { modules: switches };
  });
}
