import type { ParamScopeText } from '../ParamScope';

/**
 * Every criteria setter of the criteria store and the criteria texts it writes. Some values live
 * in several fields at once (the plate letters, number and province, the passport number), because
 * different registers read them under different names.
 */
export const criteriaSetterFields = {
  setPid: ['pid'],
  setFirstName: ['firstName'],
  setLastName: ['lastName'],
  setOrgCode: ['orgCode'],
  setCrimeCaseYear: ['crimeCaseYear'],
  setCrimeCaseNo: ['crimeCaseNo'],
  setPasId: ['pasId', 'passportNo'],
  setNation: ['nation'],
  setProviceTc: ['proviceTc'],
  setIntitialNo: ['intitialNo', 'plate1Tf', 'plate1Vh'],
  setNumber: ['number', 'plate2Vh', 'plate2Tf'],
  setStatus: ['status'],
  setEngineNo: ['engineNo'],
  setLicenseNumber: ['licenseNumber'],
  setProviceWr: ['proviceWr'],
  setTambonWr: ['tambonWr'],
  setAmphurWr: ['amphurWr'],
  setCharge: ['charge'],
  setCourt: ['court'],
  setWorkerId: ['workerId'],
  setPltcode1: ['pltcode1'],
  setPltcode2: ['pltcode2'],
  setPlate1Vh: ['plate1Vh', 'plate1Tf', 'intitialNo'],
  setPlate2Vh: ['plate2Vh', 'plate2Tf', 'number'],
  setProvcode: ['provcode', 'plate3Tf'],
  setVhtype: ['vhtype'],
  setNumbody: ['numbody'],
  setBrncode: ['brncode'],
  setAccno: ['accno'],
  setAccbranch: ['accbranch'],
  setPassportNoo: ['passportNo', 'pasId'],
  setTmrunno: ['tmrunno'],
  setPlate1Tf: ['plate1Tf', 'plate1Vh', 'intitialNo'],
  setPlate2Tf: ['plate2Tf', 'plate2Vh', 'number'],
  setPlate3Tf: ['plate3Tf', 'provcode'],
  setTicketId: ['ticketId'],
  setCarSarnithFrom: ['carSarnithFrom'],
  setCarSarnithTo: ['carSarnithTo'],
  setCarCmi: ['carCmi'],
  setGunReg: ['gunReg'],
  setMigwis: ['migwis'],
  setBase64Image: ['base64Image'],
} as const satisfies Record<string, readonly ParamScopeText[]>;

export type CriteriaSetterName = keyof typeof criteriaSetterFields;

export const criteriaSetterNames = Object.keys(criteriaSetterFields) as CriteriaSetterName[];

/** The store's setters, one text each. */
export type CriteriaSetters = { readonly [K in CriteriaSetterName]: (text: string) => void };
