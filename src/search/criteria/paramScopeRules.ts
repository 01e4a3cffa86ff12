import type { ParamScope, ParamScopeHasInputFlag, ParamScopeShowFlag } from '../ParamScope';
import { isNationalId } from './nationalId';

/** The inputs no search type shows until its own set switches them on. */
const clearedShowFlags: readonly ParamScopeShowFlag[] = [
  'showInputPid',
  'showInputNames',
  'showInputFullcaseNo',
  'showInputPasId',
  'showInputFullNoPlate',
  'showInputFullEngineNo',
  'showInputWrAddress',
  'showInputCourt',
  'showInputOrgCode',
  'showInputPb1',
  'showInputHid',
  'showInputWorkerId',
  'showInputGunReg',
  'showInputPidPlt1',
  'showInputNamesPlt1',
  'showInputPidPlt2',
  'showInputNamesPlt2',
  'showInputVhtype',
  'showInputNumBody',
  'showInputLicenseNumber',
  'showInputCarSarnithProvince',
  'showInputCarSarnithLicensePlate',
  'showInputCarCmi',
  'showInputAcc',
  'showInputPassportNo',
  'showInputTmRunNo',
  'showInputPlateTicket',
];

const personShowFlags: readonly ParamScopeShowFlag[] = [
  'showInputPid',
  'showInputPasId',
  'showInputNames',
  'showInputWorkerId',
  'showInputGunReg',
  'showInputPidPlt1',
  'showInputNamesPlt1',
  'showInputPidPlt2',
  'showInputNamesPlt2',
  'showInputPassportNo',
  'showInputMigwis',
];

const vehicleShowFlags: readonly ParamScopeShowFlag[] = [
  'showInputFullNoPlate',
  'showInputFullEngineNo',
  'showInputLicenseNumber',
  'showInputPlate1Vh',
  'showInputPlate2Vh',
  'showInputProvcode',
  'showInputVhtype',
  'showInputNumBody',
  'showInputCarCmi',
  'showInputCarSarnithProvince',
  'showInputCarSarnithLicensePlate',
  'showInputPlateTicket',
];

const setFlags = (scope: ParamScope, flags: readonly ParamScopeShowFlag[], value: boolean) => {
  for (const flag of flags) scope[flag] = value;
};

/** Hides every input but the migrant-worker and plate inputs, which keep what they had. */
export const clearSearchSourceFlags = (scope: ParamScope): void => setFlags(scope, clearedShowFlags, false);
export const selectPersonSearchSources = (scope: ParamScope): void => setFlags(scope, personShowFlags, true);
export const showVehicleInputs = (scope: ParamScope): void => setFlags(scope, vehicleShowFlags, true);

export function resetAndSelectPersonSearchSources(scope: ParamScope): void {
  clearSearchSourceFlags(scope);
  selectPersonSearchSources(scope);
}

type HasInputRule = readonly [ParamScopeHasInputFlag, (scope: ParamScope) => boolean];

/** A text counts with one character or more, untrimmed. */
const filled =
  (...fields: (keyof ParamScope)[]) =>
  (scope: ParamScope): boolean =>
    fields.every((field) => scope[field] !== '');

// A national ID counts only as thirteen digits, so a pasted half-number is never sent.
const pid = (scope: ParamScope) => isNationalId(scope.pid);

const personRules: readonly HasInputRule[] = [
  ['hasInputPid', pid],
  ['hasInputPasId', filled('pasId', 'nation')],
  ['hasInputNames', filled('firstName', 'lastName')],
  ['hasInputWorkerId', filled('workerId')],
  ['hasInputPassportNo', filled('passportNo')],
  ['hasInputPidPlt1', (s) => pid(s) && s.pltcode1 !== ''],
  ['hasInputNamesPlt1', filled('firstName', 'lastName', 'pltcode1')],
  ['hasInputPidPlt2', (s) => pid(s) && s.pltcode2 !== ''],
  ['hasInputNamesPlt2', filled('firstName', 'lastName', 'pltcode2')],
  ['hasInputImg', filled('base64Image')],
  ['hasInputGunReg', filled('gunReg')],
  ['hasInputMigwis', filled('migwis')],
];

const vehicleRules: readonly HasInputRule[] = [
  ['hasInputFullNoPlate', filled('proviceTc', 'intitialNo', 'number')],
  ['hasInputFullEngineNo', filled('engineNo')],
  ['hasInputPlateProv', filled('plate1Vh', 'plate2Vh', 'provcode', 'vhtype')],
  ['hasInputNumBody', filled('numbody', 'brncode')],
  ['hasInputPlateTicket', (s) => filled('plate1Tf', 'plate2Tf', 'plate3Tf')(s) || s.ticketId !== ''],
  ['hasInputPlate', filled('plate1Vh', 'plate2Vh', 'provcode')],
  ['hasInputLicenseNumber', filled('licenseNumber')],
  [
    'hasInputCarSarnithProvince',
    filled('carSarnithFrom', 'carSarnithTo', 'proviceTc', 'plate1Vh', 'plate2Vh'),
  ],
  [
    'hasInputCarSarnithLicensePlate',
    (s) => filled('carSarnithFrom', 'carSarnithTo', 'plate1Vh', 'plate2Vh')(s) && s.proviceTc === '',
  ],
  ['hasInputCarCmi', filled('plate1Vh', 'plate2Vh', 'provcode', 'carCmi')],
];

const caseRules: readonly HasInputRule[] = [
  ['hasInputFullcaseNo', filled('orgCode', 'crimeCaseYear', 'crimeCaseNo')],
];

/** The has-input rules of each search type that can leave the criteria screen. */
export const hasInputRules: Readonly<Record<string, readonly HasInputRule[]>> = {
  search_person: personRules,
  search_car: vehicleRules,
  search_info: caseRules,
};

/** Applies the rules to the scope; true when any of them holds. Flags of other types stay. */
export function applyHasInputRules(scope: ParamScope, rules: readonly HasInputRule[]): boolean {
  let any = false;
  for (const [flag, holds] of rules) {
    scope[flag] = holds(scope);
    any ||= scope[flag];
  }
  return any;
}

/**
 * The person flags the card scan needs before it opens the data sources straight away; the
 * migrant-worker flag is left alone there.
 */
export function refreshHasInputFlags(scope: ParamScope): void {
  applyHasInputRules(
    scope,
    personRules.filter(([flag]) => flag !== 'hasInputMigwis'),
  );
}
