/** The home tour's steps, in order; step k highlights the view carrying anchor k of the screen. */
export const homeTourSteps: readonly {
  /**
   * Counts from 1, while the identifiers count from 0: step 1 is "Target 0". The tour turns this
   * number into the anchor's selector and gives step 6 the closing hint, so adding a step at the
   * end means changing lastStep in HomeFeatureTour too.
   */
  readonly step: number;
  /**
   * The tour's test expects these names in this order.
   */
  readonly identifier: string;
  /**
   * The side of the highlighted view where the text goes; the last two steps use "above".
   */
  readonly align: 'below' | 'above';
  /**
   * Passed on as undefined when left out, as in step 1.
   */
  readonly radius?: number;
  readonly title: string;
  readonly description: string;
}[] = [
  {
    step: 1,
    identifier: 'Target 0',
    align: 'below',
    title: 'ข้อความแจ้งเตือน',
    description:
      'แจ้งเตือนข่าวสารต่างๆ , แจ้งเตือนหัวหน้าสถานี เช่น การขออนุมัติถอนหมาย , การขออนุมัติคัดสำเนาประจำวัน , หรือข้อมูลสำคัญ',
  },
  {
    step: 2,
    identifier: 'Target 1',
    align: 'below',
    radius: 5,
    title: 'ข้อมูลส่วนตัวและการตั้งค่า',
    description: 'รายละเอียดสิทธิ์ที่ท่านได้รับเข้าถึงแหล่งข้อมูล , ตั้งค่าการเข้าใช้งาน',
  },
  {
    step: 3,
    identifier: 'Target 2',
    align: 'below',
    radius: 5,
    title: 'ตั้งค่ารายการโปรด',
    description: 'ท่านสามารถตั้งค่าการค้นหาที่ใช้เป็นประจำ เพื่อความสะดวกรวดเร็วในการสืบค้นครั้งหน้า',
  },
  {
    step: 4,
    identifier: 'Target 3',
    align: 'below',
    radius: 5,
    title: 'ข่าวประชาสัมพันธ์',
    description: 'แหล่งรวบรวมข้อมูลข่าวสารของDovrane',
  },
  {
    step: 5,
    identifier: 'Target 4',
    align: 'above',
    radius: 5,
    title: 'แหล่งข้อมูลการสืบค้น',
    description: 'เมนูหลักระบบการสืบค้น Vantrel ได้แก่ ข้อมูลบุคคล ยานพาหนะ และข้อมูลดคี',
  },
  {
    step: 6,
    identifier: 'Target 5',
    align: 'above',
    radius: 5,
    title: 'ระบบอ่านตัวเลขบัตรประชาชน',
    description: 'เปิดกล้องถ่ายรูปบัตรต่างๆ ที่มีเลข 13 หลัก อำนวยความสะดวกการพิมพ์เงื่อนไข',
  },
];
