import type { KeyboardKind } from '../../../app/ui/AppTextField';
import type { ParamScope } from '../../ParamScope';
import type { CriteriaKey } from '../criteriaKeys';
import type { CriteriaSetterName } from '../criteriaSetters';
import type { CriteriaControllerName } from '../SearchCriteriaScreenState';

/** One typed input of the criteria form. */
export interface CriteriaInputRow {
  readonly label: string;
  readonly hint?: string;
  readonly keyboard: KeyboardKind;
  readonly key: CriteriaKey;
  readonly shown: (scope: ParamScope) => boolean;
  readonly controller: CriteriaControllerName;
  readonly setter: CriteriaSetterName;
}

const plateShown = (s: ParamScope) => s.showInputCarSarnithProvince || s.showInputCarSarnithLicensePlate;
const namesShown = (s: ParamScope) => s.showInputNames || s.showInputNamesPlt1 || s.showInputNamesPlt2;

const input = (
  label: string,
  keyboard: KeyboardKind,
  key: CriteriaKey,
  shown: (scope: ParamScope) => boolean,
  controller: CriteriaControllerName,
  setter: CriteriaSetterName,
  hint?: string,
): CriteriaInputRow => ({ label, hint, keyboard, key, shown, controller, setter });

/** The typed inputs but the national ID, which has its own row. */
export const criteriaInputs = {
  firstName: input('ชื่อ', 'text', 'firstname', namesShown, 'firstName', 'setFirstName', 'ระบุชื่อ'),
  lastName: input('นามสกุล', 'text', 'lastname', namesShown, 'lastName', 'setLastName', 'ระบุนามสกุล'),
  workerId: input(
    'เลขบัตรคนต่างด้าว',
    'number',
    'workerid',
    (s) => s.showInputWorkerId,
    'workerId',
    'setWorkerId',
  ),
  pasId: input('เลขพาสปอร์ต', 'text', 'pasid', (s) => s.showInputPasId, 'pasId', 'setPasId'),
  nation: input('สัญชาติ', 'text', 'nation', (s) => s.showInputPasId, 'nation', 'setNation'),
  plate1Vh: input('ทะเบียนรถ (ตัวอักษร)', 'text', 'plate1_vh', plateShown, 'plate1Vh', 'setPlate1Vh'),
  plate2Vh: input('ทะเบียนรถ (ตัวเลข)', 'number', 'plate2_vh', plateShown, 'plate2Vh', 'setPlate2Vh'),
  numbody: input('หมายเลขตัวถัง', 'text', 'numbody', (s) => s.showInputNumBody, 'numbody', 'setNumbody'),
  engineNo: input(
    'เลขตัวเครื่อง',
    'text',
    'engineno',
    (s) => s.showInputFullEngineNo,
    'engineNo',
    'setEngineNo',
  ),
  ticketId: input('เลขที่ใบสั่ง', 'text', 'ticketid', (s) => s.showInputPlateTicket, 'ticketId', 'setTicketId'),
  licenseNumber: input(
    'เลขหนังสืออนุญาต',
    'text',
    'licensenumber',
    (s) => s.showInputLicenseNumber,
    'licenseNumber',
    'setLicenseNumber',
  ),
  gunReg: input(
    'หมายเลขทะเบียนอาวุธปืน',
    'text',
    'gunreg',
    (s) => s.showInputGunReg,
    'gunReg',
    'setGunReg',
    'กทxxxxxxxx',
  ),
  migwis: input('เลขทะเบียนแรงงาน', 'text', 'migwis', (s) => s.showInputMigwis, 'migwis', 'setMigwis'),
  crimeCaseNo: input(
    'เลขที่คดี',
    'number',
    'crimecaseno',
    (s) => s.showInputFullcaseNo,
    'crimeCaseNo',
    'setCrimeCaseNo',
  ),
  crimeCaseYear: input(
    'เลขที่ปีคดี',
    'number',
    'crimecaseyear',
    (s) => s.showInputFullcaseNo,
    'crimeCaseYear',
    'setCrimeCaseYear',
  ),
} as const satisfies Record<string, CriteriaInputRow>;

export type CriteriaInputName = keyof typeof criteriaInputs;

/** When each picker shows (its key admitted as well). */
export const pickerShown = {
  pltcode1: (s: ParamScope) => s.showInputPidPlt1 || s.showInputNamesPlt1,
  pltcode2: (s: ParamScope) => s.showInputPidPlt2 || s.showInputNamesPlt2,
  province: (s: ParamScope) => s.showInputCarSarnithProvince,
  vhtype: (s: ParamScope) => s.showInputVhtype,
  brand: (s: ParamScope) => s.showInputNumBody,
  carCmi: (s: ParamScope) => s.showInputCarCmi,
  agency: (s: ParamScope) => s.showInputFullcaseNo,
} as const;

export const passShown = plateShown;
