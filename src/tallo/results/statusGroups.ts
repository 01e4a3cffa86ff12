/*
 * Turns the free Thai status text of an officer or an asset into a mark and theme colours. Each
 * kind has an ordered table of word groups, which one shared lookup searches from the top, falling
 * back to a neutral look when no word occurs in the text. The looks are built once when the module
 * loads, so the colour maps and their helpers must stay above the tables that call them.
 */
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

import { color, type ColorRole } from '../../app/theme/appColors';

/** A badge's look: its mark, and its colours as theme-role variables. */
export interface StatusLook {
  readonly mark: string;
  readonly color: string;
  /**
   * Set by the asset looks; the personnel looks leave it out, and their badge mixes a tint from
   * the colour instead.
   */
  readonly background?: string;
}

/** The status groups of the result badges and chips, each drawn in a theme role. */
type TalloStatusGroup = 'suspended' | 'gone' | 'dismissed' | 'retired' | 'left' | 'serving' | 'other';
/**
 * Asset looks borrow from this map too: usable takes 'serving' and needs attention takes
 * 'retired', so changing either role recolours both kinds of badge.
 */
const talloStatusColors: Readonly<Record<TalloStatusGroup, ColorRole>> = {
  suspended: 'violet',
  gone: 'textSecondary',
  dismissed: 'danger',
  retired: 'warningText',
  left: 'primary',
  serving: 'success',
  other: 'textSecondary',
};

/** The backgrounds of an asset's chip: usable, needs attention, or any other status. */
type TalloAssetState = 'usable' | 'attention' | 'other';
const talloAssetBackgrounds: Readonly<Record<TalloAssetState, ColorRole>> = {
  usable: 'successSurface',
  attention: 'warningSurface',
  other: 'surfaceVariant',
};

const groupColor = (group: TalloStatusGroup) => color(talloStatusColors[group]);
const assetBackground = (state: TalloAssetState) => color(talloAssetBackgrounds[state]);

/** An officer's service status: the first group holding a word found in the text. */
const personnelGroups: readonly (readonly [readonly string[], StatusLook])[] = [
  [['ไว้ก่อน', 'พักราชการ', 'ชั่วคราว', 'ต้องคดี'], { mark: mdiPauseCircleOutline, color: groupColor('suspended') }],
  [
    ['เสียชีวิต', 'ถึงแก่กรรม', 'อัตวินิบาตกรรม', 'หายสาบสูญ'],
    { mark: mdiMinusCircleOutline, color: groupColor('gone') },
  ],
  [['ไล่ออก', 'ปลดออก', 'ให้ออก'], { mark: mdiCloseCircleOutline, color: groupColor('dismissed') }],
  [['เกษียณ'], { mark: mdiClockOutline, color: groupColor('retired') }],
  [['ลาออก', 'โอนไป', 'พ้นจากราชการ', 'พ้นจากตำแหน่ง'], { mark: mdiExitToApp, color: groupColor('left') }],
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
    { mark: mdiCheckCircleOutline, color: groupColor('serving') },
  ],
];
/**
 * Shares its colour role with the 'gone' group, so the mark is what tells the two apart.
 */
const personnelOther: StatusLook = { mark: mdiInformationOutline, color: groupColor('other') };

/** An asset's status: usable, needs attention, or any other text. */
const assetGroups: readonly (readonly [readonly string[], StatusLook])[] = [
  [
    ['ใช้งานได้', 'ใช้การได้', 'ปกติ'],
    { mark: mdiCheckCircleOutline, color: groupColor('serving'), background: assetBackground('usable') },
  ],
  [
    ['ชำรุด', 'รอจำหน่าย', 'ซ่อม', 'สูญหาย'],
    { mark: mdiWrenchOutline, color: groupColor('retired'), background: assetBackground('attention') },
  ],
];
const assetOther: StatusLook = {
  mark: mdiTagOutline,
  color: groupColor('other'),
  background: assetBackground('other'),
};

/**
 * Matches by substring, so the order of the groups decides when a text holds words of several. For
 * example 'ให้ออกจากราชการไว้ก่อน' contains both 'ไว้ก่อน' and 'ให้ออก'; the suspended group
 * stands first and wins, and moving it below the dismissed group would turn the badge into a
 * dismissal. An empty status contains no word and gets the fallback.
 */
function lookOf(groups: typeof personnelGroups, other: StatusLook, status: string): StatusLook {
  return groups.find(([words]) => words.some((word) => status.includes(word)))?.[1] ?? other;
}

export const personnelStatusLook = (status: string): StatusLook =>
  lookOf(personnelGroups, personnelOther, status);
export const assetStatusLook = (status: string): StatusLook => lookOf(assetGroups, assetOther, status);
