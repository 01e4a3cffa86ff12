import type { JsonObject, RecordCodec } from '../../app/json';
import { District, Province, SubDistrict, type ThaiAddressData } from './addressRecords';

/* The address lists as the content cache stores them; apart from the parsing jobs, which need the MD5 code. */

/** The cache document of the lists, each record by its writer, in list order. */
export function buildAddressCachePayload(data: ThaiAddressData): JsonObject {
  return {
    provinces: data.provinces.map(Province.write),
    districts: data.districts.map(District.write),
    sub_districts: data.subDistricts.map(SubDistrict.write),
  };
}

const payloadLists = [
  ['provinces', Province],
  ['districts', District],
  ['sub_districts', SubDistrict],
] as const;

/** The lists of a cache payload; a missing list fails with its key. */
export function parseAddressCachePayload(payload: JsonObject): ThaiAddressData {
  const [provinces, districts, subDistricts] = payloadLists.map(([key, codec]) => {
    const list = payload[key];
    if (!Array.isArray(list)) throw new Error(`Missing warrant address cache list: ${key}`);
    return list.map((element: unknown) => (codec as RecordCodec<unknown>).read(element));
  });
  return {
    provinces: provinces as Province[],
    districts: districts as District[],
    subDistricts: subDistricts as SubDistrict[],
  };
}
