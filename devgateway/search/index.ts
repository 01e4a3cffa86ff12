import type { DevGateway } from '../core/DevGateway.ts';
import { addRegister } from '../core/registerTable.ts';
import { casePersonRegisters } from './casePersons.ts';
import { addCivilRegistration } from './civilRegistration/index.ts';
import { courtWarrantRegister } from './courtWarrants.ts';
import { outsidePersonRegisters } from './outsidePersons.ts';
import { addOutsideVehicleRegisters } from './outsideVehicles.ts';
import { addReportPdfs } from './reportPdfs.ts';

/** Search registers: one register table each, answered from the invented population. */
export function addSearchArea(gateway: DevGateway): void {
  for (const register of casePersonRegisters) addRegister(gateway, register);
  addCivilRegistration(gateway);
  for (const register of outsidePersonRegisters) addRegister(gateway, register);
  addOutsideVehicleRegisters(gateway);
  addRegister(gateway, courtWarrantRegister);
  addReportPdfs(gateway);
}
