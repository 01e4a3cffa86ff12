import {
  anyText,
  custom,
  defineRecord,
  isJsonReadError,
  JsonField,
  JsonReadError,
  number,
  text,
  type RecordCodec,
  type RecordType,
} from '../../app/json';

/*
 * The records Tallo sends and the reply rows it reads by a fixed table. Rows a screen shows as
 * the gateway sent them are kept whole (`talloRows`).
 */

/** The phone's position, the last two keys of every Tallo request. */
export const talloPositionFields = { lat: number(), lon: number() };

const textFields = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, text()]));

/** A request of text keys in this order, then the position. */
export function talloTextRequest(keys: readonly string[]) {
  return defineRecord({ ...textFields(keys), ...talloPositionFields });
}
export type TalloTextRequestCodec = ReturnType<typeof talloTextRequest>;
export type TalloTextRequest = RecordType<TalloTextRequestCodec>;

/** The text keys of a request in this order, without the position the store adds. */
export const talloTextBody = (keys: readonly string[]) => defineRecord(textFields(keys));

/** An asset search's own text keys in the kind's order, before the position. */
export type TalloAssetSearchBody = RecordType<ReturnType<typeof talloTextBody>>;

/** A value shown as text: numbers in decimal, absent and null as "". */
export const shownText = () => anyText().orElse('');

/** One drop-down entry whose values may come as numbers. */
export const TalloLookupTextRowDto = defineRecord({
  value: shownText().from('ddl_value'),
  text: shownText().from('ddl_text'),
});

/** One drop-down entry whose values must be texts (absent and null as ""). */
export const TalloLookupStrictRowDto = defineRecord({
  value: text().orElse('').from('ddl_value'),
  text: text().orElse('').from('ddl_text'),
});

/** The field's value, or null where the gateway sent another kind (shown as "-" rather than failing). */
export function orNullOnOtherKind<V>(field: JsonField<V | null>): JsonField<V | null> {
  const { kind } = field;
  const loose = custom<V | null>({
    name: kind.name,
    read(value) {
      try {
        return kind.read(value);
      } catch (error) {
        if (isJsonReadError(error)) return null;
        throw error;
      }
    },
    write: (value) => (value === null ? null : kind.write(value as NonNullable<V>)),
  });
  return field.key === undefined ? loose : loose.from(field.key);
}

/** Only the first element of a list of objects, read by `codec`; anything but a non-empty list gives null. */
export function firstOf<T>(codec: RecordCodec<T>): JsonField<T | null> {
  return custom<T | null>({
    name: 'a list of objects',
    read(value) {
      const first: unknown = Array.isArray(value) ? value[0] : undefined;
      if (first === undefined) return null;
      try {
        return codec.read(first);
      } catch (error) {
        throw JsonReadError.within('[0]', error);
      }
    },
    write: (value) => (value === null ? [] : [codec.write(value)]),
  });
}
