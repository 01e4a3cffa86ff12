import {
  mdiAccountSearchOutline,
  mdiCarOutline,
  mdiClipboardTextOutline,
  mdiEyeOutline,
  mdiFaceAgent,
  mdiHandshakeOutline,
  mdiPoliceBadgeOutline,
  mdiShieldPlusOutline,
  mdiTextSearch,
  mdiTrafficLightOutline,
} from '@mdi/js';

export type DetailFieldKind = 'text' | 'number' | 'choice' | 'time' | 'checkBox';

export interface DetailField {
  readonly key: string;
  readonly kind: DetailFieldKind;
  readonly label?: string;
  readonly hint?: string;
  readonly lines?: number;
  /** Stands in one row with the field before it. */
  readonly beside?: boolean;
}

export interface DetailSectionSpec {
  readonly icon: string;
  readonly title: string;
  readonly fields: readonly DetailField[];
}

/** Each activity type's own detail fields, in the order they show. */
export const activityDetailSections: Readonly<Record<string, DetailSectionSpec>> = {
  ROUTINE_PATROL: {
    icon: mdiPoliceBadgeOutline,
    title: 'ลาดตระเวน / ตู้แดง — จุดตรวจ',
    fields: [
      { key: 'place_type', kind: 'text', label: 'ประเภทสถานที่เสี่ยง', hint: 'เช่น ธนาคาร, ร้านทอง, ปั๊มน้ำมัน, ตู้แดง' },
      {
        key: 'place_name',
        kind: 'text',
        label: 'ชื่อสถานที่/จุด',
        hint: 'เช่น ธนาคารกรุงเทพ สาขาคลองสาน / ตู้แดงปากซอย 5',
      },
      { key: 'check_in_method', kind: 'choice', label: 'วิธีเช็คอิน' },
      { key: 'gps_deviation_m', kind: 'number', label: 'ระยะคลาดเคลื่อน GPS (ม.)' },
      { key: 'is_safe', kind: 'checkBox' },
    ],
  },
  CHECKPOINT_OP: {
    icon: mdiTrafficLightOutline,
    title: 'ตั้งด่าน — บันทึกการตรวจ',
    fields: [
      { key: 'checkpoint_id', kind: 'number', label: 'รหัสจุดตรวจ (ถ้ามี)' },
      { key: 'start_time', kind: 'time', label: 'เวลาเริ่ม' },
      { key: 'end_time', kind: 'time', label: 'เวลาสิ้นสุด', beside: true },
      { key: 'vehicles_checked', kind: 'number', label: 'รถที่ตรวจ' },
      { key: 'persons_checked', kind: 'number', label: 'คนที่ตรวจ', beside: true },
      { key: 'arrests_count', kind: 'number', label: 'จับกุม', beside: true },
      { key: 'check_method', kind: 'choice', label: 'วิธีตรวจ' },
    ],
  },
  FIELD_INTERVIEW: {
    icon: mdiAccountSearchOutline,
    title: 'ตรวจค้นบุคคล — เหตุผล/ผล',
    fields: [
      {
        key: 'search_reason',
        kind: 'text',
        label: 'เหตุผลที่ตรวจค้น',
        hint: 'เช่น มีพิรุธ / ตรงลักษณะผู้ต้องสงสัย',
        lines: 2,
      },
      { key: 'fi_result_code', kind: 'choice', label: 'ผลการตรวจค้น' },
    ],
  },
  TRAFFIC_STOP: {
    icon: mdiCarOutline,
    title: 'เรียกตรวจรถ — ข้อหา/ผล',
    fields: [
      { key: 'offense_text', kind: 'text', label: 'ข้อหา/ความผิด', hint: 'เช่น ไม่สวมหมวกนิรภัย / ไม่มีใบขับขี่' },
      { key: 'ts_action_code', kind: 'choice', label: 'การดำเนินการ' },
    ],
  },
  WELFARE_CHECK: {
    icon: mdiShieldPlusOutline,
    title: 'ตรวจสอบสวัสดิภาพ',
    fields: [
      { key: 'welfare_subject', kind: 'text', label: 'ผู้รับการตรวจ', hint: 'ชื่อ/ลักษณะบุคคล' },
      {
        key: 'welfare_condition',
        kind: 'text',
        label: 'สภาพ/อาการ',
        hint: 'เช่น ผู้สูงอายุพลัดหลง / ผู้ป่วยต้องการความช่วยเหลือ',
        lines: 2,
      },
      { key: 'welfare_assistance', kind: 'choice', label: 'การช่วยเหลือ' },
    ],
  },
  COMMUNITY_ENGAGE: {
    icon: mdiHandshakeOutline,
    title: 'ออกพบประชาชน',
    fields: [
      {
        key: 'community_topic',
        kind: 'text',
        label: 'หัวข้อ/เรื่อง',
        hint: 'เช่น ประชาสัมพันธ์ภัยออนไลน์ / รับฟังปัญหาชุมชน',
      },
      { key: 'attendees_count', kind: 'number', label: 'จำนวนผู้เข้าร่วม' },
      { key: 'duration_min', kind: 'number', label: 'ระยะเวลา (นาที)', beside: true },
    ],
  },
  ASSIST_OTHER: {
    icon: mdiFaceAgent,
    title: 'ช่วยหน่วยอื่น',
    fields: [
      { key: 'assist_agency', kind: 'text', label: 'หน่วยงานที่ช่วย', hint: 'เช่น กู้ภัย / เทศกิจ / สภ. ข้างเคียง' },
      { key: 'assist_role', kind: 'text', label: 'บทบาท/ภารกิจ', hint: 'เช่น ปิดการจราจร / สนับสนุนกำลัง' },
    ],
  },
  ON_VIEW: {
    icon: mdiEyeOutline,
    title: 'เจอเหตุเอง — บันทึกเหตุ',
    fields: [
      {
        key: 'onview_offense',
        kind: 'text',
        label: 'เหตุที่พบ/ลักษณะความผิด',
        hint: 'บรรยายเหตุการณ์ที่พบเห็น เช่น พบการทะเลาะวิวาท / ลักทรัพย์ซึ่งหน้า',
        lines: 3,
      },
      {
        key: 'onview_involved',
        kind: 'text',
        label: 'บุคคล/ทรัพย์ที่เกี่ยวข้อง',
        hint: 'ผู้ต้องสงสัย/ผู้เสียหาย/ของกลาง (ระบุชื่อ-ลักษณะ)',
        lines: 2,
      },
      { key: 'onview_action', kind: 'choice', label: 'การดำเนินการ' },
      { key: 'arrests_count', kind: 'number', label: 'จับกุม (คน)' },
    ],
  },
  SELF_DISPATCH: {
    icon: mdiTextSearch,
    title: 'ขอเข้าตรวจสอบเอง',
    fields: [
      {
        key: 'selfdispatch_reason',
        kind: 'text',
        label: 'เหตุสงสัย/เหตุผลที่ขอเข้าตรวจ',
        hint: 'เช่น พบรถจอดผิดสังเกต / ได้ยินเสียงร้องขอความช่วยเหลือ',
        lines: 2,
      },
      {
        key: 'selfdispatch_target',
        kind: 'text',
        label: 'สิ่งที่จะเข้าตรวจ',
        hint: 'เช่น อาคารร้าง / ยานพาหนะ / บุคคล',
      },
      {
        key: 'selfdispatch_result',
        kind: 'text',
        label: 'ผลการตรวจสอบ',
        hint: 'เช่น ไม่พบสิ่งผิดปกติ / พบเหตุ ดำเนินการต่อ',
        lines: 2,
      },
    ],
  },
  ADMIN_TIME: {
    icon: mdiClipboardTextOutline,
    title: 'งานเอกสาร / อื่นๆ',
    fields: [
      { key: 'admin_task', kind: 'choice', label: 'ลักษณะงาน' },
      { key: 'duration_min', kind: 'number', label: 'ระยะเวลา (นาที)' },
      { key: 'admin_detail', kind: 'text', label: 'รายละเอียด', hint: 'ระบุรายละเอียดงาน', lines: 2 },
    ],
  },
};

