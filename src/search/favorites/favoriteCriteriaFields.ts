import type { ParamScopeText } from '../ParamScope';

/** The criteria text each choice of a saved search fills; a key not here fills nothing. */
export const favoriteCriteriaFields: Readonly<Record<string, ParamScopeText>> = {
  pid: 'pid',
  firstname: 'firstName',
  lastname: 'lastName',
  workerid: 'workerId',
  pasid: 'pasId',
  nation: 'nation',
  gunreg: 'gunReg',
  migwis: 'migwis',
  province_tc: 'proviceTc',
  initialno: 'intitialNo',
  number: 'number',
  status: 'status',
  engineno: 'engineNo',
  pltcode1: 'pltcode1',
  pltcode2: 'pltcode2',
  plate1_vh: 'plate1Vh',
  plate2_vh: 'plate2Vh',
  provcode: 'provcode',
  carsarnithfrom: 'carSarnithFrom',
  carsarnithto: 'carSarnithTo',
  vhtype: 'vhtype',
  carcmi: 'carCmi',
  numbody: 'numbody',
  brncode: 'brncode',
  licensenumber: 'licenseNumber',
  ticketid: 'ticketId',
  orgcode: 'orgCode',
  crimecaseyear: 'crimeCaseYear',
  crimecaseno: 'crimeCaseNo',
};

/** Stands in for a typed value: 13 digits, so even the national-ID test counts it as entered. */
export const favoriteCriteriaPlaceholder = '1234567890123';
