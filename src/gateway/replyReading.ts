import type { Logger } from '../app/log/logger';
import { bodyRefusal, type RefusalReading } from './bodyRefusal';
import type { Endpoint, Enveloped } from './endpoints';
import { isSuccessStatus, type ApiStatusResponse } from './envelope';
import type { JsonReader } from './jsonTypes';
import { GatewayStatusException, ReplyFormatException, type ReplyFormatReason } from './replyErrors';

export function readAs<T>(read: JsonReader<T>, json: unknown, reason: ReplyFormatReason, label: string): T {
  try {
    return read(json);
  } catch (error) {
    throw new ReplyFormatException(reason, label, error);
  }
}

/** A reply as it came: its envelope's status and message, and its body opened (null when it carried none). */
export interface OpenedReply {
  readonly envelope: ApiStatusResponse;
  readonly opened: { readonly json: unknown } | null;
}

/**
 * Reads an opened body with the row's reader. The body of a "success" envelope that refuses fails
 * as `refused` before it is read, unless `reading` takes it.
 */
export function readOpenedBody<T>(
  envelope: ApiStatusResponse,
  json: unknown,
  read: JsonReader<T>,
  label: string,
  reading: RefusalReading | null,
  log?: Pick<Logger, 'debug'>,
): T {
  const refusal = isSuccessStatus(envelope) ? bodyRefusal(json, reading) : null;
  if (refusal) {
    log?.debug('[Gateway]', `${label} ↦ refused in a success envelope`);
    throw refusal;
  }
  return readAs(read, json, 'record', label);
}

/**
 * A reply in the row's shape, once its body is opened: the one reading of every row, for the
 * gateway service and the gateway's test doubles alike. A record row needs a "success" envelope
 * with a body; an envelope or list row gives the envelope's status and message and its read body
 * (a list row's empty value, else null, without one); a connector row's `settle` judges its own.
 */
export function readOpenedReply(
  endpoint: Endpoint<never, unknown>,
  reply: OpenedReply,
  log?: Pick<Logger, 'debug'>,
): unknown {
  const { label, read, readsRefusal } = endpoint;
  const { envelope, opened } = reply;
  if (endpoint.shape === 'text') return opened?.json;
  if (endpoint.reply === 'plain') return readAs(read, opened?.json, 'record', label);
  const status = envelope.status ?? null;
  const message = envelope.message ?? null;
  if (endpoint.settle) return endpoint.settle({ status, message, body: opened ? opened.json : undefined });
  const body = (json: unknown) => readOpenedBody(envelope, json, read, label, readsRefusal, log);
  if (endpoint.shape === 'record') {
    if (!isSuccessStatus(envelope)) throw new GatewayStatusException(label, envelope);
    if (!opened) throw new ReplyFormatException('emptyBody', label);
    return body(opened.json);
  }
  return {
    status,
    message,
    body: opened ? body(opened.json) : (endpoint.empty?.() ?? null),
  } satisfies Enveloped<unknown>;
}
