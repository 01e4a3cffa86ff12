import type { DevGateway } from '../core/DevGateway.ts';
import { portraitBase64 } from './civilRegistration/rows.ts';

/*
 * The corrections' photograph of a prisoner, fetched by the gateway from the address the register
 * gave and answered inline. Any address of the invented register gives the one invented portrait.
 */

const path = '/velnorservice/mobile/velnorapiprisoner.getcorrectimagebyurl';

const textOf = (body: unknown, key: string): string => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
  return typeof value === 'string' ? value : '';
};

export function addPrisonerPhoto(gateway: DevGateway): void {
  gateway.onEncrypted(path, ({ body }) => {
    if (textOf(body, 'img_url') === '' || textOf(body, 'prisoner_id') === '')
      return { httpStatus: 400, status: 'error', message: 'ข้อมูลที่ใช้ค้นหาไม่ครบถ้วน (ทดสอบ)' };
    return { body: { status: 'success', data: [{ image: portraitBase64, mineType: 'image/png' }] } };
  });
}
