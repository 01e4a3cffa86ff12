/*
 * Gathers the area's answer groups behind one entry point, handing the same gateway to each in
 * turn. A new group needs its import and one more call here.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { addPoliceCardSamples } from './policeCard.ts';
import { addStaffSamples } from './staff.ts';
import { addAssetLookups } from './assetLookups.ts';
import { addAssetSearches } from './assetSearches.ts';
import { addPersonnelAnswers } from './personnel.ts';
import { addPhonebookAnswers } from './phonebook.ts';
import { addProfileAnswers } from './profile.ts';
import { addFinanceAnswers } from './finance.ts';
import { addWelfareDashboards } from './welfareDashboards.ts';

/** Tallo: the police card, staff services, personnel search, phonebook, drop-downs, the profile and the welfare dashboards. */
export function addTalloArea(gateway: DevGateway): void {
  addPoliceCardSamples(gateway);
  addStaffSamples(gateway);
  addPersonnelAnswers(gateway);
  addPhonebookAnswers(gateway);
  addAssetLookups(gateway);
  // GetPersonInfo and GetDisplay2 are not registered by this call: addPoliceCardSamples owns both
  // paths and passes some card-id requests on to profileByCardId.
  addProfileAnswers(gateway);
  addAssetSearches(gateway);
  addFinanceAnswers(gateway);
  addWelfareDashboards(gateway);
}
