import { anyText, defineRecord, number, text, type RecordType } from '../../app/json';

/*
 * The records Tallo sends and the reply rows it reads by a fixed table. Rows a screen shows as
 * the gateway sent them stay maps (`TalloRow`), read through `rowText`.
 */

/** The phone's position, the last two keys of every Tallo request. */
export const talloPositionFields = { lat: number(), lon: number() };

/** A request of text keys in this order, then the position. */
export function talloTextRequest(keys: readonly string[]) {
  return defineRecord({ ...Object.fromEntries(keys.map((key) => [key, text()])), ...talloPositionFields });
}
export type TalloTextRequestCodec = ReturnType<typeof talloTextRequest>;
export type TalloTextRequest = RecordType<TalloTextRequestCodec>;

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
