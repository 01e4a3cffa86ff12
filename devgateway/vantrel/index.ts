import type { DevGateway } from '../core/DevGateway.ts';
import { addConnectorControls } from './connector.ts';
import { addVantrelProfileSamples } from './me.ts';
import { addPatrolDesk } from './patrol.ts';
import { addPatrolShiftDesk } from './patrolShifts.ts';
import { addSicSamples } from './sic/index.ts';

/** Vantrel: the officer's profile with his station's modules, the SIC counters, connector rejections. */
export function addVantrelArea(gateway: DevGateway): void {
  addVantrelProfileSamples(gateway);
  addSicSamples(gateway);
  addPatrolDesk(gateway);
  addPatrolShiftDesk(gateway);
  addConnectorControls(gateway);
}
