import { innerRegisterKeys, type InnerRegisterKey } from '../registers/registerTable';

/*
 * The sources a saved search keeps in its internal list; every other key goes to the external one.
 * Both screens that save one take the agency's own registers of the table, each but a few: the
 * favourites the gateway already keeps were split so.
 */

const agencyRegistersBut = (
  outside: readonly InnerRegisterKey[],
  alsoInside: readonly string[] = [],
): ReadonlySet<string> =>
  new Set([...innerRegisterKeys.filter((key) => !outside.includes(key)), ...alsoInside]);

/** A favourite saved from a search's data-source screen: the lost vehicles go to the external list. */
export const searchFavoriteInnerKeys = agencyRegistersBut(['db_inner_car_lost']);

/**
 * A favourite made on the favourites' own screens: the two watch lists go to the external list, and
 * the wanted-vehicle key (no register answers it) to the internal one.
 */
export const favoriteScreenInnerKeys = agencyRegistersBut(
  ['db_inner_person_people_id_wimg', 'db_inner_car_vehicle_id_wimg'],
  ['db_inner_car_wanted'],
);

/** The chosen source keys as a favourite's two lists, each in choice order. */
export function favoriteSourceLists(
  keys: readonly string[],
  inner: ReadonlySet<string>,
): { readonly list_inner_db: string[]; readonly list_outer_db: string[] } {
  return {
    list_inner_db: keys.filter((key) => inner.has(key)),
    list_outer_db: keys.filter((key) => !inner.has(key)),
  };
}
