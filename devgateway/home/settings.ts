import { done, readJson, textOf } from '../core/answers.ts';
import type { DevGateway } from '../core/DevGateway.ts';
import { scopedState } from '../core/scope.ts';
import {
  accountPage,
  appAddressOf,
  devPagePrefix,
  notFoundPage,
  OneTimeValues,
  queryOf,
} from '../signIn/login.ts';
import { accountRefusal } from '../population/accounts.ts';
import { gatewayPage } from '../core/pages.ts';

/*
 * The settings tab's answers: biometric unlock switched on and off, the ThaID linkage (a stand-in
 * ThaID page that sends the officer back to the app with the linkage's code) and the contact and
 * user-guide pages. Everything here is invented.
 */

const lk2PagePath = `${devPagePrefix}thaid/lk2`;
/** The callback's "authen" value that tells the app the link is the linkage's, not a sign-in. */
const lk2Authen = 'thaid-lk2';

const infoPage = (title: string, lines: readonly string[]) =>
  gatewayPage(
    title,
    `<h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}
<p><small>หน้าตัวอย่างของเกตเวย์สำหรับการพัฒนา</small></p>`,
    'body{margin:20px;color:#1f2933;line-height:1.6}h1{font-size:20px;color:#012566}',
  );

const contactPage = infoPage('ช่องทางการติดต่อ (ทดสอบ)', [
  'ศูนย์ช่วยเหลือผู้ใช้งาน: โทร 0-0000-0000 (หมายเลขสมมติ)',
  'อีเมล: support@example.invalid',
  'เวลาทำการ: จันทร์–ศุกร์ 08.30–16.30 น.',
]);

const manualPage = infoPage('คู่มือการใช้งาน (ทดสอบ)', [
  '1. เข้าสู่ระบบด้วยบัญชี VELNOR หรือ ThaID แล้วตั้งรหัส PIN 6 หลัก',
  '2. เลือกบริการจากหน้าหลัก หรือค้นหาบริการในแท็บบริการทั้งหมด',
  '3. ตั้งค่ารายการโปรด ธีม และการสแกนนิ้ว/ใบหน้าได้ในแท็บตั้งค่า',
]);

// The biometric token of each officer, as the gateway keeps it ("NULL" once switched off), and the
// linkage page's one-time values: in each scope until it is reset.
const biometricTokens = scopedState(() => new Map<string, string>());
const lk2Values = scopedState(() => new OneTimeValues());

export function addSettingsSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/biometrics.change', ({ body, session }) => {
    const refusal = accountRefusal(session);
    if (refusal) return refusal;
    const token = textOf(body, 'biometrics_token');
    if (token === '') return { httpStatus: 400, status: 'error', message: 'ไม่พบข้อมูลการสแกนนิ้ว/ใบหน้า' };
    biometricTokens.in(session.scope).set(session.policeId, token);
    return done('บันทึกการตั้งค่าการสแกนนิ้ว/ใบหน้าแล้ว');
  });

  gateway.on('/velnorservice/mobile/thaid/lk2.generatestate', ({ origin, scope }) => ({
    status: 200,
    body: {
      status: 'success',
      message: 'กรุณายืนยันสิทธิ์ด้วย ThaID',
      thaid_state: lk2Values.in(scope).newState(),
      thaid_host: `${origin}${lk2PagePath}?state=`,
    },
  }));

  gateway.on(lk2PagePath, (request) => {
    const lk2 = lk2Values.in(request.scope);
    const state = queryOf(request).get('state') ?? '';
    if (!lk2.hasState(state)) return notFoundPage('คำขอยืนยันสิทธิ์หมดอายุหรือไม่ถูกต้อง');
    const link = new URLSearchParams({
      code: lk2.newCode({ policeId: '', state }),
      state,
      authen: lk2Authen,
    });
    return {
      status: 200,
      text: accountPage('ThaID Linkage II (ทดสอบ)', [
        { label: 'ยืนยันสิทธิ์', link: `${appAddressOf(request.origin)}?${link.toString()}` },
      ]),
    };
  });

  gateway.on('/velnorservice/mobile/thaid/lk2.login.confirm', ({ body, scope }) => {
    const sent = readJson(body);
    const issued = lk2Values.in(scope).takeCode(textOf(sent, 'code'));
    if (!issued || issued.state !== textOf(sent, 'state'))
      return { status: 200, body: { status: 'error', message: 'ไม่สามารถยืนยันสิทธิ์ Linkage II ได้ (ทดสอบ)' } };
    return { status: 200, body: { status: 'success', message: 'ยืนยันสิทธิ์ Linkage II สำเร็จ (ทดสอบ)' } };
  });

  gateway.on('/velnorservice/contact.html', () => ({ status: 200, text: contactPage }));
  gateway.on('/velnorservice/manual.html', () => ({ status: 200, text: manualPage }));
}
