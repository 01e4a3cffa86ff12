export { coerceNumericKeys } from './coerceNumericKeys';
export { compactJson } from './compactJson';
export { defineRecord, type RecordCodec, type RecordType } from './defineRecord';
export { JsonField, type FieldTable, type RecordOf } from './fields';
export { isJsonReadError, JsonReadError } from './JsonReadError';
export { isJsonObject, jsonTypeName, type JsonObject, type JsonValue } from './jsonValue';
export {
  anyText,
  boolean,
  custom,
  filledIn,
  integer,
  lenientBoolean,
  lenientInteger,
  number,
  rawJson,
  rawMap,
  record,
  recordList,
  text,
  textList,
  type RawMap,
} from './kinds';
export { requireKeys } from './requireKeys';
