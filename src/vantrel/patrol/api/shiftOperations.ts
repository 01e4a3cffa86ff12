import { isGatewayFailure } from '../../../gateway/GatewayFailure';
import { CryptoKeyException } from '../../../gateway/cryptoErrors';
import { custom, defineRecord, isJsonObject, type JsonObject } from '../../../app/json';
import { connectorAuthErrorCode } from '../../common/vantrelFailures';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { wholeNumberOrNull } from './patrolLookups';
import { dataOrSelf, PatrolShiftDto } from './patrolRecords';
import { ShiftStartRequest } from './shiftRecords';

/** What the shift start form hands to the service. */
export interface ShiftStartForm {
  readonly callsignId: number;
  readonly teamNo: number | null;
  readonly vehicleType: string | null;
  readonly partnerOfficerId: number | null;
  readonly partnerOfficerId2: number | null;
  readonly vehicleOk: string;
  readonly equipmentOk: string;
  readonly fuelOk: string;
  readonly commsOk: string;
  readonly note: string | null;
}

/** A job the platform moved from the previous shift to the new one. */
export interface CarriedOverJob {
  readonly formId: number;
  readonly formNo: string | null;
}

export interface ShiftStartResult {
  readonly carriedOver: readonly CarriedOverJob[];
}

export const shiftNoteMaxLength = 500;

/** Trimmed, none when empty, at most 500 characters. */
export function normalizeShiftNote(note: string | null): string | null {
  const trimmed = note?.trim() ?? '';
  return trimmed === '' ? null : trimmed.slice(0, shiftNoteMaxLength);
}

/** The start body; a call sign id below 1 is refused before anything is sent. */
export function shiftStartBody(form: ShiftStartForm): JsonObject {
  if (form.callsignId < 1) throw new VantrelApiException(noCallsignText);
  return ShiftStartRequest.write({
    callsignId: form.callsignId,
    teamNo: form.teamNo,
    vehicleId: null,
    vehicleType: form.vehicleType,
    partnerOfficerId: form.partnerOfficerId,
    partnerOfficerId2: form.partnerOfficerId2,
    preShiftCheck: {
      vehicleOk: form.vehicleOk,
      equipmentOk: form.equipmentOk,
      fuelOk: form.fuelOk,
      commsOk: form.commsOk,
      note: normalizeShiftNote(form.note),
    },
  });
}

const noCallsignText = 'กรุณาเลือกนามเรียกขานก่อนเริ่มเวร';

export const carriedOverJobsOf = (shift: PatrolShiftDto): CarriedOverJob[] =>
  (shift.carriedOver ?? []).flatMap((job) =>
    job.formId === null ? [] : [{ formId: job.formId, formNo: job.formNo }],
  );

/** "teams_count" of the configuration, under "data" and "config" when they are objects; else 0. */
const PatrolConfigRecord = defineRecord(
  {
    teamsCount: custom<number>({
      name: 'a team count',
      read: (value) => wholeNumberOrNull(toStringOrEmpty(value)) ?? 0,
      write: (value) => value,
    })
      .orElse(0)
      .from('teams_count'),
  },
  {
    prepare: (copy) => {
      const level = dataOrSelf(copy);
      return isJsonObject(level.config) ? level.config : level;
    },
  },
);

export const teamsCountOf = (reply: JsonObject): number => PatrolConfigRecord.read(reply).teamsCount;

/** Failures that stop the load rather than fall back: sign-in, connector, transport, 401/406/429. */
export function mustPropagateError(error: unknown): boolean {
  if (error instanceof CryptoKeyException || connectorAuthErrorCode(error) !== null) return true;
  if (!isGatewayFailure(error)) return false;
  return error.kind !== 'badResponse' || [401, 406, 429].includes(error.status ?? 0);
}
