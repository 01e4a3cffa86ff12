/*
 * Sends a face-search request through the gateway and turns the opened answer into a reply record.
 * Control runs from the search function to the gateway call, which judges the outer status and the
 * body's kind, and then to the reader, which settles the inner envelope and reads the data
 * strictly. A status other than "success" comes back as a reply without data, while malformed
 * content is thrown. The debug log gets timings, key names, counts and sanitized messages along
 * the way.
 */
import { ApiRequestException } from '../../app/errors/exceptions';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { isJsonObject, type JsonObject } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { refusalReadings } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { FaceRecFormatError } from './faceRecErrors';
import { FaceRecReply, FaceRecReplyData, FaceSearchRequest } from './faceRecRecords';

/**
 * Messages of the exceptions thrown for a successful status with no body, and for a body that is
 * not a JSON object.
 */
export const faceSearchTexts = {
  incompleteReply: 'ข้อมูลตอบกลับการค้นหาใบหน้าไม่สมบูรณ์',
  badReplyFormat: 'รูปแบบข้อมูลตอบกลับการค้นหาใบหน้าไม่ถูกต้อง',
} as const;

const tag = '[FaceRec]';

/**
 * The opened body is read by `readFaceRecReply`, which needs the envelope's status as well; it
 * judges a body's "status": "error" with its message itself.
 */
export const faceEndpoints = {
  postFaceSearchAll: op('postFaceSearchAll', 'POST', '/velnorservice/mobile/facerec/face/search/all', {
    send: 'encrypted',
    write: FaceSearchRequest.write,
    // Hands the opened JSON on untouched, so the body's kind is still unchecked when the call
    // returns and callFaceRecGateway has to test it.
    envelope: (json: unknown) => json,
    readsRefusal: refusalReadings.statusError,
    cookieDebug: false,
  }),
};

/**
 * Describes a value's shape for the log without its contents: up to 20 key names, a list's length
 * such as "[3]", or the type name.
 */
const keysOf = (value: unknown): string =>
  isJsonObject(value)
    ? Object.keys(value).slice(0, 20).join(',')
    : Array.isArray(value)
      ? `[${value.length}]`
      : typeof value;

/**
 * Reads the opened reply. An object with neither "status" nor "data" is the data itself; otherwise
 * it is an inner envelope whose status and message stand before the outer ones.
 */
export function readFaceRecReply(
  json: JsonObject,
  envelopeStatus: string | null,
  envelopeMessage: string | null,
): FaceRecReply {
  // Tests for the presence of the keys, not their values: { "data": null } is an inner envelope
  // and fails further down instead of being read as bare data.
  if (!Object.hasOwn(json, 'status') && !Object.hasOwn(json, 'data'))
    return FaceRecReply.create({
      status: envelopeStatus ?? 'success',
      message: envelopeMessage,
      data: readData(json),
    });
  // A null or missing inner value falls back to the outer one, but an empty text or a number does
  // not. With both statuses null the check below throws.
  const status = json.status ?? envelopeStatus;
  const message = json.message ?? envelopeMessage;
  if (typeof status !== 'string' || (message != null && typeof message !== 'string'))
    throw new FaceRecFormatError('Invalid FaceRec response envelope');
  const text = typeof message === 'string' ? message : null;
  // Returned before the data is looked at, so a refusal with missing or broken data still delivers
  // its message.
  if (status !== 'success') return FaceRecReply.create({ status, message: text });
  let data: unknown = json.data;
  // Only one layer of JSON text is opened; text that parses to another text fails the object check
  // below.
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data) as unknown;
    } catch (error) {
      throw new FaceRecFormatError('Invalid FaceRec response data JSON', { cause: error });
    }
  }
  if (!isJsonObject(data)) throw new FaceRecFormatError('Invalid FaceRec response data');
  return FaceRecReply.create({ status, message: text, data: readData(data) });
}

