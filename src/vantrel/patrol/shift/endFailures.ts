import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { isVantrelRefusal } from '../../VantrelApiException';
import { errorDataMap, errorReasonCode } from '../patrolErrors';

/** Decided by the platform's code, never by words of its message. */
export const isShiftAlreadyClosedError = (error: unknown): boolean =>
  errorReasonCode(error) === 'SHIFT_ALREADY_CLOSED';

export const isPendingJobsError = (error: unknown): boolean =>
  errorReasonCode(error) === 'PENDING_JOBS' || (isVantrelRefusal(error) && error.pendingItems.length > 0);

/** The jobs still open: the exception's own items, else the body's "pending" maps. */
export function pendingJobsOf(error: unknown): readonly JsonMap[] {
  if (isVantrelRefusal(error) && error.pendingItems.length > 0) return error.pendingItems;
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
