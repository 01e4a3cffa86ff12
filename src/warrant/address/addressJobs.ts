import { digestHex } from '../../app/helpers/digestHex';
import { isJsonObject, type JsonObject, type RecordCodec } from '../../app/json';
import { buildAddressCachePayload, parseAddressCachePayload } from './addressCachePayload';
import { District, Province, SubDistrict, type ThaiAddressData } from './addressRecords';

export { buildAddressCachePayload, parseAddressCachePayload };

/*
 * The address data's JSON work: parsing the packaged files and the cache payload, and the payload's
 * fingerprint. Every function here runs in the address worker (and in place where there is none).
 */

/** The texts of the three packaged files, as loaded. */
export interface PackagedAddressTexts {
  readonly provinces: string;
  readonly districts: string;
  readonly subDistricts: string;
}

function readList<T>(list: unknown, codec: RecordCodec<T>, what: string): T[] {
  if (!Array.isArray(list)) throw new Error(`${what} is not a list`);
  return list.map((element) => codec.read(element));
}

export function parsePackagedAddressFiles(texts: PackagedAddressTexts): ThaiAddressData {
  return {
    provinces: readList(JSON.parse(texts.provinces), Province, 'province file'),
    districts: readList(JSON.parse(texts.districts), District, 'district file'),
    subDistricts: readList(JSON.parse(texts.subDistricts), SubDistrict, 'sub-district file'),
  };
}

/** MD5 of the payload's compact JSON text, its keys in the writers' order. */
export function addressPayloadFingerprint(payload: JsonObject): string {
  return digestHex(JSON.stringify(payload));
}

/** A cache payload read back: its lists and the fingerprint of the lists as parsed. */
export interface ParsedAddressPayload {
  readonly data: ThaiAddressData;
  readonly fingerprint: string;
}

export type AddressJob =
  | { readonly kind: 'parseFiles'; readonly texts: PackagedAddressTexts }
  | { readonly kind: 'fingerprint'; readonly payload: JsonObject }
  | { readonly kind: 'parsePayload'; readonly payload: JsonObject };

export function runAddressJob(job: AddressJob): ThaiAddressData | string | ParsedAddressPayload {
  switch (job.kind) {
    case 'parseFiles':
      return parsePackagedAddressFiles(job.texts);
    case 'fingerprint':
      return addressPayloadFingerprint(job.payload);
    case 'parsePayload': {
      if (!isJsonObject(job.payload)) throw new Error('payload is not an object');
      const data = parseAddressCachePayload(job.payload);
      return { data, fingerprint: addressPayloadFingerprint(buildAddressCachePayload(data)) };
    }
  }
}
