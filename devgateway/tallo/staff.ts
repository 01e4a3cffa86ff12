import type { DevGateway } from '../core/DevGateway.ts';
import { devPage } from '../core/pages.ts';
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
  gateway.on('/velnorservice/dev/checkup', () => ({ status: 200, text: devPage('ผลตรวจสุขภาพ (ตัวอย่าง)') }));
}
