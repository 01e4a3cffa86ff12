import type { DevGateway } from '../core/DevGateway.ts';
import { addConnectorControls } from './connector.ts';
import { addVantrelProfileSamples } from './me.ts';
import { addDispatchDetail } from './dispatchDetail.ts';
import { addDispatchFlow } from './dispatchFlow.ts';
import { addDispatchPhotos } from './dispatchPhotos.ts';
import { addEntityExtraction } from './extractEntities.ts';
import { addGeoReverseService } from './geoReverse.ts';
import { addPatrolDesk } from './patrol.ts';
import { addPatrolPlanDesk } from './patrolPlan.ts';
import { addPatrolActivities } from './patrolActivities.ts';
import { addPatrolShiftDesk } from './patrolShifts.ts';
import { addShiftSummary } from './patrolSummary.ts';
import { addStationRoster } from './stationRoster.ts';
import { addSicSamples } from './sic/index.ts';

/**
 * Vantrel: the officer's profile with his station's modules, the SIC counters, the patrol desk with
 * its shift start, status, end, plan, checkpoints and summary, the field activities with their
 * pick lists and checks, the station's officers, the 191 job details, the job's arrival, photos,
 * reports and resolving, the entities found in a text,
 * connector rejections, and the outside reverse geocoder.
 */
export function addVantrelArea(gateway: DevGateway): void {
  addVantrelProfileSamples(gateway);
  addSicSamples(gateway);
  addPatrolDesk(gateway);
  addPatrolShiftDesk(gateway);
  addPatrolPlanDesk(gateway);
  addPatrolActivities(gateway);
  addShiftSummary(gateway);
  addStationRoster(gateway);
  addDispatchDetail(gateway);
  addDispatchFlow(gateway);
  addDispatchPhotos(gateway);
  addEntityExtraction(gateway);
  addGeoReverseService(gateway);
  addConnectorControls(gateway);
}
