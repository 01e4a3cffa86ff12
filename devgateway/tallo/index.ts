import type { DevGateway } from '../core/DevGateway.ts';
import { addPoliceCardSamples } from './policeCard.ts';
import { addStaffSamples } from './staff.ts';
import { addAssetLookups } from './assetLookups.ts';
import { addPersonnelAnswers } from './personnel.ts';
import { addProfileAnswers } from './profile.ts';

/** Tallo: the digital police card, the staff services, the personnel search and the drop-downs. */
export function addTalloArea(gateway: DevGateway): void {
  addPoliceCardSamples(gateway);
  addStaffSamples(gateway);
  addPersonnelAnswers(gateway);
  addAssetLookups(gateway);
  addProfileAnswers(gateway);
}
