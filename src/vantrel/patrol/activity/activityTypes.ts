/*
 * Defines the field-activity types as one constant table and derives the rest from it: the union
 * of codes, the ordered list, the lookup by code and the check on incoming text. Each row
 * describes how a type is labelled, which subject block it adds and which detail fields it shows,
 * so the form can be built from data. The two field pickers at the end read only the subject
 * block, never the code itself. Text from outside has to pass isActivityTypeCode before it can
 * index the table.
 */
import {
  mdiAccountGroup,
  mdiAccountSearch,
  mdiAccountSearchOutline,
  mdiCar,
  mdiCarOutline,
  mdiClipboardTextOutline,
  mdiEye,
  mdiEyeOutline,
  mdiFaceAgent,
  mdiFileDocument,
  mdiHandshakeOutline,
  mdiMagnify,
  mdiMapMarkerCheck,
  mdiPoliceBadgeOutline,
  mdiRoutes,
  mdiShieldPlus,
  mdiShieldPlusOutline,
  mdiTextSearch,
  mdiTrafficLightOutline,
} from '@mdi/js';
import type { DetailSectionSpec } from './activityDetailFields';

/**
 * The block a type adds to the form for who or what it was about: the searched person (name and
 * role), the stopped vehicle and its driver, or nothing. Checks and extraction fill it by this.
 */
export type SubjectBlock = 'person' | 'vehicle' | 'none';

/**
 * The shape each table row is checked against. A field's key is unique within its type only:
 * arrests_count appears under both ON_VIEW and CHECKPOINT_OP, and duration_min under
 * COMMUNITY_ENGAGE and ADMIN_TIME. In a choice, the stored value may be a code (ARREST), the shown
 * text itself, or a different Thai text, as in CHECKPOINT_OP's check_method, so rewording a label
 * must leave the second element as it is. Consecutive "beside" fields share one row:
 * vehicles_checked, persons_checked and arrests_count stand three abreast.
 */
interface ActivityTypeRow {
  /** The form's drop-down label: an emoji, a blank, the name. */
  readonly label: string;
  /** The current-shift tile's label and icon. */
  readonly tileLabel: string;
  readonly tileIcon: string;
  /**
   * Decides where found names and plates go, here and in the extraction's target table.
   * FIELD_INTERVIEW is "person", TRAFFIC_STOP is "vehicle" and the other types are "none".
   * Changing it for a type therefore moves both the manual checks' and the extraction's results to
   * other fields, or stops them: under "none" only a location still has a target.
   */
  readonly subject: SubjectBlock;
  /** The type's own detail fields, in the order they show. */
  readonly detail: DetailSectionSpec;
}

