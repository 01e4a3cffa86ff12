import { describeError } from '../../../app/helpers/describeError';
import { isJsonObject } from '../../../app/json';
import type { Logger } from '../../../app/log/logger';
import { isBodyRefusal, type RefusalReading } from '../../../gateway/bodyRefusal';
import { CryptoBoxException } from '../../../gateway/cryptoErrors';
import { op } from '../../../gateway/endpoints';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import { ReplyFormatException } from '../../../gateway/replyErrors';
import {
  ImageReadRequest,
  innerDataWithAny,
  LprResultList,
  passportMapKeys,
  plateMapKeys,
  type LprLicensePlateResponse,
  type PassportReadResponse,
} from './readerRecords';

const decodedJson = (json: unknown): unknown => json;

/** A reading is taken from its "data" map whatever the body says; a refusal without one is refused. */
const carriesMap =
  (keys: readonly string[]): RefusalReading =>
  (refused) =>
    innerDataWithAny(refused, keys) !== null;

export const readerEndpoints = {
  postReadLicensePlate: op('postReadLicensePlate', 'POST', '/velnorservice/mobile/lpr/read-license-plate', {
    send: 'encrypted',
    write: ImageReadRequest.write,
    envelope: decodedJson,
    readsRefusal: carriesMap(plateMapKeys),
  }),
  postReadPassport: op('postReadPassport', 'POST', '/velnorservice/mobile/lpr/read-passport', {
    send: 'encrypted',
    write: ImageReadRequest.write,
    envelope: decodedJson,
    readsRefusal: carriesMap(passportMapKeys),
  }),
};

export const readerTexts = {
  plateReadError: 'เกิดข้อผิดพลาดในการอ่านป้ายทะเบียน',
  passportReadError: 'เกิดข้อผิดพลาดในการอ่านหนังสือเดินทาง',
} as const;

export interface ReaderApiDeps {
  readonly api: GatewayCaller;
  readonly log: Pick<Logger, 'debug'>;
}

/**
 * A reply that came but cannot be opened or read, or whose body refuses without a reading: the
 * screen says its format is wrong. A transport failure, an HTTP refusal or missing keys are not
 * this: those reach the caller.
 */
function unreadableReply(error: unknown): boolean {
  return (
    error instanceof ReplyFormatException ||
    isBodyRefusal(error) ||
    (error instanceof CryptoBoxException && error.reason !== 'keyLength')
  );
}

type ReaderRow = (typeof readerEndpoints)[keyof typeof readerEndpoints];

/** The envelope of a reader call; null when the reply came but cannot be read (see `unreadableReply`). */
async function callReader(
  deps: ReaderApiDeps,
  row: ReaderRow,
  request: ImageReadRequest,
  logFailure: (error: unknown) => void,
): Promise<{ status: string | null; message: string | null; body: unknown } | null> {
  try {
    return await deps.api.call(row, request);
  } catch (error) {
    if (!unreadableReply(error)) throw error;
    logFailure(error);
    return null;
  }
}

export async function getLprLicensePlate(
  deps: ReaderApiDeps,
  image: string,
): Promise<LprLicensePlateResponse> {
  const request = ImageReadRequest.create({ file: image, lat: 0, lon: 0 });
  const reply = await callReader(deps, readerEndpoints.postReadLicensePlate, request, (error) =>
    deps.log.debug('getLprLicensePlate exception: ' + describeError(error)),
  );
  if (!reply)
    return {
      status: 'error',
      message: readerTexts.plateReadError,
      list_lpr: LprResultList.create({ data: [] }),
      lprMapData: null,
    };
  const status = reply.status ?? '';
  const message = reply.message ?? '';
  const empty = { status, message, list_lpr: LprResultList.create({ data: [] }), lprMapData: null };
  if (reply.body === null) return empty;
  const map = innerDataWithAny(reply.body, plateMapKeys);
  if (map) {
    deps.log.debug('getLprLicensePlate success (NEW MAP FORMAT)');
    return { ...empty, lprMapData: map };
  }
  if (isJsonObject(reply.body) && Array.isArray(reply.body.data)) {
    try {
      return { ...empty, list_lpr: LprResultList.read(reply.body) };
    } catch (error) {
      deps.log.debug('getLprLicensePlate exception: ' + describeError(error));
      return {
        status: 'error',
        message: readerTexts.plateReadError,
        list_lpr: LprResultList.create({ data: [] }),
        lprMapData: null,
      };
    }
  }
  deps.log.debug('getLprLicensePlate unknown format');
  return empty;
}

export async function readPassport(
  deps: ReaderApiDeps,
  image: string,
  lat: number,
  lon: number,
): Promise<PassportReadResponse> {
  deps.log.debug(`readPassport REQUEST - lat: ${lat}, lon: ${lon}, image size: ${image.length} bytes`);
  const request = ImageReadRequest.create({ file: image, lat, lon });
  const reply = await callReader(deps, readerEndpoints.postReadPassport, request, (error) =>
    deps.log.debug('❌ readPassport EXCEPTION: ' + describeError(error)),
  );
  if (!reply) return { status: 'error', message: readerTexts.passportReadError, passportMapData: null };
  const status = reply.status ?? '';
  const message = reply.message ?? '';
  deps.log.debug(`readPassport RAW RESPONSE - status: ${status}, message: ${message}`);
  const map = reply.body === null ? null : innerDataWithAny(reply.body, passportMapKeys);
  if (reply.body !== null && !map) deps.log.debug('❌ readPassport UNKNOWN FORMAT');
  return { status, message, passportMapData: map };
}
