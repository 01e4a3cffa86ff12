/*
 * Gathers the search registers and attaches them to one gateway. Most areas export tables, which
 * are passed one by one to addRegister; the others export a function that takes the gateway and
 * does its own registration. A new table becomes reachable only once it is in a list that
 * addSearchArea walks.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import { addRegister, anyRegister, type RegisterTable, type RowKinds } from '../core/registerTable.ts';
import { casePersonRegisters } from './casePersons.ts';
import { caseRegisters } from './cases.ts';
import { immigrationRegisters } from './immigration.ts';
import { landTransportRegisters } from './landTransport.ts';
import { socialSecurityRegisters } from './socialSecurity.ts';
import { welfareRegisters } from './welfare.ts';
import { faceRegister } from './face.ts';
import { stationPersonRegisters } from './stationPersons.ts';
import { emergencyCarRegisters, vehicleWatchListRegister } from './vehicles.ts';
import { warrantRegisters } from './warrants.ts';
import { imageUrlRegister, watchListRegister } from './watchList.ts';
import { addCivilRegistration } from './civilRegistration/index.ts';
import { outsidePersonRegisters } from './outsidePersons.ts';
import { addOutsideVehicleRegisters } from './outsideVehicles.ts';
import { addPrisonerPhoto } from './prisonerPhoto.ts';
import { addReportPdfs } from './reportPdfs.ts';
import { addDocumentReaders } from './documentReaders.ts';

/** Search registers: one register table each, answered from the invented population. */
export function addSearchArea(gateway: DevGateway): void {
  // Case persons have their own loop because agencyRegisters leaves them out; adding them to that
  // list as well would register them twice.
  for (const register of casePersonRegisters) addRegister(gateway, register);
  for (const register of [
    ...immigrationRegisters,
    ...welfareRegisters,
    ...socialSecurityRegisters,
    ...landTransportRegisters,
  ])
    addRegister(gateway, register);
  // The list is a constant declared further down, which works because this body runs only when
  // addSearchArea is called, after the module has finished loading.
  for (const register of agencyRegisters) addRegister(gateway, register);
  addCivilRegistration(gateway);
  for (const register of outsidePersonRegisters) addRegister(gateway, register);
  addOutsideVehicleRegisters(gateway);
  addPrisonerPhoto(gateway);
  addReportPdfs(gateway);
  // The readers answer from an uploaded picture rather than from criteria matched against rows, so
  // they attach their own handlers.
  addDocumentReaders(gateway);
}

/** The agency's own registers besides the case persons. */
export const agencyRegisters: readonly RegisterTable<RowKinds>[] = [
  ...warrantRegisters,
  ...stationPersonRegisters,
  anyRegister(watchListRegister),
  anyRegister(imageUrlRegister),
  anyRegister(faceRegister),
  ...caseRegisters,
  ...emergencyCarRegisters,
  anyRegister(vehicleWatchListRegister),
];
