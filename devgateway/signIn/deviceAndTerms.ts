import { readJson } from '../core/answers.ts';
import type { DevGateway } from '../core/DevGateway.ts';
import { accountStateOf, allowedSecondaryDevices } from '../population/accounts.ts';

const termsPath = '/velnorservice/terms/eula-3.html';

const termsPage = `<!doctype html>
<html lang="th"><head><meta charset="utf-8"><title>ข้อตกลงการใช้งาน</title></head>
<body>
<h1>ข้อตกลงและเงื่อนไขการใช้งาน (ฉบับทดสอบ)</h1>
<p>เอกสารนี้เป็นข้อความตัวอย่างของเกตเวย์สำหรับการพัฒนา ไม่ใช่ข้อตกลงจริง</p>
<ol><li>ใช้ข้อมูลเพื่อการปฏิบัติหน้าที่เท่านั้น</li><li>ห้ามเปิดเผยข้อมูลแก่บุคคลภายนอก</li></ol>
</body></html>`;

export function addSignInSamples(gateway: DevGateway): void {
  gateway.on('/velnorservice/mobile/device.policy', ({ body }) => {
    const { brand, model } = readJson(body);
    const allowed = allowedSecondaryDevices.some(
      (d) =>
        typeof brand === 'string' &&
        typeof model === 'string' &&
        d.brand === brand.trim().toLowerCase() &&
        d.model === model.trim(),
    );
    return {
      status: 200,
      body: {
        status: 'success',
        message: '',
        result: allowed
          ? { brand, model, status: 'ACTIVATED', updatedAt: '2026-12-01T09:00:00' }
          : { brand, model, status: 'NOT_ALLOWED', updatedAt: null },
      },
    };
  });

  gateway.onEncrypted('/velnorservice/mobile/device.activate.check', ({ body, session }) => {
    const sent = (body as Record<string, unknown> | null)?.police_id;
    const policeId = typeof sent === 'string' ? sent : session.policeId;
    const state = accountStateOf(policeId, session.scope);
    return state
      ? { httpStatus: state.httpStatus, status: 'error', message: state.message }
      : { status: 'success', message: 'อุปกรณ์พร้อมใช้งาน' };
  });

  gateway.onEncrypted('/velnorservice/mobile/eula.get', ({ origin }) => ({
    body: { status: 'success', data: [{ url: `${origin}${termsPath}`, version: '3' }] },
  }));

  gateway.on(termsPath, () => ({ status: 200, text: termsPage }));
}
