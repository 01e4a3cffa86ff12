import { defineRecord, number, text, type JsonField, type RecordType } from '../../app/json';

/** The criteria screen's search; the register search posts other types to the same endpoint. */
export const warrantSearchConType = '10';

/** The texts of a warrant search: every criterion but the position and "con_type". */
export const warrantCriteriaKeys = [
  'start_from',
  'start_to',
  'end_from',
  'end_to',
  'orgcode',
  'province',
  'amphur',
  'tambon',
  'pid',
  'fname',
  'lname',
  'bk',
  'bh',
  'court',
] as const;
export type WarrantCriteria = Readonly<Record<(typeof warrantCriteriaKeys)[number], string>>;

const criterionFields = Object.fromEntries(warrantCriteriaKeys.map((key) => [key, text().orElse('')])) as {
  [K in (typeof warrantCriteriaKeys)[number]]: JsonField<string>;
};

/**
 * The warrant search body. Every key is always sent: a criterion not used is an empty text; dates
 * are "yyyyMMdd".
 */
export const WarrantSearchRequest = defineRecord({
  lat: number(),
  lon: number(),
  con_type: text().orElse(warrantSearchConType),
  ...criterionFields,
});
export type WarrantSearchRequest = RecordType<typeof WarrantSearchRequest>;

/** The body of a search from the position and the criteria texts. */
export function warrantSearchRequest(
  position: { readonly latitude: number; readonly longitude: number },
  criteria: WarrantCriteria,
): WarrantSearchRequest {
  return WarrantSearchRequest.create({
    lat: position.latitude,
    lon: position.longitude,
    con_type: warrantSearchConType,
    ...criteria,
  });
}

/** Criteria with every text empty, to fill in by key. */
export function emptyWarrantCriteria(): Record<keyof WarrantCriteria, string> {
  return Object.fromEntries(warrantCriteriaKeys.map((key) => [key, ''])) as Record<
    keyof WarrantCriteria,
    string
  >;
}
