import { rowsPerSlice } from '../app/json/listSlices';
import { CryptoBoxException, type CryptoBoxFailure } from './cryptoErrors';
import { openReplyText } from './replyBox';
import type { Sodium } from './sodium';

/** A large reply's box, for the reply opener's worker. */
export interface OpenReplyJob {
  readonly data: string;
  readonly nonce: string;
  /** A copy of the box key, wiped by the job. */
  readonly key: Uint8Array;
}

/** Why a reply did not open: a box failure, or opened text that is not JSON. */
export type OpenFailure = Exclude<CryptoBoxFailure, 'keyLength'> | 'notJson';

/**
 * What comes back. A value whose "data" list is longer than a slice comes as `sliced`: the value
 * with an empty list in its place, its rows having gone ahead as pieces (the JSON texts of one
 * slice each), so the page takes them in one small turn each instead of one long clone.
 */
export type OpenedReply =
  | { readonly kind: 'value'; readonly value: unknown; readonly chars: number; readonly tookMs: number }
  | {
      readonly kind: 'sliced';
      readonly head: Record<string, unknown>;
      readonly chars: number;
      readonly tookMs: number;
    }
  | {
      readonly kind: 'failed';
      readonly reason: OpenFailure;
      readonly message: string;
      /** The underlying error's name and text. */
      readonly cause: { readonly name: string; readonly message: string };
    };

const causeOf = (error: unknown) =>
  error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };

const hasLongData = (value: unknown): value is Record<string, unknown> & { data: unknown[] } =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Array.isArray((value as { data?: unknown }).data) &&
  (value as { data: unknown[] }).data.length > rowsPerSlice;

/** Opens and parses the reply; a failure comes back as a value, for the page to throw as its own. */
export async function openReplyBox(
  sodium: Promise<Sodium>,
  job: OpenReplyJob,
  send: (slice: string) => void,
): Promise<OpenedReply> {
  let startedAt = 0;
  let text: string;
  try {
    const ready = await sodium;
    startedAt = performance.now();
    text = await openReplyText(ready, job.data, job.nonce, job.key);
  } catch (error) {
    if (error instanceof CryptoBoxException && error.reason !== 'keyLength')
      return { kind: 'failed', reason: error.reason, message: error.message, cause: causeOf(error.cause) };
    throw error;
  } finally {
    job.key.fill(0);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'failed', reason: 'notJson', message: 'reply body is not JSON', cause: causeOf(error) };
  }
  const chars = text.length;
  if (!hasLongData(value)) return { kind: 'value', value, chars, tookMs: performance.now() - startedAt };
  const { data } = value;
  for (let start = 0; start < data.length; start += rowsPerSlice)
    send(JSON.stringify(data.slice(start, start + rowsPerSlice)));
  // The list keeps its place among the keys; the page puts the rows back into it.
  return { kind: 'sliced', head: { ...value, data: [] }, chars, tookMs: performance.now() - startedAt };
}
