import type { JsonObject } from '../../../app/json';
import { VantrelApiException } from '../../VantrelApiException';

/** Why a register check is refused before it is sent. */
export const checkRequestTexts = {
  plateMissing: 'กรุณาระบุหมวด เลขทะเบียน และจังหวัดป้าย',
  bothNames: 'กรุณาระบุทั้งชื่อและนามสกุล',
  idOrNames: 'กรุณาระบุเลขบัตรประชาชนหรือชื่อ-นามสกุล',
} as const;

const trimmedOrNull = (text: string | null): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The body of "patrol/vehicle-check"; a plate without letters, number or province is refused. */
export function vehicleCheckBody(
  letters: string,
  number: string,
  provinceId: number | null,
  vehicleTypeId: number | null,
): JsonObject {
  const plate1 = letters.trim();
  const plate2 = number.trim();
  if (plate1 === '' || plate2 === '' || provinceId === null || provinceId < 1)
    throw new VantrelApiException(checkRequestTexts.plateMissing);
  return { plate1, plate2, plate_province_id: provinceId, vehicle_type_id: vehicleTypeId };
}

/** The body of "patrol/person-check": the ID alone, or both names. */
export function personCheckBody(
  firstName: string | null,
  lastName: string | null,
  pid: string | null,
): JsonObject {
  const id = trimmedOrNull(pid);
  const first = trimmedOrNull(firstName);
  const last = trimmedOrNull(lastName);
  if (id === null && (first === null) !== (last === null))
    throw new VantrelApiException(checkRequestTexts.bothNames);
  if (id === null && first === null) throw new VantrelApiException(checkRequestTexts.idOrNames);
  return { pid: id, first_name: first, last_name: last };
}
