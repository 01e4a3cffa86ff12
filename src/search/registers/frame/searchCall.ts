import { isJsonReadError, type JsonObject, type RecordCodec } from '../../../app/json';
import type { Logger } from '../../../app/log/logger';
import { refusalReadings } from '../../../gateway/bodyRefusal';
import { op, type Endpoint, type Enveloped } from '../../../gateway/endpoints';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import { ReplyFormatException } from '../../../gateway/replyErrors';
import { payloadObject, readPayload } from './readPayload';
import type { RegisterResponse, ResponseCodec, SearchResult } from './registerRecords';
import { toSearchText } from './searchText';

/** The phone's position, sent with every search. */
export interface CallPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Which criteria texts go percent-encoded: all, none, or one flag per text in argument order. */
export type SearchTextConversion = 'all' | 'none' | readonly boolean[];

/** One search call of a register: its row, how its criteria become the body, how its reply reads. */
export interface SearchCall<Args extends readonly string[], Req, R extends RegisterResponse<unknown>> {
  /** The call's name ("ccPersonByPid"). */
  readonly name: string;
  /** The tag of its debug line: the name, or the register's operation text ("warrant"). */
  readonly logAs: string;
  /** The envelope's status and message, and the opened payload as it came (null without one). */
  readonly row: Endpoint<Req, Enveloped<JsonObject | null>>;
  readonly convert: SearchTextConversion;
  /** The body from the (converted) criteria texts and the position, in the register's key order. */
  readonly body: (texts: Args, at: CallPosition) => Req;
  readonly reply: ResponseCodec<unknown, R>;
}

export interface SearchCallSpec<Args extends readonly string[], Req, R extends RegisterResponse<unknown>> {
  readonly name: string;
  /** The endpoint method's name ("postCcPersonCasePid"). */
  readonly label: string;
  /** Posted byte for byte. */
  readonly path: string;
  readonly request: RecordCodec<Req>;
  readonly body: (texts: Args, at: CallPosition) => Req;
  readonly reply: ResponseCodec<unknown, R>;
  /** Defaults to "all": most registers take every text percent-encoded. */
  readonly convert?: SearchTextConversion;
  /** Defaults to the name. */
  readonly logAs?: string;
}

/** Declares a call with its row: an encrypted POST whose envelope status the caller judges. */
export function searchCall<Args extends readonly string[], Req, R extends RegisterResponse<unknown>>(
  spec: SearchCallSpec<Args, Req, R>,
): SearchCall<Args, Req, R> {
  return {
    name: spec.name,
    logAs: spec.logAs ?? spec.name,
    // The rows are read after the exchange, so that a long list can be read in slices. Only the
    // envelope's status is judged: a payload that refuses but carries rows is read for them.
    row: op<Req, JsonObject>(spec.label, 'POST', spec.path, {
      send: 'encrypted',
      write: spec.request.write,
      envelope: payloadObject,
      readsRefusal: refusalReadings.rows,
    }),
    convert: spec.convert ?? 'all',
    body: spec.body,
    reply: spec.reply,
  };
}

function convertTexts<Args extends readonly string[]>(texts: Args, convert: SearchTextConversion): Args {
  if (convert === 'none') return texts;
  return texts.map((text, index) =>
    convert === 'all' || convert[index] === true ? toSearchText(text) : text,
  ) as unknown as Args;
}

export interface SearchCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/**
 * Runs a search call: converts the criteria, posts the encrypted body and reads the reply. The
 * envelope's status is not judged here (the runner does); a reply without an encrypted payload gives
 * the empty response. Nothing is caught: a transport, decryption or reading failure (a row value of
 * the wrong kind) fails this call, and so only the register that made it.
 */
export async function runSearchCall<Args extends readonly string[], Req, R extends RegisterResponse<unknown>>(
  { api, log }: SearchCallDeps,
  call: SearchCall<Args, Req, R>,
  texts: Args,
  at: CallPosition,
): Promise<SearchResult<R>> {
  const reply = await api.call(call.row, call.body(convertTexts(texts, call.convert), at));
  const response =
    reply.body === null ? call.reply.empty() : await readRows(call.reply, call.row.label, reply.body);
  // Register rows carry names and ID numbers: the line tells only how many came.
  log.debug(
    `${call.logAs} response: status ${reply.status ?? 'none'}, ${response.data?.length ?? 'no'} rows`,
  );
  return { status: reply.status, message: reply.message, response };
}

/** A row of the wrong kind fails the call as any unreadable reply does. */
async function readRows<R extends RegisterResponse<unknown>>(
  reply: ResponseCodec<unknown, R>,
  label: string,
  payload: JsonObject,
): Promise<R> {
  try {
    return await readPayload(reply, payload);
  } catch (error) {
    throw isJsonReadError(error) ? new ReplyFormatException('record', label, error) : error;
  }
}
