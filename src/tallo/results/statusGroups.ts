import {
  mdiCheckCircleOutline,
  mdiClockOutline,
  mdiCloseCircleOutline,
  mdiExitToApp,
  mdiInformationOutline,
  mdiMinusCircleOutline,
  mdiPauseCircleOutline,
  mdiTagOutline,
  mdiWrenchOutline,
} from '@mdi/js';

/** A badge's look: its mark and its colour variable (tallo.css holds light and dark). */
export interface StatusLook {
  readonly mark: string;
  readonly color: string;
  readonly background?: string;
}

const cssVar = (name: string) => `var(--tallo-${name})`;

/** An officer's service status: the first group holding a word found in the text. */
const personnelGroups: readonly (readonly [readonly string[], StatusLook])[] = [
  [['ไว้ก่อน', 'พักราชการ', 'ชั่วคราว', 'ต้องคดี'], { mark: mdiPauseCircleOutline, color: cssVar('suspended') }],
  [['เสียชีวิต', 'ถึงแก่กรรม', 'อัตวินิบาตกรรม', 'หายสาบสูญ'], { mark: mdiMinusCircleOutline, color: cssVar('gone') }],
  [['ไล่ออก', 'ปลดออก', 'ให้ออก'], { mark: mdiCloseCircleOutline, color: cssVar('dismissed') }],
  [['เกษียณ'], { mark: mdiClockOutline, color: cssVar('retired') }],
  [['ลาออก', 'โอนไป', 'พ้นจากราชการ', 'พ้นจากตำแหน่ง'], { mark: mdiExitToApp, color: cssVar('left') }],
  [
    [
      'ประจำการ',
      'รับราชการ',
      'ปฏิบัติราชการ',
      'บรรจุ',
      'รับโอน',
      'ยศ',
      'แต่งตั้ง',
      'ช่วยราชการ',
      'สำรองราชการ',
      'ประจำส่วนราชการ',
      'ลาศึกษา',
      'ลาติดตามคู่สมรส',
      'เงินเดือน',
      'เงินตอบแทน',
    ],
    { mark: mdiCheckCircleOutline, color: cssVar('serving') },
  ],
];
const personnelOther: StatusLook = { mark: mdiInformationOutline, color: cssVar('other') };

/** An asset's status: usable, needs attention, or any other text. */
const assetGroups: readonly (readonly [readonly string[], StatusLook])[] = [
  [
    ['ใช้งานได้', 'ใช้การได้', 'ปกติ'],
    { mark: mdiCheckCircleOutline, color: cssVar('serving'), background: cssVar('usable-bg') },
  ],
  [
    ['ชำรุด', 'รอจำหน่าย', 'ซ่อม', 'สูญหาย'],
    { mark: mdiWrenchOutline, color: cssVar('retired'), background: cssVar('attention-bg') },
  ],
];
const assetOther: StatusLook = {
  mark: mdiTagOutline,
  color: cssVar('other'),
  background: cssVar('other-bg'),
};

function lookOf(groups: typeof personnelGroups, other: StatusLook, status: string): StatusLook {
  return groups.find(([words]) => words.some((word) => status.includes(word)))?.[1] ?? other;
}

export const personnelStatusLook = (status: string): StatusLook =>
  lookOf(personnelGroups, personnelOther, status);
export const assetStatusLook = (status: string): StatusLook => lookOf(assetGroups, assetOther, status);
