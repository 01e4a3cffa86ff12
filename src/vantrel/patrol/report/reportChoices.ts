/** The fixed choices of the report sections; the stored value is the Thai text itself. */

export const injuryStatuses = ['ไม่ได้รับบาดเจ็บ', 'บาดเจ็บเล็กน้อย', 'บาดเจ็บสาหัส', 'เสียชีวิต'] as const;

export const methodChoiceTexts = ['อาวุธปืน', 'อาวุธมีดของแข็ง', 'ขู่บังคับ', 'ยานพาหนะ', 'อื่นๆ'] as const;

export const motiveTexts = ['ทะเลาะ', 'หนี้สิน', 'ส่วนตัว', 'ไม่ทราบ', 'อื่นๆ'] as const;

export const drugKinds = ['ยาบ้า', 'กัญชา', 'ไอซ์', 'ยาเค', 'เฮโรอีน', 'พืชเสพติด', 'อื่นๆ'] as const;

export const drugForms = ['เม็ด', 'ผง', 'ของเหลว', 'ใบ', 'มัด', 'อื่นๆ'] as const;

export const drugUnits = ['เม็ด', 'กรัม', 'ถุง', 'ลิตร', 'มัด', 'อื่นๆ'] as const;

export const drugPlaces = ['บนตัวผู้ต้องสงสัย', 'ในที่เกิดเหตุ', 'ในรถ', 'อื่นๆ'] as const;

export const vehicleTypes = [
  'รถยนต์นั่งส่วนบุคคลไม่เกิน 7 คน',
  'รถยนต์นั่งส่วนบุคคลเกิน 7 คน',
  'รถยนต์บรรทุกส่วนบุคคล',
  'รถจักรยานยนต์',
  'รถยนต์รับจ้างบรรทุกคนโดยสารไม่เกิน 7 คน',
  'รถยนต์สามล้อส่วนบุคคล',
  'รถยนต์รับจ้างระหว่างจังหวัด',
  'รถยนต์สี่ล้อเล็กรับจ้าง (โดยสารไม่เกิน 7 คน)',
  'รถยนต์รับจ้างสามล้อ',
  'รถยนต์บริการธุรกิจ',
  'รถโดยสารประจำทาง',
  'รถยนต์บริการให้เช่า',
  'รถแทร็กเตอร์',
  'รถบดถนน',
  'รถใช้ในงานเกษตรกรรม',
  'รถพ่วง',
  'รถจักรยานยนต์สาธารณะ',
  'รถขนาดเล็ก',
  'รถโดยสารไม่ประจำทาง',
  'รถโดยสารส่วนบุคคล',
  'รถใช้เพื่อการทดสอบ',
  'รถยนต์รับจ้างผ่านระบบอิเล็กทรอนิกส์',
  'รถบรรทุกไม่ประจำทาง',
  'ป้ายแดง',
  'รถเพื่อขายหรือเพื่อซ่อม',
  'อื่นๆ',
] as const;
/** Property kinds (Q8 rows, the Q11 "หมวดทรัพย์" picker): stored value → label shown. */
export const propertyKindLabels: Readonly<Record<string, string>> = {
  ทรัพย์หาย: 'ทรัพย์ถูกประทุษร้าย',
  ของกลาง: 'ของกลาง',
  ได้คืน: 'ทรัพย์ได้คืน',
};
export const propertyKinds = Object.keys(propertyKindLabels);

/** A row without a kind counts as an exhibit. */
export const defaultPropertyKind = 'ของกลาง';

/** The kind's label; a value without one shows as it is. */
export const propertyKindLabel = (kind: string): string => propertyKindLabels[kind] ?? kind;

/** Injury statuses that show the injury detail field. */
export const injuredStatuses: readonly string[] = ['บาดเจ็บเล็กน้อย', 'บาดเจ็บสาหัส', 'เสียชีวิต'];

export const isOneOf = (choices: readonly string[], value: string): boolean => choices.includes(value);