/** The most characters each text key takes; typing beyond is cut off. */
export const detailTextBounds: Readonly<Record<string, number>> = {
  place_type: 100,
  place_name: 255,
  search_reason: 500,
  offense_text: 500,
  welfare_subject: 255,
  welfare_condition: 500,
  selfdispatch_target: 500,
  admin_detail: 2000,
  community_topic: 500,
  assist_agency: 255,
  assist_role: 255,
  onview_offense: 2000,
  onview_involved: 2000,
  selfdispatch_reason: 2000,
  selfdispatch_result: 2000,
  officers_on_scene: 1000,
};

/** The options of each choice key: the label shown and the value stored. */
export const detailChoiceOptions: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  check_in_method: [
    ['สแกน QR', 'QR'],
    ['แตะ NFC', 'NFC'],
    ['GPS อัตโนมัติ', 'GPS_AUTO'],
    ['บันทึกเอง', 'MANUAL'],
  ],
  check_method: [
    ['ตรวจทะเบียนรถ', 'ทะเบียนรถ'],
    ['ตรวจบัตรประชาชน', 'บัตรประชาชน'],
    ['ตรวจทั้งคู่', 'ทั้งคู่'],
  ],
  fi_result_code: [
    ['ปล่อยตัว', 'ปล่อยตัว'],
    ['ควบคุมตัว', 'ควบคุมตัว'],
    ['จับกุม', 'จับกุม'],
    ['ส่งต่อ', 'ส่งต่อ'],
  ],
  ts_action_code: [
    ['ตักเตือน', 'ตักเตือน'],
    ['ออกใบสั่ง', 'ออกใบสั่ง'],
    ['จับกุม', 'จับกุม'],
    ['ปล่อย', 'ปล่อย'],
  ],
  welfare_assistance: [
    ['ช่วยเหลือเบื้องต้น', 'ช่วยเหลือเบื้องต้น'],
    ['ส่งโรงพยาบาล', 'ส่งโรงพยาบาล'],
    ['ประสานญาติ', 'ประสานญาติ'],
    ['ประสานหน่วยงาน', 'ประสานหน่วยงาน'],
    ['อื่นๆ', 'อื่นๆ'],
  ],
  onview_action: [
    ['แจ้งศูนย์/ขอกำลังเสริม', 'NOTIFY_CENTER'],
    ['จับกุม', 'ARREST'],
    ['ว่ากล่าวตักเตือน', 'WARN'],
    ['ส่งต่อพนักงานสอบสวน', 'REFER'],
    ['ระงับเหตุ/ดำเนินการเอง', 'HANDLE'],
    ['อื่นๆ', 'OTHER'],
  ],
  admin_task: [
    ['งานเอกสาร/ธุรการ', 'PAPERWORK'],
    ['จัดทำรายงาน', 'REPORT'],
    ['ประชุม/รับฟังคำสั่ง', 'MEETING'],
    ['ซ่อมบำรุงยาน/อุปกรณ์', 'MAINTENANCE'],
    ['ฝึกอบรม', 'TRAINING'],
    ['อื่นๆ', 'OTHER'],
  ],
};
