import {
  boolean,
  defineRecord,
  isJsonObject,
  JsonReadError,
  number,
  text,
  type RecordType,
} from '../../app/json';
import type { JsonReader } from '../../gateway/jsonTypes';

export const CriminalBlacklistRequest = defineRecord({
  bankNo: text().from('bank_no'),
  lat: number(),
  lon: number(),
});
export type CriminalBlacklistRequest = RecordType<typeof CriminalBlacklistRequest>;

export const ScamPhoneRequest = defineRecord({
  phoneNumber: text().from('phone_number'),
  lat: number(),
  lon: number(),
});
export type ScamPhoneRequest = RecordType<typeof ScamPhoneRequest>;

/** The result of either check. */
export const CriminalBlacklistData = defineRecord({
  isBlackList: boolean().from('IsBlackList'),
  parameter: text().from('Parameter'),
  message: text().from('Message'),
});
export type CriminalBlacklistData = RecordType<typeof CriminalBlacklistData>;

/** The reply of either check: status and message, and the result when the reply carried one. */
export interface BlacklistResponse {
  readonly status: string | null;
  readonly message: string | null;
  readonly data: CriminalBlacklistData | null;
}

/** The opened body's own status and message, and the result read from it. */
const OpenedBlacklistReply = defineRecord({ status: text(), message: text() });

export interface OpenedBlacklistBody {
  readonly status: string | null;
  readonly message: string | null;
  readonly data: CriminalBlacklistData;
}

/**
 * The opened body must be an object. The result sits under "data" when that is an object, at the
 * top level when "data" is absent or null; any other "data" reads as an empty result.
 */
export const readOpenedBlacklistBody: JsonReader<OpenedBlacklistBody> = (json) => {
  if (!isJsonObject(json)) throw new JsonReadError('Expected the reply to be an object');
  const { status, message } = OpenedBlacklistReply.read(json);
  const member = json.data;
  const source = isJsonObject(member) ? member : member === undefined || member === null ? json : {};
  let data: CriminalBlacklistData;
  try {
    data = CriminalBlacklistData.read(source);
  } catch (error) {
    throw source === json ? error : JsonReadError.within('data', error);
  }
  return { status, message, data };
};
