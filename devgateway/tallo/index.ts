import type { DevGateway } from '../core/DevGateway.ts';
import { addPoliceCardSamples } from './policeCard.ts';
import { addStaffSamples } from './staff.ts';

/** Tallo: the digital police card and the staff services. */
export function addTalloArea(gateway: DevGateway): void {
  addPoliceCardSamples(gateway);
  addStaffSamples(gateway);
}