/** The field-activity types in the order the grid and the drop-down offer them. */
const activityTypeTable = {
  ON_VIEW: {
    label: '👁 เจอเหตุเอง',
    tileLabel: 'เจอเหตุเอง',
    tileIcon: mdiEye,
    subject: 'none',
    detail: {
      icon: mdiEyeOutline,
      title: 'เจอเหตุเอง — บันทึกเหตุ',
      fields: [
        {
          key: 'onview_offense',
          kind: 'text',
          maxLength: 2000,
          label: 'เหตุที่พบ/ลักษณะความผิด',
          hint: 'บรรยายเหตุการณ์ที่พบเห็น เช่น พบการทะเลาะวิวาท / ลักทรัพย์ซึ่งหน้า',
          lines: 3,
        },
        {
          key: 'onview_involved',
          kind: 'text',
          maxLength: 2000,
          label: 'บุคคล/ทรัพย์ที่เกี่ยวข้อง',
          hint: 'ผู้ต้องสงสัย/ผู้เสียหาย/ของกลาง (ระบุชื่อ-ลักษณะ)',
          lines: 2,
        },
        {
          key: 'onview_action',
          kind: 'choice',
          label: 'การดำเนินการ',
          options: [
            ['แจ้งศูนย์/ขอกำลังเสริม', 'NOTIFY_CENTER'],
            ['จับกุม', 'ARREST'],
            ['ว่ากล่าวตักเตือน', 'WARN'],
            ['ส่งต่อพนักงานสอบสวน', 'REFER'],
            ['ระงับเหตุ/ดำเนินการเอง', 'HANDLE'],
            ['อื่นๆ', 'OTHER'],
          ],
        },
        { key: 'arrests_count', kind: 'number', label: 'จับกุม (คน)' },
      ],
    },
  },
  SELF_DISPATCH: {
    label: '🔭 ขอเข้าตรวจสอบเอง',
    tileLabel: 'ขอเข้าตรวจสอบเอง',
    tileIcon: mdiMagnify,
    subject: 'none',
    detail: {
      icon: mdiTextSearch,
      title: 'ขอเข้าตรวจสอบเอง',
      fields: [
        {
          key: 'selfdispatch_reason',
          kind: 'text',
          maxLength: 2000,
          label: 'เหตุสงสัย/เหตุผลที่ขอเข้าตรวจ',
          hint: 'เช่น พบรถจอดผิดสังเกต / ได้ยินเสียงร้องขอความช่วยเหลือ',
          lines: 2,
        },
        {
          key: 'selfdispatch_target',
          kind: 'text',
          maxLength: 500,
          label: 'สิ่งที่จะเข้าตรวจ',
          hint: 'เช่น อาคารร้าง / ยานพาหนะ / บุคคล',
        },
        {
          key: 'selfdispatch_result',
          kind: 'text',
          maxLength: 2000,
          label: 'ผลการตรวจสอบ',
          hint: 'เช่น ไม่พบสิ่งผิดปกติ / พบเหตุ ดำเนินการต่อ',
          lines: 2,
        },
      ],
    },
  },
  FIELD_INTERVIEW: {
    label: '🗣 ตรวจค้นบุคคล',
    tileLabel: 'ตรวจค้นบุคคล',
    tileIcon: mdiAccountSearch,
    subject: 'person',
    detail: {
      icon: mdiAccountSearchOutline,
      title: 'ตรวจค้นบุคคล — เหตุผล/ผล',
      fields: [
        {
          key: 'search_reason',
          kind: 'text',
          maxLength: 500,
          label: 'เหตุผลที่ตรวจค้น',
          hint: 'เช่น มีพิรุธ / ตรงลักษณะผู้ต้องสงสัย',
          lines: 2,
        },
        {
          key: 'fi_result_code',
          kind: 'choice',
          label: 'ผลการตรวจค้น',
          options: [
            ['ปล่อยตัว', 'ปล่อยตัว'],
            ['ควบคุมตัว', 'ควบคุมตัว'],
            ['จับกุม', 'จับกุม'],
            ['ส่งต่อ', 'ส่งต่อ'],
          ],
        },
      ],
    },
  },
  TRAFFIC_STOP: {
    label: '🚗 เรียกตรวจรถ',
    tileLabel: 'เรียกตรวจรถ',
    tileIcon: mdiCar,
    subject: 'vehicle',
    detail: {
      icon: mdiCarOutline,
      title: 'เรียกตรวจรถ — ข้อหา/ผล',
      fields: [
        {
          key: 'offense_text',
          kind: 'text',
          maxLength: 500,
          label: 'ข้อหา/ความผิด',
          hint: 'เช่น ไม่สวมหมวกนิรภัย / ไม่มีใบขับขี่',
        },
        {
          key: 'ts_action_code',
          kind: 'choice',
          label: 'การดำเนินการ',
          options: [
            ['ตักเตือน', 'ตักเตือน'],
            ['ออกใบสั่ง', 'ออกใบสั่ง'],
            ['จับกุม', 'จับกุม'],
            ['ปล่อย', 'ปล่อย'],
          ],
        },
      ],
    },
  },
  CHECKPOINT_OP: {
    label: '📍 ตั้งด่าน',
    tileLabel: 'ตั้งด่าน',
    tileIcon: mdiMapMarkerCheck,
    subject: 'none',
    detail: {
      icon: mdiTrafficLightOutline,
      title: 'ตั้งด่าน — บันทึกการตรวจ',
      fields: [
        { key: 'checkpoint_id', kind: 'number', label: 'รหัสจุดตรวจ (ถ้ามี)' },
        { key: 'start_time', kind: 'time', label: 'เวลาเริ่ม' },
        { key: 'end_time', kind: 'time', label: 'เวลาสิ้นสุด', beside: true },
        { key: 'vehicles_checked', kind: 'number', label: 'รถที่ตรวจ' },
        { key: 'persons_checked', kind: 'number', label: 'คนที่ตรวจ', beside: true },
        { key: 'arrests_count', kind: 'number', label: 'จับกุม', beside: true },
        {
          key: 'check_method',
          kind: 'choice',
          label: 'วิธีตรวจ',
          options: [
            ['ตรวจทะเบียนรถ', 'ทะเบียนรถ'],
            ['ตรวจบัตรประชาชน', 'บัตรประชาชน'],
            ['ตรวจทั้งคู่', 'ทั้งคู่'],
          ],
        },
      ],
    },
  },
  ROUTINE_PATROL: {
    label: '🚔 ลาดตระเวนตามจุด',
    tileLabel: 'ลาดตระเวนตามจุด',
    tileIcon: mdiRoutes,
    subject: 'none',
    detail: {
      icon: mdiPoliceBadgeOutline,
      title: 'ลาดตระเวน / ตู้แดง — จุดตรวจ',
      fields: [
        {
          key: 'place_type',
          kind: 'text',
          maxLength: 100,
          label: 'ประเภทสถานที่เสี่ยง',
          hint: 'เช่น ธนาคาร, ร้านทอง, ปั๊มน้ำมัน, ตู้แดง',
        },
        {
          key: 'place_name',
          kind: 'text',
          maxLength: 255,
          label: 'ชื่อสถานที่/จุด',
          hint: 'เช่น ธนาคารกรุงเทพ สาขาคลองสาน / ตู้แดงปากซอย 5',
        },
        {
          key: 'check_in_method',
          kind: 'choice',
          label: 'วิธีเช็คอิน',
          options: [
            ['สแกน QR', 'QR'],
            ['แตะ NFC', 'NFC'],
            ['GPS อัตโนมัติ', 'GPS_AUTO'],
            ['บันทึกเอง', 'MANUAL'],
          ],
        },
        { key: 'gps_deviation_m', kind: 'number', label: 'ระยะคลาดเคลื่อน GPS (ม.)' },
        { key: 'is_safe', kind: 'checkBox' },
      ],
    },
  },
  WELFARE_CHECK: {
    label: '🏥 ตรวจสอบสวัสดิภาพ',
    tileLabel: 'ตรวจสอบสวัสดิภาพ',
    tileIcon: mdiShieldPlus,
    subject: 'none',
    detail: {
      icon: mdiShieldPlusOutline,
      title: 'ตรวจสอบสวัสดิภาพ',
      fields: [
        { key: 'welfare_subject', kind: 'text', maxLength: 255, label: 'ผู้รับการตรวจ', hint: 'ชื่อ/ลักษณะบุคคล' },
        {
          key: 'welfare_condition',
          kind: 'text',
          maxLength: 500,
          label: 'สภาพ/อาการ',
          hint: 'เช่น ผู้สูงอายุพลัดหลง / ผู้ป่วยต้องการความช่วยเหลือ',
          lines: 2,
        },
        {
          key: 'welfare_assistance',
          kind: 'choice',
          label: 'การช่วยเหลือ',
          options: [
            ['ช่วยเหลือเบื้องต้น', 'ช่วยเหลือเบื้องต้น'],
            ['ส่งโรงพยาบาล', 'ส่งโรงพยาบาล'],
            ['ประสานญาติ', 'ประสานญาติ'],
            ['ประสานหน่วยงาน', 'ประสานหน่วยงาน'],
            ['อื่นๆ', 'อื่นๆ'],
          ],
        },
      ],
    },
  },
  COMMUNITY_ENGAGE: {
    label: '🤝 ออกพบประชาชน',
    tileLabel: 'ออกพบประชาชน',
    tileIcon: mdiAccountGroup,
    subject: 'none',
    detail: {
      icon: mdiHandshakeOutline,
      title: 'ออกพบประชาชน',
      fields: [
        {
          key: 'community_topic',
          kind: 'text',
          maxLength: 500,
          label: 'หัวข้อ/เรื่อง',
          hint: 'เช่น ประชาสัมพันธ์ภัยออนไลน์ / รับฟังปัญหาชุมชน',
        },
        { key: 'attendees_count', kind: 'number', label: 'จำนวนผู้เข้าร่วม' },
        { key: 'duration_min', kind: 'number', label: 'ระยะเวลา (นาที)', beside: true },
      ],
    },
  },
  ASSIST_OTHER: {
    label: '🙋 ช่วยหน่วยอื่น',
    tileLabel: 'ช่วยหน่วยอื่น',
    tileIcon: mdiFaceAgent,
    subject: 'none',
    detail: {
      icon: mdiFaceAgent,
      title: 'ช่วยหน่วยอื่น',
      fields: [
        {
          key: 'assist_agency',
          kind: 'text',
          maxLength: 255,
          label: 'หน่วยงานที่ช่วย',
          hint: 'เช่น กู้ภัย / เทศกิจ / สภ. ข้างเคียง',
        },
        {
          key: 'assist_role',
          kind: 'text',
          maxLength: 255,
          label: 'บทบาท/ภารกิจ',
          hint: 'เช่น ปิดการจราจร / สนับสนุนกำลัง',
        },
      ],
    },
  },
  ADMIN_TIME: {
    label: '📝 งานเอกสาร/อื่นๆ',
    tileLabel: 'งานเอกสาร/อื่นๆ',
    tileIcon: mdiFileDocument,
    subject: 'none',
    detail: {
      icon: mdiClipboardTextOutline,
      title: 'งานเอกสาร / อื่นๆ',
      fields: [
        {
          key: 'admin_task',
          kind: 'choice',
          label: 'ลักษณะงาน',
          options: [
            ['งานเอกสาร/ธุรการ', 'PAPERWORK'],
            ['จัดทำรายงาน', 'REPORT'],
            ['ประชุม/รับฟังคำสั่ง', 'MEETING'],
            ['ซ่อมบำรุงยาน/อุปกรณ์', 'MAINTENANCE'],
            ['ฝึกอบรม', 'TRAINING'],
            ['อื่นๆ', 'OTHER'],
          ],
        },
        { key: 'duration_min', kind: 'number', label: 'ระยะเวลา (นาที)' },
        {
          key: 'admin_detail',
          kind: 'text',
          maxLength: 2000,
          label: 'รายละเอียด',
          hint: 'ระบุรายละเอียดงาน',
          lines: 2,
        },
      ],
    },
  },
} as const satisfies Record<string, ActivityTypeRow>;

