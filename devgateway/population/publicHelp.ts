/*
 * What the public-help answers draw on: bank accounts and phone numbers on the scam blacklist, and
 * the hotline directory. All invented: the numbers lie in series no bank or carrier hands out, and
 * the organisations do not exist.
 */

/** Bank account numbers on the blacklist. */
export const blacklistedAccounts: readonly string[] = ['0009990001', '0009990002', '0009990003'];

/** Phone numbers on the blacklist. */
export const blacklistedPhones: readonly string[] = ['0000000011', '0000000012', '+66000000013'];

export interface HotlineRow {
  readonly organization: string | null;
  readonly allocatedNumber: number | null;
  readonly commonName: string | null;
  readonly category: string | null;
}

/** The hotline directory, in the gateway's order. */
export const hotlineDirectory: readonly HotlineRow[] = [
  {
    organization: 'กองอำนวยการทดสอบ',
    allocatedNumber: 9191,
    commonName: 'เหตุด่วนเหตุร้ายทดสอบ',
    category: 'ตำรวจ',
  },
  {
    organization: 'สำนักงานดับเพลิงจำลอง',
    allocatedNumber: 9199,
    commonName: 'แจ้งเหตุไฟไหม้จำลอง',
    category: 'ดับเพลิงและกู้ภัย',
  },
  {
    organization: 'ศูนย์แพทย์ฉุกเฉินสมมติ',
    allocatedNumber: 9669,
    commonName: 'เจ็บป่วยฉุกเฉินสมมติ',
    category: 'การแพทย์',
  },
  {
    organization: 'กองตำรวจท่องเที่ยวทดสอบ',
    allocatedNumber: 9155,
    commonName: 'ตำรวจท่องเที่ยวทดสอบ',
    category: 'ตำรวจ',
  },
  {
    organization: 'ศูนย์รับแจ้งภัยไซเบอร์จำลอง',
    allocatedNumber: 9441,
    commonName: 'แจ้งเหตุออนไลน์จำลอง',
    category: 'ภัยไซเบอร์ สายด่วน 9191',
  },
  {
    organization: 'กองทางหลวงสมมติ',
    allocatedNumber: 91586,
    commonName: 'ตำรวจทางหลวงสมมติ',
    category: 'จราจร',
  },
  { organization: 'มูลนิธิทดสอบ', allocatedNumber: null, commonName: 'อาสาสมัครทดสอบ', category: null },
];
