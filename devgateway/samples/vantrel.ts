/*
 * Answers the officer request of the app with one invented officer, whose station follows from the
 * police id of the encrypted session.
 */
import type { DevGateway } from '../DevGateway.ts';

/** Invented officers and stations; never real persons. */
export const sampleStations = {
  enabled: {
    station_code: '99001',
    station_name: 'สภ.ทดสอบนคร',
    patrol_enabled: true,
    modules: { patrol: true, dispatch_191: true },
  },
  patrolOff: {
    station_code: '99002',
    station_name: 'สภ.ทดลองใต้',
    patrol_enabled: false,
    modules: { patrol: false, dispatch_191: true },
  },
} as const;

/** Police ids ending in "2" sit at the station without patrol. */
const stationFor = (policeId: string) =>
  policeId.endsWith('2') ? sampleStations.patrolOff : sampleStations.enabled;

export function addVantrelSamples(gateway: DevGateway): void {
  // The session alone decides the answer, as no request body is read. A police id ending in 5672
  // gives the officer id OF-5672 and, through its last digit, the station with patrol switched
  // off.
  gateway.onEncrypted('/velnorservice/mobile/vantrel/me', ({ session }) => ({
    body: {
      status: 'success',
      data: {
        officer: {
          officer_id: `OF-${session.policeId.slice(-4)}`,
          full_name: 'ร.ต.อ. สมมติ ทดสอบดี',
          rank: 'ร.ต.อ.',
        },
        station: stationFor(session.policeId),
      },
    },
  }));
}