/**
 * The union of the table's keys. It stays exact because the table uses "as const satisfies" and
 * has no type annotation; annotated as a Record<string, ActivityTypeRow>, its keys would widen to
 * string and a misspelt code would compile. A new row joins the union by itself, and the functions
 * below need no new case as long as it uses one of the three subject blocks.
 */
export type ActivityTypeCode = keyof typeof activityTypeTable;

/**
 * A row together with its own code, for callers that get a type out of the table and still need to
 * know which one it is.
 */
export interface ActivityType extends ActivityTypeRow {
  /**
   * The table key, such as TRAFFIC_STOP. The rows do not hold it; it is added when an ActivityType
   * is built.
   */
  readonly code: ActivityTypeCode;
}

// The keys of an object literal are exactly its codes, in the order written.
const codes = Object.keys(activityTypeTable) as ActivityTypeCode[];

/**
 * Built once when the module loads. Object.keys returns string keys like these in the order
 * written, so moving a row in the table moves it in this list as well. The spread is shallow: each
 * entry shares its detail section with the table and does not own a copy.
 */
export const activityTypes: readonly ActivityType[] = codes.map((code) => ({
  code,
  ...activityTypeTable[code],
}));

/**
 * Builds a new object on each call, so the result is not identical to the entry with the same code
 * in activityTypes; compare codes, not references. There is no branch for an unknown code, because
 * the parameter type rules it out. A string forced in by a cast would give an object holding
 * nothing but the code, since spreading undefined adds nothing.
 */
