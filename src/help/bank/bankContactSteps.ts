/** One provider of the account-freeze guide: its name and the number as shown, menu keys after "กด". */
export interface BankContact {
  readonly name: string;
  readonly phone: string;
}

/** What the contact dialog shows and dials, derived from the provider's phone text. */
export interface BankContactCall {
  /** The part before the first "กด", as shown. */
  readonly mainNumber: string;
  /** The main number's digits only: what is copied and dialled. */
  readonly dialDigits: string;
  /** The keys to press in the phone menu, one group per "กด". */
  readonly menuKeys: readonly string[];
  readonly steps: readonly string[];
}

export const bankStepTexts = {
  prepare: 'เตรียมข้อมูลบัญชีและเอกสารยืนยันตัวตนให้พร้อม',
  call: 'โทรติดต่อธนาคารที่หมายเลข ',
  press: 'เมื่อระบบรับสาย ให้กด ',
  listen: 'ฟังเมนูอัตโนมัติเพื่อเลือกติดต่อเจ้าหน้าที่',
  last: 'แจ้งเจ้าหน้าที่ว่าต้องการอายัดบัญชี แล้วทำตามคำแนะนำ',
} as const;

export function bankContactCall(phone: string): BankContactCall {
  const [first = '', ...rest] = phone.split(/\s*กด\s*/);
  const mainNumber = first.trim();
  const menuKeys = rest.map((part) => part.trim()).filter((part) => part !== '');
  const keySteps =
    menuKeys.length > 0 ? menuKeys.map((keys) => bankStepTexts.press + keys) : [bankStepTexts.listen];
  return {
    mainNumber,
    dialDigits: mainNumber.replace(/\D/g, ''),
    menuKeys,
    steps: [bankStepTexts.prepare, bankStepTexts.call + mainNumber, ...keySteps, bankStepTexts.last],
  };
}

// Thai vowels written before their consonant, and marks that never start a word's initial.
const leadingVowels = /^[เแโใไ]/;
const thaiMarks = /[\u0e31\u0e33-\u0e3a\u0e47-\u0e4e]/g;

/**
 * The tile text that stands in for a provider's logo (the logos are the providers' trademarks and
 * are not shipped): the first letter of the first two words of its name.
 */
export function providerInitials(name: string): string {
  return name
    .replace(/[()]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.replace(thaiMarks, '').replace(leadingVowels, '').charAt(0))
    .join('');
}
