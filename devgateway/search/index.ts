import type { DevGateway } from '../core/DevGateway.ts';
import { addRegister } from '../core/registerTable.ts';
import { casePersonRegisters } from './casePersons.ts';
import { caseRegisters } from './cases.ts';
import { immigrationRegisters } from './immigration.ts';
import { landTransportRegisters } from './landTransport.ts';
import { socialSecurityRegisters } from './socialSecurity.ts';
import { welfareRegisters } from './welfare.ts';
import { addCivilRegistration } from './civilRegistration/index.ts';
import { courtWarrantRegister } from './courtWarrants.ts';
import { outsidePersonRegisters } from './outsidePersons.ts';
import { addOutsideVehicleRegisters } from './outsideVehicles.ts';

/** Search registers: one register table each, answered from the invented population. */
export function addSearchArea(gateway: DevGateway): void {
  for (const register of casePersonRegisters) addRegister(gateway, register);
  for (const register of caseRegisters) addRegister(gateway, register);
  for (const register of [
    ...immigrationRegisters,
    ...welfareRegisters,
    ...socialSecurityRegisters,
    ...landTransportRegisters,
  ])
    addRegister(gateway, register);
  addCivilRegistration(gateway);
  for (const register of outsidePersonRegisters) addRegister(gateway, register);
  addOutsideVehicleRegisters(gateway);
  addRegister(gateway, courtWarrantRegister);
}
