import type { RegisterSourceKey } from '../registers/registerTable';

/*
 * The data sources as the search catalogue has always offered them and as the favourites the
 * gateway keeps name them: fixed values the catalogue's and the favourites' tests hold the tables
 * to, kept here once.
 */

/** Each search type's sources as the catalogue has always listed them, in display order. */
export const listedSources = {
  internal: {
    search_person: [
      'db_inner_person_do_aya',
      'db_inner_person_do_traffic',
      'db_inner_person_has_aya',
      'db_inner_person_warrant_istrel',
      'db_inner_person_warrant_court_istrel',
      'db_inner_person_red_notice',
      'db_inner_person_facerec',
      'db_inner_person_local_person',
      'db_inner_person_crime_person',
    ],
    search_car: ['db_inner_car_aya', 'db_inner_car_traffic', 'db_inner_car_lost', 'db_inner_car_emergency'],
    search_info: [
      'db_inner_info_aya',
      'db_inner_info_person_ss',
      'db_inner_info_traffic',
      'db_inner_info_person_tc',
      'db_inner_info_vehicle_cc',
      'db_inner_info_vehicle_tc',
    ],
  },
  external: {
    search_person: [
      'db_outer_person_warrant_court',
      'db_outer_person_linkage',
      'db_outer_person_car_license',
      'db_outer_person_bus_license',
      'db_outer_person_car',
      'db_outer_person_social_employee',
      'db_outer_person_health',
      'db_outer_person_immigration',
      'db_outer_person_extension',
      'db_outer_person_overstay',
      'db_outer_person_foreign_house',
      'db_outer_person_traffic',
      'db_outer_person_p4',
      'db_outer_person_prisoner',
      'db_outer_person_acquittal',
      'db_outer_person_histcrm',
      'db_outer_person_alien',
      'db_outer_person_worker',
      'db_outer_person_nonthai',
      'db_outer_person_noregis',
      'db_outer_person_migwis',
    ],
    search_car: ['db_outer_car_car', 'db_outer_car_traffic', 'db_outer_car_carnsb', 'db_outer_car_cmi'],
  },
} as const satisfies Readonly<
  Record<'internal' | 'external', Readonly<Record<string, readonly RegisterSourceKey[]>>>
>;

/** The agency's own sources of every search type, as listed above. */
export const listedAgencySources: readonly RegisterSourceKey[] = Object.values(listedSources.internal).flat();

/** The two watch lists, which only a saved search names (no search type offers them). */
export const watchListKeys = [
  'db_inner_person_people_id_wimg',
  'db_inner_car_vehicle_id_wimg',
] as const satisfies readonly RegisterSourceKey[];

/** The wanted-vehicle key the favourites carry, which no register answers. */
export const wantedVehicleKey = 'db_inner_car_wanted';
