import {
  crimeCasePersons,
  crimeCasePersonsOfCase,
  trafficCasePersons,
  trafficCasePersonsOfCase,
} from './casePersons/casePersonRegisters';
import type { Register } from './frame/registerTypes';

/**
 * Every register the search asks, by the data-source key the officer selected. The runner, the
 * result list, the detail page and the reports take from here what they need of a source; adding
 * a register is its folder and its row here.
 */
export const registerTable = {
  db_inner_person_do_aya: crimeCasePersons,
  db_inner_person_do_traffic: trafficCasePersons,
  db_inner_info_person_ss: crimeCasePersonsOfCase,
  db_inner_info_person_tc: trafficCasePersonsOfCase,
} as const satisfies Readonly<Record<string, Register<unknown>>>;

export type RegisterSourceKey = keyof typeof registerTable;

/** The register of a source key; undefined for a key no register answers. */
export function registerFor(sourceKey: string): Register<unknown> | undefined {
  return Object.hasOwn(registerTable, sourceKey) ? registerTable[sourceKey as RegisterSourceKey] : undefined;
}
