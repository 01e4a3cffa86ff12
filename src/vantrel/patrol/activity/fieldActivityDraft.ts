/*
 * Turns a field-activity form into the plain request a save sends. The activity type picks whose
 * name goes and whether a plate goes; text left in the fields of another type is ignored, not
 * cleared. Text is trimmed on the way, and blank optional text and empty lists become null.
 * Nothing here writes back to the form, so the same form can be turned into a request again after
 * a failed save.
 */
import type { JsonObject } from '../../../app/json';
import type { TextController } from '../../../app/ui/TextController';
import type { FieldActivityDraft } from '../api/fieldActivityRequest';
import type { IccsOffence } from '../api/patrolLookups';
import type { GeoAddress } from '../../../platform/reverseGeocoding/types';
import { activityType, stoppedPlateField, type ActivityTypeCode } from './activityTypes';

/** What the form holds that a save is sent and typed from. */
export interface FieldActivityForm {
  readonly activityTypeCode: ActivityTypeCode;
  readonly subjectNameController: TextController;
  readonly stoppedPlateController: TextController;
  readonly driverNameController: TextController;
  readonly detailsController: TextController;
  readonly locationTextController: TextController;
  readonly summaryController: TextController;
  readonly subjectRoleCode: string;
  readonly iccsPicks: readonly IccsOffence[];
  readonly activityDetail: JsonObject;
  readonly autoResolve: boolean;
  readonly position: { readonly latitude: number; readonly longitude: number } | null;
  readonly geoAddress: GeoAddress | null;
}

/**
 * Callers rely on null for nothing to send: a stop without a plate gives vehicles null, not an
 * empty array.
 */
const nonEmpty = (list: JsonObject[]): JsonObject[] | null => (list.length === 0 ? null : list);
const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** Only the subject of the current type goes; another type's fields stay on the form unsent. */
export function personsOf(form: FieldActivityForm): JsonObject[] {
  const person = (controller: TextController, role: string): JsonObject[] => {
    const name = controller.text.trim();
    return name === '' ? [] : [{ full_name_temp: name, person_role_code: role }];
  };
  switch (activityType(form.activityTypeCode).subject) {
    case 'person':
      // The role is the one chosen on the form, while a stopped driver has a fixed role.
      return person(form.subjectNameController, form.subjectRoleCode);
    case 'vehicle':
      return person(form.driverNameController, 'STOPPED_DRIVER');
    case 'none':
      return [];
  }
}

export function vehiclesOf(form: FieldActivityForm): JsonObject[] {
  // A type without a plate field gives undefined here, which falls to the empty text and so to no
  // vehicle.
  const plate = stoppedPlateField(form.activityTypeCode, form)?.text.trim() ?? '';
  if (plate === '') return [];
  return [{ license_plate: plate, vehicle_role: 'STOPPED_VEHICLE' }];
}

/** The save's request as the form stands, under its shift. */
export function fieldActivityRequest(form: FieldActivityForm, shiftId: number): FieldActivityDraft {
  // Without a position both coordinates go as null together, never one alone. Blank details stay
  // an empty string, unlike the location text and the summary.
  const position = form.position;
  return {
    shiftId,
    activityTypeCode: form.activityTypeCode,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    locationText: trimmedOrNull(form.locationTextController.text),
    details: form.detailsController.text.trim(),
    summary: trimmedOrNull(form.summaryController.text),
    persons: nonEmpty(personsOf(form)),
    vehicles: nonEmpty(vehiclesOf(form)),
    iccsPicks: form.iccsPicks.map(({ iccsCode, iccsName }) =>
      iccsName ? { iccs_code: iccsCode, iccs_name_th: iccsName } : { iccs_code: iccsCode },
    ),
    autoResolve: form.autoResolve,
    activityDetail: form.activityDetail,
  };
}
