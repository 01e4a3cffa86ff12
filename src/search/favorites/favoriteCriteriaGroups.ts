import type { ParamScopeShowFlag } from '../ParamScope';

export interface FavoriteCriteriaRow {
  readonly label: string;
  readonly key: string;
  /** Shown when any of these is set. */
  readonly shownWhen: readonly ParamScopeShowFlag[];
}

export interface FavoriteCriteriaGroup {
  readonly heading: string;
  /** The heading shows when any of these is set; each row goes by its own flags. */
  readonly shownWhen: readonly ParamScopeShowFlag[];
  readonly rows: readonly FavoriteCriteriaRow[];
}

/** The criteria a saved search can ask for, by group, in the order the list shows them. */
export const favoriteCriteriaGroups: readonly FavoriteCriteriaGroup[] = [
  {
    heading: 'เงื่อนไขการค้นหาพื้นฐาน',
    shownWhen: ['showInputPid', 'showInputNames'],
    rows: [
      {
        label: 'เลขบัตรประชาชน',
        key: 'pid',
        shownWhen: ['showInputPid', 'showInputPidPlt1', 'showInputPidPlt2'],
      },
      {
        label: 'ชื่อ',
        key: 'firstname',
        shownWhen: ['showInputNames', 'showInputNamesPlt1', 'showInputNamesPlt2'],
      },
      {
        label: 'นามสกุล',
        key: 'lastname',
        shownWhen: ['showInputNames', 'showInputNamesPlt1', 'showInputNamesPlt2'],
      },
    ],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: แรงงานต่างด้าว ตรวจคนเข้าเมือง',
    shownWhen: ['showInputWorkerId'],
    rows: [
      { label: 'เลขบัตรคนต่างด้าว', key: 'workerid', shownWhen: ['showInputWorkerId'] },
      { label: 'เลขพาสปอร์ต', key: 'pasid', shownWhen: ['showInputPasId', 'showInputPassportNo'] },
      { label: 'สัญชาติ', key: 'nation', shownWhen: ['showInputPasId'] },
    ],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: ยานพาหนะในคดี',
    shownWhen: ['showInputFullNoPlate', 'showInputFullEngineNo', 'showInputVhtype', 'showInputNumBody'],
    rows: [
      { label: 'ทะเบียนรถ (ตัวอักษร)', key: 'plate1_vh', shownWhen: ['showInputPlate1Vh'] },
      { label: 'ทะเบียนรถ (ตัวเลข)', key: 'plate2_vh', shownWhen: ['showInputPlate2Vh'] },
      { label: 'รหัสทะเบียนรถ (จังหวัด)', key: 'provcode', shownWhen: ['showInputProvcode'] },
      { label: 'เลขตัวเครื่อง', key: 'engineno', shownWhen: ['showInputFullEngineNo'] },
    ],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: กรมขนส่ง',
    shownWhen: [
      'showInputPidPlt1',
      'showInputNamesPlt1',
      'showInputPidPlt2',
      'showInputNamesPlt2',
      'showInputVhtype',
      'showInputCarSarnithProvince',
      'showInputCarSarnithLicensePlate',
      'showInputCarCmi',
    ],
    rows: [
      {
        label: 'รหัสประเภทใบอนุญาตขับรถ',
        key: 'pltcode1',
        shownWhen: ['showInputPidPlt1', 'showInputNamesPlt1'],
      },
      {
        label: 'รหัสประเภทใบอนุญาตขับรถ-ขนส่ง',
        key: 'pltcode2',
        shownWhen: ['showInputPidPlt2', 'showInputNamesPlt2'],
      },
      { label: 'รหัสประเภทยานพาหนะ (กรมขนส่ง)', key: 'vhtype', shownWhen: ['showInputVhtype'] },
      { label: 'หมายเลขตัวถัง', key: 'numbody', shownWhen: ['showInputNumBody'] },
      { label: 'รหัสยี่ห้อ (กรมขนส่ง)', key: 'brncode', shownWhen: ['showInputNumBody'] },
    ],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: กรมการปกครอง',
    shownWhen: ['showInputGunReg'],
    rows: [{ label: 'หมายเลขทะเบียนอาวุธปืน', key: 'gunreg', shownWhen: ['showInputGunReg'] }],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: แรงงาน 4 ต่างชาติ',
    shownWhen: ['showInputMigwis'],
    rows: [{ label: 'เลขทะเบียนแรงงาน', key: 'migwis', shownWhen: ['showInputMigwis'] }],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: LPR Sarnith',
    shownWhen: ['showInputCarSarnithProvince', 'showInputCarSarnithLicensePlate'],
    rows: [
      {
        label: 'วันที่ผ่านด่าน',
        key: 'carsarnithfrom',
        shownWhen: ['showInputCarSarnithProvince', 'showInputCarSarnithLicensePlate'],
      },
      {
        label: 'ถึงวันที่',
        key: 'carsarnithto',
        shownWhen: ['showInputCarSarnithProvince', 'showInputCarSarnithLicensePlate'],
      },
    ],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: พ.ร.บ.ภาคบังคับ',
    shownWhen: ['showInputCarCmi'],
    rows: [{ label: 'ประเภทยานพาหนะ (คปภ.)', key: 'carcmi', shownWhen: ['showInputCarCmi'] }],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: ใบสั่งจราจร',
    shownWhen: ['showInputPlateTicket'],
    rows: [{ label: 'เลขที่ใบสั่ง', key: 'ticketid', shownWhen: ['showInputPlateTicket'] }],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: รถฉุกเฉิน',
    shownWhen: ['showInputLicenseNumber'],
    rows: [{ label: 'เลขหนังสืออนุญาต', key: 'licensenumber', shownWhen: ['showInputLicenseNumber'] }],
  },
  {
    heading: 'เงื่อนไข กลุ่ม: คดีอาญา คดีจราจร หมายจับ',
    shownWhen: ['showInputFullcaseNo'],
    rows: [
      { label: 'เลขที่คดี', key: 'crimecaseno', shownWhen: ['showInputFullcaseNo'] },
      { label: 'เลขที่ปีคดี', key: 'crimecaseyear', shownWhen: ['showInputFullcaseNo'] },
      { label: 'หน่วยงาน', key: 'orgcode', shownWhen: ['showInputFullcaseNo'] },
    ],
  },
];

/** The groups and rows a scope's show flags let through; a group with no row left is dropped. */
export function shownCriteriaGroups(flags: Readonly<Record<ParamScopeShowFlag, boolean>>) {
  const any = (names: readonly ParamScopeShowFlag[]) => names.some((name) => flags[name]);
  return favoriteCriteriaGroups
    .map((group) => ({
      heading: any(group.shownWhen) ? group.heading : null,
      rows: group.rows.filter((row) => any(row.shownWhen)),
    }))
    .filter((group) => group.heading !== null || group.rows.length > 0);
}
