/*
 * Plays the server side of setting and checking PINs and biometric tokens for the officer of the
 * session. Each call first asks whether the officer's account state blocks it; a registration
 * passes over the one state it can settle and marks it settled once the value is stored.
 * Verification compares the sent text with the stored one. Two maps keyed by policeId hold the
 * values, and a gateway reset clears them along with the settled states.
 */
import { clearSettledAccountStates, settleAccountState } from './accounts.ts';
import type { DevGateway, EncryptedHandler } from '../DevGateway.ts';
import { accountRefusal, done, refused, textOf } from './answers.ts';

/** The PIN every invented officer unlocks with until he registers another one. */
export const developmentPin = '123456';

export const pinSampleTexts = {
  registered: 'ตั้งรหัส PIN สำเร็จ',
  changed: 'เปลี่ยนรหัส PIN สำเร็จ',
  verified: 'ยืนยันรหัส PIN สำเร็จ',
  wrongPin: 'รหัส PIN ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง (ทดสอบ)',
  badPin: 'รหัส PIN ต้องเป็นตัวเลข 6 หลัก (ทดสอบ)',
  biometricsRegistered: 'บันทึกการตั้งค่าสแกนนิ้ว/ใบหน้าสำเร็จ',
  biometricsVerified: 'ยืนยันตัวตนด้วยสแกนนิ้ว/ใบหน้าสำเร็จ',
  biometricsRefused: 'ไม่สามารถยืนยันตัวตนด้วยสแกนนิ้ว/ใบหน้าได้ กรุณากรอกรหัส PIN (ทดสอบ)',
  noToken: 'ไม่พบข้อมูลการสแกนนิ้ว/ใบหน้า (ทดสอบ)',
} as const;

/** PIN and biometric calls: registered PINs and tokens are kept per officer until the gateway is reset. */
export function addPinSamples(gateway: DevGateway): void {
  const pins = new Map<string, string>();
  const tokens = new Map<string, string>();
  gateway.onReset(() => {
    pins.clear();
    tokens.clear();
    clearSettledAccountStates();
  });

  const setPin =
    (message: string, settles?: number): EncryptedHandler =>
    ({ body, session }) => {
      // Without settles any account state refuses the call; with 404 a state of that status is let
      // through, or an officer with a missing PIN could never register one.
      const refusal = accountRefusal(session.policeId, settles);
      if (refusal) return refusal;
      const pin = textOf(body, 'pin');
      // Exactly six digits, kept as text so that leading zeros count.
      if (!/^\d{6}$/.test(pin)) return refused(pinSampleTexts.badPin);
      pins.set(session.policeId, pin);
      // Comes after storing, so a refused PIN leaves the account state as it was.
      if (settles !== undefined) settleAccountState(session.policeId, settles);
      return done(message);
    };

  gateway.onEncrypted('/velnorservice/mobile/pin.register', setPin(pinSampleTexts.registered, 404));
  gateway.onEncrypted('/velnorservice/mobile/pin.change', setPin(pinSampleTexts.changed));

  // The PIN lock and the web-system password ask for the same PIN.
  const checkPin: EncryptedHandler = ({ body, session }) => {
    const refusal = accountRefusal(session.policeId);
    if (refusal) return refusal;
    const expected = pins.get(session.policeId) ?? developmentPin;
    return textOf(body, 'pin') === expected
      ? done(pinSampleTexts.verified)
      : refused(pinSampleTexts.wrongPin);
  };
  gateway.onEncrypted('/velnorservice/mobile/pin.verify', checkPin);
  gateway.onEncrypted('/velnorservice/mobile/pin.verify.passcode', checkPin);

  gateway.onEncrypted('/velnorservice/mobile/biometrics.register', ({ body, session }) => {
    // 405 is the state this call settles, the outstanding biometrics; other states still refuse
    // it.
    const refusal = accountRefusal(session.policeId, 405);
    if (refusal) return refusal;
    const token = textOf(body, 'biometrics_token');
    if (token === '') return refused(pinSampleTexts.noToken);
    tokens.set(session.policeId, token);
    settleAccountState(session.policeId, 405);
    return done(pinSampleTexts.biometricsRegistered);
  });

  gateway.onEncrypted('/velnorservice/mobile/biometrics.verify', ({ body, session }) => {
    const refusal = accountRefusal(session.policeId);
    if (refusal) return refusal;
    const token = textOf(body, 'biometrics_token');
    const registered = tokens.get(session.policeId);
    // The text "NULL" is refused even if it was registered, and without a registered token nothing
    // matches.
    return token !== 'NULL' && token !== '' && token === registered
      ? done(pinSampleTexts.biometricsVerified)
      : refused(pinSampleTexts.biometricsRefused);
  });
}
