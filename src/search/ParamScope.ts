/**
 * The search criteria record: every criteria text, and per input a show flag (the form shows it)
 * and a has-input flag (its search key is complete). The criteria store changes it in place; the
 * data-source catalogue and the search runner read the has-input flags.
 *
 * Other parts of the app have named some criteria differently; they are these fields, not others:
 * the plate-reader period `lprFrom`/`lprTo` is `carSarnithFrom`/`carSarnithTo`, the photo `img`
 * is `base64Image`, `hasInputLprFullPlate` and `hasInputCarNsbProvince` are
 * `hasInputCarSarnithProvince`, `hasInputLprPlate` and `hasInputCarNsbLicensePlate` are
 * `hasInputCarSarnithLicensePlate`, and `hasInputFaceImage` is `hasInputImg`.
 */
export const paramScopeTexts = [
  'pid',
  'firstName',
  'lastName',
  'orgCode',
  'crimeCaseYear',
  'crimeCaseNo',
  'pasId',
  'nation',
  'proviceTc',
  'intitialNo',
  'number',
  'status',
  'engineNo',
  'proviceWr',
  'tambonWr',
  'amphurWr',
  'charge',
  'court',
  'workerId',
  'gunReg',
  'migwis',
  'pltcode1',
  'pltcode2',
  'plate1Vh',
  'plate2Vh',
  'provcode',
  'vhtype',
  'numbody',
  'brncode',
  'licenseNumber',
  'carCmi',
  'accno',
  'accbranch',
  'passportNo',
  'tmrunno',
  'plate1Tf',
  'plate2Tf',
  'plate3Tf',
  'ticketId',
  'carSarnithFrom',
  'carSarnithTo',
  'base64Image',
  'pb1',
  'hid',
  'houseno',
  'moo',
  'lane',
  'soiCode',
  'roadCode',
  'tambonCode',
  'amphurCode',
  'provinceCode',
] as const;

export const paramScopeShowFlags = [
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
  'showInputMigwis',
  'showInputPlate1Vh',
  'showInputPlate2Vh',
  'showInputProvcode',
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
] as const;

/**
 * `hasInputPlateVh` and `hasInputPlate` mean the same plate condition: the criteria store writes
 * `hasInputPlate`, the favourite-criteria store writes `hasInputPlateVh`, the catalogue reads the
 * latter. `hasInputImg` is the face-image criterion.
 */
export const paramScopeHasInputFlags = [
  'hasInputPid',
  'hasInputNames',
  'hasInputFullcaseNo',
  'hasInputPasId',
  'hasInputFullNoPlate',
  'hasInputFullEngineNo',
  'hasInputWorkerId',
  'hasInputGunReg',
  'hasInputMigwis',
  'hasInputPidPlt1',
  'hasInputNamesPlt1',
  'hasInputPidPlt2',
  'hasInputNamesPlt2',
  'hasInputPlateVh',
  'hasInputPlateProv',
  'hasInputNumBody',
  'hasInputPlate',
  'hasInputLicenseNumber',
  'hasInputPassportNo',
  'hasInputPlateTicket',
  'hasInputCarSarnithProvince',
  'hasInputCarSarnithLicensePlate',
  'hasInputCarCmi',
  'hasInputImg',
  'hasInputWrAddress',
  'hasInputCourt',
  'hasInputOrgCode',
  'hasInputPb1',
  'hasInputHid',
  'hasInputAcc',
  'hasInputTmRunNo',
] as const;

export type ParamScopeText = (typeof paramScopeTexts)[number];
export type ParamScopeShowFlag = (typeof paramScopeShowFlags)[number];
export type ParamScopeHasInputFlag = (typeof paramScopeHasInputFlags)[number];
export type ParamScopeFlag = ParamScopeShowFlag | ParamScopeHasInputFlag;

export type ParamScope = { [K in ParamScopeText]: string } & { [K in ParamScopeFlag]: boolean };

/** A new criteria record: every text "" and every flag false; `values` sets some of them. */
export function createParamScope(values: Partial<ParamScope> = {}): ParamScope {
  const scope: Record<string, string | boolean> = {};
  for (const name of paramScopeTexts) scope[name] = '';
  for (const name of paramScopeShowFlags) scope[name] = false;
  for (const name of paramScopeHasInputFlags) scope[name] = false;
  // A key given as undefined keeps its empty value.
  for (const [name, value] of Object.entries(values) as [string, string | boolean | undefined][]) {
    if (value !== undefined) scope[name] = value;
  }
  return scope as ParamScope;
}
