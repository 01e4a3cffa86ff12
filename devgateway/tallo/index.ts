import type { DevGateway } from '../core/DevGateway.ts';
import { addPoliceCardSamples } from './policeCard.ts';
import { addStaffSamples } from './staff.ts';
import { addAssetLookups } from './assetLookups.ts';
import { addPersonnelAnswers } from './personnel.ts';
import { addProfileAnswers } from './profile.ts';
import { addFinanceAnswers } from './finance.ts';

/** Tallo: the digital police card, the staff services, the personnel search, the drop-downs and the profile. */
export function addTalloArea(gateway: DevGateway): void {
  addPoliceCardSamples(gateway);
  addStaffSamples(gateway);
  addPersonnelAnswers(gateway);
  addAssetLookups(gateway);
  addProfileAnswers(gateway);
  addFinanceAnswers(gateway);
}
