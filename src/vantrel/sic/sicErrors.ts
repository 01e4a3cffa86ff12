import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { isJsonMap } from '../../gateway/jsonTypes';
import { connectorAuthErrorCode, connectorErrorMessage } from '../common/vantrelFailures';
import { toStringOrEmpty } from '../../app/json/lenientValues';
import { VantrelApiException } from '../VantrelApiException';
import { errorResponseBody } from '../vantrelReplyBodies';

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

export const sicAdminErrorText = 'เกิดข้อผิดพลาด กรุณาแจ้งผู้ดูแลระบบ';

/** Codes that say the incident moved on under the officer: the sheet closes and the thread reloads. */
const staleActionCodes: ReadonlySet<string> = new Set([
  'SIC_ACTION_NOT_ALLOWED',
  'HTTP_409',
  'SIC_NOT_PENDING',
  'SIC_NOT_DRAFT',
  'SIC_NO_PENDING_ORDER',
]);

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value.toUpperCase() : null;

/** A body key, or the same key under "data" when the top level has none (absent or null). */
function bodyValue(key: string, error: unknown): unknown {
  const body = errorResponseBody(error);
  if (!body) return undefined;
  const top = body[key];
  if (top !== undefined && top !== null) return top;
  return isJsonMap(body.data) ? body.data[key] : undefined;
}

/** The SIC code of any failure, upper-cased (never trimmed), or null. */
export function sicErrorCode(error: unknown): string | null {
  if (error instanceof VantrelApiException) {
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

/** The Thai text of any SIC failure; never empty. */
export function sicErrorMessage(error: unknown): string {
  const code = sicErrorCode(error);
  const known = code === null ? undefined : sicErrorMessages[code];
  if (known !== undefined) return known;
  if (connectorAuthErrorCode(error) === null) return connectorErrorMessage(error);
  const reference = bodyValue('requestId', error);
  if (reference === undefined || reference === null) return sicAdminErrorText;
  return `${sicAdminErrorText} (รหัสอ้างอิง ${toStringOrEmpty(reference)})`;
}

export function isSicStaleActionError(error: unknown): boolean {
  const code = sicErrorCode(error);
  return code !== null && staleActionCodes.has(code);
}