function readData(json: JsonObject): FaceRecReplyData {
  // A wrong kind anywhere fails the whole reply, with the key's path in the log.
  return FaceRecReplyData.read(json);
}

export interface FaceSearchDeps {
  readonly api: GatewayCaller;
  readonly log: Pick<Logger, 'debug'>;
  /**
   * Clock in milliseconds for the logged durations; Date.now when not given.
   */
  readonly now?: () => number;
}

/** One gateway call of the face search: the encrypted request, the envelope, the opened reply. */
export async function callFaceRecGateway(
  deps: FaceSearchDeps,
  request: FaceSearchRequest,
): Promise<FaceRecReply> {
  const now = deps.now ?? (() => Date.now());
  const started = now();
  try {
    const reply = await deps.api.call(faceEndpoints.postFaceSearchAll, request);
    deps.log.debug(
      tag,
      `search/all ${now() - started} ms status=${String(reply.status)} message=${String(sanitizeForLog(reply.message))}`,
    );
    const status = reply.status;
    // A missing outer status becomes "", which is not "success", so it is never taken for a
    // successful search.
    if (status !== 'success') return FaceRecReply.create({ status: status ?? '', message: reply.message });
    // Has to follow the status check: a refusal may come with a null body and must not be reported
    // as an incomplete reply.
    if (reply.body === null) throw new ApiRequestException('unknown', faceSearchTexts.incompleteReply);
    if (!isJsonObject(reply.body)) {
      deps.log.debug(tag, `opened reply is ${keysOf(reply.body)}`);
      throw new ApiRequestException('unknown', faceSearchTexts.badReplyFormat);
    }
    const body = reply.body;
    deps.log.debug(
      tag,
      `keys=${keysOf(body)} status=${Object.hasOwn(body, 'status')} data=${Object.hasOwn(body, 'data')} ` +
        `dataKeys=${keysOf(body.data)}`,
    );
    return readFaceRecReply(body, status, reply.message);
  } catch (error) {
    // Only the "notJson" reason is translated to the Thai text; other format errors go on to the
    // logging below and are rethrown as they are.
    if (error instanceof ReplyFormatException && error.reason === 'notJson')
      throw new ApiRequestException('unknown', faceSearchTexts.badReplyFormat);
    if (isGatewayFailure(error)) {
      // The failure's body can be of any kind, so the message is logged only when it really is a
      // text.
      const serverMessage = isJsonObject(error.body) ? error.body.message : undefined;
      deps.log.debug(
        tag,
        `search/all failed after ${now() - started} ms: HTTP ${String(error.status)} ${error.kind} ` +
          String(sanitizeForLog(typeof serverMessage === 'string' ? serverMessage : null)),
      );
    } else deps.log.debug(tag, `search/all failed: ${error instanceof Error ? error.name : typeof error}`);
    // Exceptions thrown inside the try block also pass through here, and leave unchanged after
    // being logged.
    throw error;
  }
}

/** Sends one photo and reads the reply; logs a summary of what came back. */
export async function searchFaceAll(deps: FaceSearchDeps, request: FaceSearchRequest): Promise<FaceRecReply> {
  const reply = await callFaceRecGateway(deps, request);
  // A reply without data counts as zero images, so a refusal is summarized by the same code.
  const images = reply.data?.images ?? [];
  const faces = images.flatMap((image) => image.faces);
  const candidates = faces.reduce((count, face) => count + (face.matches?.length ?? 0), 0);
  // Adds the reply's own captured face to those of its faces: one on the reply and two non-empty
  // ones among three faces give 3. Empty texts do not count.
  const captured =
    (reply.data?.capturedFace ? 1 : 0) + faces.filter((face) => (face.capturedFace ?? '') !== '').length;
  deps.log.debug(
    tag,
    `reply status=${reply.status} images=${images.length} faces=${faces.length} candidates=${candidates} ` +
      `capturedFaces=${captured} total=${String(reply.data?.total ?? null)}`,
  );
  return reply;
}
