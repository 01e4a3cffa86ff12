import {
  defineRecord,
  isJsonObject,
  number,
  recordList,
  text,
  type JsonObject,
  type RecordType,
} from '../../../app/json';

/** A photo for the gateway's plate or passport reader, with where the phone is (0, 0 when unknown). */
export const ImageReadRequest = defineRecord({ file: text(), lat: number(), lon: number() });
export type ImageReadRequest = RecordType<typeof ImageReadRequest>;

export const LprResult = defineRecord({ confidence: number(), text: text() });
export type LprResult = RecordType<typeof LprResult>;

export const LprResultList = defineRecord({ data: recordList(LprResult) });
export type LprResultList = RecordType<typeof LprResultList>;

/** The plate reader's answer: the map form in `lprMapData`, candidates of the list form in `list_lpr`. */
export interface LprLicensePlateResponse {
  readonly status: string;
  readonly message: string;
  readonly list_lpr: LprResultList | null;
  readonly lprMapData: JsonObject | null;
}

/** The passport reader's answer: the recognised inner object, when there was one. */
export interface PassportReadResponse {
  readonly status: string;
  readonly message: string;
  readonly passportMapData: JsonObject | null;
}

/** The reply's inner "data" object when it holds any of the keys, else null. */
export function innerDataWithAny(decoded: unknown, keys: readonly string[]): JsonObject | null {
  if (!isJsonObject(decoded)) return null;
  const data = decoded.data;
  return isJsonObject(data) && keys.some((key) => Object.hasOwn(data, key)) ? data : null;
}

export const plateMapKeys = ['char_set', 'number_set', 'province'] as const;
export const passportMapKeys = ['mrz_data', 'passport_number', 'mode'] as const;
