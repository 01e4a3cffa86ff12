import { defineRecord } from '../../app/json';
import { toStringOrEmpty } from '../../app/json/lenientValues';
import type { FailureRule } from '../../app/failure/failurePolicy';
import { isGatewayFailure, isConnectorRefusal } from '../../gateway/GatewayFailure';
import { VantrelFailurePath } from '../common/vantrelFailurePath';
import { connectorAuthErrorCode, type VantrelNotices } from '../common/vantrelFailures';
import { errorResponseBody } from '../vantrelReplyBodies';
import { sicRawValue, sicRecord } from './sicFields';

/** What the officer is told for each SIC code the screens know. */
export const sicErrorMessages: Readonly<Record<string, string>> = {
  MOBILE_ACTION_NOT_SUPPORTED: 'ทำได้บนเว็บ Vantrel',
  SIC_INCOMPLETE: 'ข้อมูลแบบที่ 1 ยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง',
  SIC_NO_PENDING_ORDER: 'หน่วยของท่านรายงานผลข้อสั่งการนี้ไปแล้ว',
  SIC_ATTACH_LIMIT: 'แนบได้สูงสุด 20 ไฟล์',
  SIC_FILE_TYPE: 'รองรับเฉพาะ JPEG/PNG/WEBP/PDF',
  SIC_FILE_TOO_LARGE: 'ไฟล์เกิน 10MB',
  RATE_LIMITED: 'ระบบไม่ว่าง ลองใหม่อีกครั้ง',
  UPSTREAM_UNAVAILABLE: 'ติดต่อระบบ Vantrel ไม่ได้',
};

const sicAdminErrorText = 'เกิดข้อผิดพลาด กรุณาแจ้งผู้ดูแลระบบ';

/** Codes that say the incident moved on under the officer: the sheet closes and the thread reloads. */
const staleActionCodes: ReadonlySet<string> = new Set([
  'SIC_ACTION_NOT_ALLOWED',
  'HTTP_409',
  'SIC_NOT_PENDING',
  'SIC_NOT_DRAFT',
  'SIC_NO_PENDING_ORDER',
]);

const bodyKeys = { code: sicRawValue(), requestId: sicRawValue() };

/** A failure body's code and reference, at the top or under "data" where the top has none. */
const SicFailureBody = defineRecord({ ...bodyKeys, data: sicRecord(defineRecord(bodyKeys)) });

function bodyValue(key: keyof typeof bodyKeys, error: unknown): unknown {
  const body = errorResponseBody(error);
  if (!body) return undefined;
  const read = SicFailureBody.read(body);
  return read[key] ?? read.data[key];
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : null;

/** The SIC code of any failure, upper-cased (never trimmed), or null. */
export function sicErrorCode(error: unknown): string | null {
  if (isConnectorRefusal(error)) {
    const code = nonEmptyText(error.code);
    if (code !== null) return code;
  }
  const fromBody = nonEmptyText(bodyValue('code', error));
  if (fromBody !== null) return fromBody;
  if (isGatewayFailure(error) && error.kind === 'badResponse') {
    if (error.status === 409) return 'HTTP_409';
    if (error.status === 429) return 'RATE_LIMITED';
  }
  return null;
}

function adminText(error: unknown): string {
  const reference = bodyValue('requestId', error);
  if (reference === undefined || reference === null) return sicAdminErrorText;
  return `${sicAdminErrorText} (รหัสอ้างอิง ${toStringOrEmpty(reference)})`;
}

/**
 * SIC's rows of the Vantrel failure table: the codes the screens know with their texts, then a
 * connector rejection as a case for the administrator, with its reference.
 */
export const sicFailureRows: readonly FailureRule[] = [
  {
    is: (error) => sicErrorCode(error) !== null,
    message: (error: unknown) => sicErrorMessages[sicErrorCode(error) ?? ''] ?? null,
  },
  { is: (error) => connectorAuthErrorCode(error) !== null, message: adminText },
];

/** How every SIC state catches: the Vantrel failure path with SIC's rows. */
export const sicFailurePath = (notices: VantrelNotices): VantrelFailurePath =>
  new VantrelFailurePath(notices, sicFailureRows);

export function isSicStaleActionError(error: unknown): boolean {
  const code = sicErrorCode(error);
  return code !== null && staleActionCodes.has(code);
}
