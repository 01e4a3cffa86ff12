/*
 * Answers the PIN and biometric calls by keeping what each officer registered in memory and
 * comparing later calls with it. Both maps are picked by the session's scope and keyed by its
 * policeId, so registering and verifying meet in the same entry. Each handler asks accountRefusal
 * first and returns a refusal as it stands, before it reads the body. The two register calls then
 * check, store and settle the account state, in that order.
 */
import { done, refused, textOf } from '../core/answers.ts';
import type { DevGateway, EncryptedHandler } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import { accountRefusal, settleAccountState } from '../population/accounts.ts';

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

// Registered PINs and biometric tokens per officer, in each scope until it is reset.
const registeredPins = scopedState(() => new Map<string, string>());
const registeredTokens = scopedState(() => new Map<string, string>());

/** PIN and biometric calls. */
export function addPinSamples(gateway: DevGateway): void {
  // With a `settles` number, the same number goes to accountRefusal beforehand and to
  // settleAccountState once the PIN is stored, so a badly formed PIN leaves the account state as
  // it was. pin.change passes none and settles nothing.
  const setPin =
    (message: string, settles?: number): EncryptedHandler =>
    ({ body, session }) => {
      const refusal = accountRefusal(session, settles);
      if (refusal) return refusal;
      const pin = textOf(body, 'pin');
      // The PIN stays text, so "012345" keeps its leading zero; `\d` takes only 0 to 9, so Thai
      // digits are refused.
      if (!/^\d{6}$/.test(pin)) return refused(pinSampleTexts.badPin);
      registeredPins.in(session.scope).set(session.policeId, pin);
      if (settles !== undefined) settleAccountState(session.scope, session.policeId, settles);
      return done(message);
    };

  gateway.onEncrypted('/velnorservice/mobile/pin.register', setPin(pinSampleTexts.registered, 404));
  gateway.onEncrypted('/velnorservice/mobile/pin.change', setPin(pinSampleTexts.changed));

  // The PIN lock and the web-system password ask for the same PIN.
  const checkPin: EncryptedHandler = ({ body, session }) => {
    const refusal = accountRefusal(session);
    if (refusal) return refusal;
    // Until an entry exists "123456" unlocks; once "654321" is registered, "123456" gets wrongPin.
    const expected = registeredPins.in(session.scope).get(session.policeId) ?? developmentPin;
    return textOf(body, 'pin') === expected
      ? done(pinSampleTexts.verified)
      : refused(pinSampleTexts.wrongPin);
  };
  gateway.onEncrypted('/velnorservice/mobile/pin.verify', checkPin);
  gateway.onEncrypted('/velnorservice/mobile/pin.verify.passcode', checkPin);

  gateway.onEncrypted('/velnorservice/mobile/biometrics.register', ({ body, session }) => {
    const refusal = accountRefusal(session, 405);
    if (refusal) return refusal;
    const token = textOf(body, 'biometrics_token');
    if (token === '') return refused(pinSampleTexts.noToken);
    registeredTokens.in(session.scope).set(session.policeId, token);
    settleAccountState(session.scope, session.policeId, 405);
    return done(pinSampleTexts.biometricsRegistered);
  });

  gateway.onEncrypted('/velnorservice/mobile/biometrics.verify', ({ body, session }) => {
    const refusal = accountRefusal(session);
    if (refusal) return refusal;
    const token = textOf(body, 'biometrics_token');
    const registered = registeredTokens.in(session.scope).get(session.policeId);
    // An officer without a registered token has undefined here, which equals no text. The texts
    // "NULL" and "" fail before the comparison counts.
    return token !== 'NULL' && token !== '' && token === registered
      ? done(pinSampleTexts.biometricsVerified)
      : refused(pinSampleTexts.biometricsRefused);
  });
}
