import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toStringOrEmpty } from '../../../app/json/lenientValues';
import { isVantrelRefusal } from '../../VantrelApiException';
import { errorDataMap, errorReasonCode } from '../patrolErrors';

/** What a refused end means beyond its text. */
export type EndRefusal = 'alreadyClosed' | 'pendingJobs';

interface EndRefusalRow {
  readonly is: EndRefusal;
  readonly code: string;
  /** Words of the officer's text that tell it when the platform gave no code of this row. */
  readonly words: readonly string[];
}

/** The shift end's refusals, in the order they are read. */
const endRefusals: readonly EndRefusalRow[] = [
  { is: 'alreadyClosed', code: 'SHIFT_ALREADY_CLOSED', words: ['เวรจบแล้ว', '(ENDED)', '(CANCELLED)'] },
  { is: 'pendingJobs', code: 'PENDING_JOBS', words: ['งานค้าง', 'เหตุค้าง'] },
];

/**
 * A refused end read by the platform's code first, then by the jobs it lists as still pending, then
 * by the words of `message`, the officer's text of the refusal; null for any other refusal.
 */
export function endRefusalOf(error: unknown, message: string): EndRefusal | null {
  const code = errorReasonCode(error);
  const byCode = endRefusals.find((row) => row.code === code);
  if (byCode) return byCode.is;
  if (isVantrelRefusal(error) && error.pendingItems.length > 0) return 'pendingJobs';
  return endRefusals.find((row) => row.words.some((word) => message.includes(word)))?.is ?? null;
}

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
