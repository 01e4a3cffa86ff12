import { randomInt } from 'node:crypto';
import type { DevGateway, EncryptedAnswer } from '../DevGateway.ts';
import { accountStateOf } from './accounts.ts';

/** The invented PIN every development account has. */
export const developmentPin = '123456';
/** The invented sign-in token of a web-system QR code that the gateway approves. */
export const approvedQrToken = 'VELNOR-QR-OK';

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/** Police ids "19000000004NN" answer every call here with their account state. */
function accountStateAnswer(policeId: string): EncryptedAnswer | null {
  const state = accountStateOf(policeId);
  return state ? { httpStatus: state.httpStatus, status: 'error', message: state.message } : null;
}

/** An invented one-time password: two letters and six digits. */
function inventedPasscode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const pick = () => letters[randomInt(letters.length)] ?? 'A';
  return pick() + pick() + String(randomInt(1_000_000)).padStart(6, '0');
}

/** The web-system password (PIN check and one-time password) and the QR sign-in approval. */
export function addWebSignInSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/pin.verify.passcode', ({ body, session }) => {
    const state = accountStateAnswer(session.policeId);
    if (state) return state;
    return field(body, 'pin') === developmentPin
      ? { status: 'success', message: 'ยืนยันรหัส PIN สำเร็จ' }
      : { httpStatus: 400, status: 'error', message: 'รหัส PIN ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง (ทดสอบ)' };
  });

  gateway.onEncrypted('/velnorservice/mobile/passcode.generate', ({ session }) => {
    const state = accountStateAnswer(session.policeId);
    if (state) return state;
    return { body: { status: 'success', message: '', passcode: inventedPasscode() } };
  });

  gateway.onEncrypted('/velnorservice/mobile/mx4.authen', ({ body, session }) => {
    const state = accountStateAnswer(session.policeId);
    if (state) return state;
    return field(body, 'token_sid') === approvedQrToken
      ? { status: 'success', message: 'ยืนยันการเข้าสู่ระบบ VELNOR บนเว็บไซต์เรียบร้อยแล้ว (ทดสอบ)' }
      : { status: 'error', message: 'QR Code ไม่ถูกต้องหรือหมดอายุแล้ว กรุณาสแกนใหม่อีกครั้ง (ทดสอบ)' };
  });
}
