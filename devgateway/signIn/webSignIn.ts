import { randomInt } from 'node:crypto';
import { done, textOf } from '../core/answers.ts';
import type { DevGateway } from '../core/DevGateway.ts';
import { accountRefusal } from '../population/accounts.ts';

/** The invented sign-in token of a web-system QR code that the gateway approves. */
export const approvedQrToken = 'VELNOR-QR-OK';

export const webSignInTexts = {
  approved: 'ยืนยันการเข้าสู่ระบบ VELNOR บนเว็บไซต์เรียบร้อยแล้ว (ทดสอบ)',
  unknownToken: 'QR Code ไม่ถูกต้องหรือหมดอายุแล้ว กรุณาสแกนใหม่อีกครั้ง (ทดสอบ)',
} as const;

/** An invented one-time password: two letters and six digits. */
function inventedPasscode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const pick = () => letters[randomInt(letters.length)] ?? 'A';
  return pick() + pick() + String(randomInt(1_000_000)).padStart(6, '0');
}

/** The one-time password of the web system and the QR sign-in approval. */
export function addWebSignInSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/passcode.generate', ({ session }) => {
    const refusal = accountRefusal(session);
    if (refusal) return refusal;
    return { body: { status: 'success', message: '', passcode: inventedPasscode() } };
  });

  gateway.onEncrypted('/velnorservice/mobile/mx4.authen', ({ body, session }) => {
    const refusal = accountRefusal(session);
    if (refusal) return refusal;
    return textOf(body, 'token_sid') === approvedQrToken
      ? done(webSignInTexts.approved)
      : { status: 'error', message: webSignInTexts.unknownToken };
  });
}
