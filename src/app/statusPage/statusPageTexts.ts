/** The image key of the hourglass notice. */
export const placeholderImage = 'placeholder';
/**
 * A file path, where `placeholderImage` is a bare key: `image` can hold either form.
 */
export const signInSuccessImage = 'assets/images/secondary_service/success.png';

/**
 * What one notice shows. The button's action is not part of it: openers pass that to
 * `statusPageRoute` separately.
 */
export interface StatusPageTexts {
  readonly image: string;
  readonly title: string;
  /**
   * Null when the notice has only a title.
   */
  readonly message: string | null;
}

/** The notices the sign-in flow and other screens open; each opener gives the button's action. */
export const statusPageTexts = {
  // The opener's message goes through unchanged, null included, under a fixed title.
  sessionRevoked: (message: string | null): StatusPageTexts => ({
    image: placeholderImage,
    title: 'กรุณา Scan QR Code ใหม่\nเพื่อลงทะเบียนอุปกรณ์',
    message,
  }),
  registrationPending: (message: string | null): StatusPageTexts => ({
    image: placeholderImage,
    title: 'ขั้นตอนการลงทะเบียน',
    message,
  }),
  deviceChanged: (): StatusPageTexts => ({
    image: placeholderImage,
    title: 'คุณได้ทำการเปลี่ยนเครื่อง\nหากต้องการกลับมาใช้เครื่องนี้\nกรุณาทำการยื่นเรื่องผ่านระบบ VELNOR อีกครั้ง',
    message: null,
  }),
  phoneNotVerifiedOnWeb: (): StatusPageTexts => ({
    image: placeholderImage,
    title: 'กรุณาทำการยืนยันเบอร์โทรศัพท์ บนหน้าเว็บ VELNOR',
    message: null,
  }),
  awaitingSmsApproval: (): StatusPageTexts => ({
    image: placeholderImage,
    title: 'กรุณารอระบบยืนยัน\nการขอสิทธิ์ของท่านผ่าน SMS',
    message: null,
  }),
  // The only notice with the success image and a message of its own; the others show the
  // placeholder, with the opener's message or none.
  signInFinished: (): StatusPageTexts => ({
    image: signInSuccessImage,
    title: 'ยืนยันตัวตนเพื่อใช้แอปสำเร็จ',
    message: 'ท่านได้ผ่านการยืนยันตัวตน\nบน Vantrel เรียบร้อยแล้ว',
  }),
} as const;
