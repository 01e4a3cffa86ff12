import type { DevGateway } from '../core/DevGateway.ts';
import { devPage, gatewayPage } from '../core/pages.ts';
import { officerOf } from '../population/officers.ts';

/** The officer's Tallo member groups and the police hospital's check-up page. */
export function addStaffSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/talloMssql/GetMemberGroup', ({ session }) => ({
    body: {
      status: 'success',
      data: officerOf(session.policeId).memberGroups.map((group) => ({ member_group: group })),
    },
  }));

  gateway.onEncrypted('/velnorservice/mobile/tallo/CheckupPolice', ({ origin, body }) => {
    const pid = (body as { pid?: unknown } | null)?.pid;
    if (typeof pid !== 'string' || pid === '')
      return { httpStatus: 400, status: 'error', message: 'ไม่พบข้อมูล' };
    return { body: { finalUrl: `${origin}/velnorservice/dev/checkup` } };
  });
  // Two pages with a link between them: the in-app browser's back and forward walk them.
  gateway.on('/velnorservice/dev/checkup', () => ({
    status: 200,
    text: gatewayPage(
      'ผลตรวจสุขภาพ (ตัวอย่าง)',
      `<h1>ผลตรวจสุขภาพ (ตัวอย่าง)</h1><p>ข้อความตัวอย่างของเกตเวย์สำหรับการพัฒนา</p>
<p><a href="/velnorservice/dev/checkup/previous">ผลตรวจครั้งก่อน</a></p>`,
    ),
  }));
  gateway.on('/velnorservice/dev/checkup/previous', () => ({
    status: 200,
    text: devPage('ผลตรวจครั้งก่อน (ตัวอย่าง)'),
  }));
}
