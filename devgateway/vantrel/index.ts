import type { DevGateway } from '../core/DevGateway.ts';
import { addConnectorControls } from './connector.ts';
import { addVantrelProfileSamples } from './me.ts';
import { addPatrolDesk } from './patrol.ts';
import { addShiftSummary } from './patrolSummary.ts';
import { addStationRoster } from './stationRoster.ts';
import { addSicSamples } from './sic/index.ts';

/**
 * Vantrel: the officer's profile with his station's modules, the SIC counters, the patrol desk with
 * its shift summary and the station's officers, connector rejections.
 */
export function addVantrelArea(gateway: DevGateway): void {
  addVantrelProfileSamples(gateway);
  addSicSamples(gateway);
  addPatrolDesk(gateway);
  addShiftSummary(gateway);
  addStationRoster(gateway);
  addConnectorControls(gateway);
}
