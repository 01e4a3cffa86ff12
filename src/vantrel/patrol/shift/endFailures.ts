import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { connectorErrorMessage } from '../../common/vantrelFailures';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { errorDataMap, errorReasonCode } from '../patrolErrors';

const includesAny = (text: string, phrases: readonly string[]) => phrases.some((p) => text.includes(p));

export function isShiftAlreadyClosedError(error: unknown): boolean {
  return (
    errorReasonCode(error) === 'SHIFT_ALREADY_CLOSED' ||
    includesAny(connectorErrorMessage(error), ['เวรจบแล้ว', '(ENDED)', '(CANCELLED)'])
  );
}

export function isPendingJobsError(error: unknown): boolean {
  return (
    errorReasonCode(error) === 'PENDING_JOBS' ||
    (error instanceof VantrelApiException && error.pendingItems.length > 0) ||
    includesAny(connectorErrorMessage(error), ['งานค้าง', 'เหตุค้าง'])
  );
}

/** The jobs still open: the exception's own items, else the body's "pending" maps. */
export function pendingJobsOf(error: unknown): readonly JsonMap[] {
  if (error instanceof VantrelApiException && error.pendingItems.length > 0) return error.pendingItems;
  const pending = errorDataMap(error)?.pending;
  return Array.isArray(pending) ? pending.filter(isJsonMap) : [];
}

const firstPresent = (job: JsonMap, keys: readonly string[]): unknown =>
  keys.map((key) => job[key]).find((value) => value !== undefined && value !== null);

/** "form no / category / status", leaving out what is empty. */
export function pendingJobLine(job: JsonMap): string {
  return [
    firstPresent(job, ['form_no', 'formNo', 'form_id']),
    firstPresent(job, ['cat_text', 'cat_name', 'catText', 'cat_text_raw']),
    firstPresent(job, ['current_status', 'status']),
  ]
    .map((value) => toStringOrEmpty(value).trim())
    .filter((part) => part !== '')
    .join(' / ');
}

export const pendingJobsShown = 10;