export const activityType = (code: ActivityTypeCode): ActivityType => ({ code, ...activityTypeTable[code] });

/**
 * Looks at the table's own keys only, so "toString" or "constructor" is refused, where the "in"
 * operator would find them on the prototype. The match is exact: "traffic_stop" and an empty
 * string are both false. A true result narrows the text to ActivityTypeCode, which is what lets
 * activityTypeLabel index the table.
 */
export const isActivityTypeCode = (text: string): text is ActivityTypeCode =>
  Object.hasOwn(activityTypeTable, text);

/** The drop-down label of a code the platform sends; none for a code the app does not know. */
export const activityTypeLabel = (code: string): string | undefined =>
  isActivityTypeCode(code) ? activityTypeTable[code].label : undefined;

/** The roles a field-interview subject may be recorded under. */
export const subjectRoles = [
  { value: 'FI_SUBJECT', label: 'บุคคลที่ตรวจค้น' },
  { value: 'WITNESS_FIELD', label: 'พยานที่จุดเกิดเหตุ' },
] as const;

/** The field a found person's name fills for the type: the searched person or the stopped driver. */
export function personNameField<F>(
  code: ActivityTypeCode,
  form: { readonly subjectNameController: F; readonly driverNameController: F },
): F | null {
  // Chooses by subject block, so types with the same block share a field. The three cases cover
  // the whole union, which is why nothing follows the switch; with strict null checks, a fourth
  // block used in the table would fail to compile here until it got a case. F is whatever the
  // caller uses for a field, and the form's own object is returned, not a copy.
  switch (activityTypeTable[code].subject) {
    // For example, FIELD_INTERVIEW gives the searched person's name field.
    case 'person':
      return form.subjectNameController;
    // For example, TRAFFIC_STOP gives the driver's name field; the plate has its own lookup below.
    case 'vehicle':
      return form.driverNameController;
    // The caller must handle null: for a type such as ROUTINE_PATROL, a found name has no field to
    // go to.
    case 'none':
      return null;
  }
}

/** The field a found plate fills for the type: the stopped vehicle's, when the type has one. */
export const stoppedPlateField = <F>(
  code: ActivityTypeCode,
  form: { readonly stoppedPlateController: F },
): F | null => (activityTypeTable[code].subject === 'vehicle' ? form.stoppedPlateController : null);
