import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer, OpenedRequest } from '../core/types.ts';
import { blacklistedAccounts, blacklistedPhones, hotlineDirectory } from '../population/publicHelp.ts';

/*
 * Public help: the scam blacklist of bank accounts and phone numbers, and the hotline directory.
 * Failures come through the fault control.
 */

const asMap = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/** One check: "bank_no" or "phone_number" as text, the position as numbers. */
function blacklistCheck({ body }: OpenedRequest): EncryptedAnswer {
  const request = asMap(body);
  const { bank_no: account, phone_number: phone, lat, lon } = request;
  if (typeof lat !== 'number' || typeof lon !== 'number')
    return { httpStatus: 400, status: 'error', message: 'ไม่พบพิกัด (ทดสอบ)' };
  const value = typeof account === 'string' ? account : typeof phone === 'string' ? phone : null;
  if (value === null || (typeof account === 'string') === (typeof phone === 'string'))
    return { httpStatus: 400, status: 'error', message: 'ข้อมูลที่ตรวจสอบไม่ถูกต้อง (ทดสอบ)' };
  const listed = (typeof account === 'string' ? blacklistedAccounts : blacklistedPhones).includes(value);
  return {
    body: {
      status: 'success',
      message: '',
      data: {
        IsBlackList: listed,
        Parameter: value,
        Message: listed ? 'พบข้อมูลในฐานข้อมูลมิจฉาชีพ' : 'ไม่พบข้อมูลในฐานข้อมูลมิจฉาชีพ',
      },
    },
  };
}

/** The whole directory, asked for with every criterion null. */
function hotlineSearch({ body }: OpenedRequest): EncryptedAnswer {
  const request = asMap(body);
  const keys = Object.keys(request).join(',');
  if (keys !== 'allocatedNumber,commonName,category')
    return { httpStatus: 400, status: 'error', message: `unexpected keys: ${keys}` };
  return { body: { status: 'success', message: '', data: hotlineDirectory } };
}

export function addHelpArea(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/zelmar/criminalblacklist', blacklistCheck);
  gateway.onEncrypted('/velnorservice/mobile/crime-stats/phonesearch', hotlineSearch);
}
