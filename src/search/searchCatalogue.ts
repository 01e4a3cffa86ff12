import { boolean, defineRecord, text, type RecordType } from '../app/json';
import { createParamScope, type ParamScope } from '../search/ParamScope';
import { rightsOnlyProfile, type UserDto } from '../officer';
import { externalSources, internalSources, type SourceRow } from '../search/searchCatalogueTable';

export const enabledSourceHint = 'โปรดระบุ';
export const noRightSourceHint = 'ไม่มีสิทธิ์ใช้งานฐานข้อมูลนี้';

/** One data source as the catalogue makes it; "checked" is never set here. */
export const SearchDbDto = defineRecord({
  title: text(),
  checked: boolean(),
  category: text(),
  enable: boolean(),
  hintKeyword: text(),
});
export type SearchDbDto = RecordType<typeof SearchDbDto>;

/** The selectable source the data-source screens hold; `selected` is theirs to change. */
export interface SearchDbItem {
  readonly title: string;
  readonly key: string;
  selected: boolean;
  enabled: boolean;
  hint: string;
}

export interface SearchDbCatalogue {
  /** The agency's own registers. */
  readonly internal: SearchDbItem[];
  /** Outside registers. */
  readonly external: SearchDbItem[];
}

export const searchDbItemFromDto = (dto: SearchDbDto): SearchDbItem => ({
  title: dto.title ?? '',
  key: dto.category ?? '',
  selected: false,
  enabled: dto.enable ?? false,
  hint: dto.hintKeyword ?? '',
});

/** Search types whose sources the officer may lack are still listed, disabled. */
const typesListingUnavailable: readonly string[] = ['search_person', 'search_car', 'search_info'];

function rightsPass<R extends string>(
  rows: readonly SourceRow<R>[] | undefined,
  rights: Readonly<Record<R, boolean | null>> | null,
  scope: ParamScope,
  skipMissingInput: boolean,
): SearchDbItem[] {
  if (!rows || !rights) return [];
  const items: SearchDbItem[] = [];
  for (const row of rows) {
    // Only an exact true counts: absent, null and false all hide the source here.
    if (rights[row.right] !== true) continue;
    const enable = row.inputs.some((flag) => scope[flag]);
    if (!enable && skipMissingInput) continue;
    const dto = SearchDbDto.create({
      title: row.title,
      category: row.key,
      enable,
      hintKeyword: enable ? enabledSourceHint : row.hint,
    });
    items.push(searchDbItemFromDto(dto));
  }
  return items;
}

/** Appends, disabled, every source of `full` the list lacks; sources without right say so. */
function appendMissing(list: SearchDbItem[], full: readonly SearchDbItem[], permitted: ReadonlySet<string>) {
  const listed = new Set(list.map((item) => item.key));
  for (const item of full) {
    if (listed.has(item.key)) continue;
    list.push({ ...item, enabled: false, hint: permitted.has(item.key) ? item.hint : noRightSourceHint });
  }
}

/**
 * The data sources of a search type for this officer and these criteria: internal and external
 * lists in table order. With `skipMissingInput` the sources whose inputs are missing move to the
 * end; with `appendUnavailable` the sources the officer has no right to follow, disabled.
 */
export function buildSearchDbCatalogue(
  searchType: string,
  user: UserDto,
  scope: ParamScope,
  skipMissingInput: boolean,
  appendUnavailable = true,
): SearchDbCatalogue {
  const catalogue: SearchDbCatalogue = {
    internal: rightsPass(internalSources[searchType], user.role_search_internal, scope, skipMissingInput),
    external: rightsPass(externalSources[searchType], user.role_search_external, scope, skipMissingInput),
  };
  if (appendUnavailable && typesListingUnavailable.includes(searchType)) {
    const full = buildSearchDbCatalogue(searchType, rightsOnlyProfile(user), scope, false, false);
    const permitted = permittedDbKeys(searchType, user);
    appendMissing(catalogue.internal, full.internal, permitted);
    appendMissing(catalogue.external, full.external, permitted);
  }
  return catalogue;
}

export function allDbKeys(catalogue: SearchDbCatalogue): Set<string> {
  return new Set([...catalogue.internal, ...catalogue.external].map((item) => item.key));
}

/** Every source key of the search type, whatever the rights. */
export function knownDbKeys(searchType: string, user: UserDto): Set<string> {
  return allDbKeys(buildSearchDbCatalogue(searchType, user, createParamScope(), false, true));
}

// By profile record: a profile read replaces the record as a whole, and the home screen asks for
// every favourite on each of its renders.
const permittedByProfile = new WeakMap<UserDto, Map<string, ReadonlySet<string>>>();

/** The source keys of the search type the officer has the right to, whatever was entered. */
export function permittedDbKeys(searchType: string, user: UserDto): ReadonlySet<string> {
  let byType = permittedByProfile.get(user);
  if (!byType) {
    byType = new Map();
    permittedByProfile.set(user, byType);
  }
  let keys = byType.get(searchType);
  if (!keys) {
    keys = allDbKeys(buildSearchDbCatalogue(searchType, user, createParamScope(), false, false));
    byType.set(searchType, keys);
  }
  return keys;
}

/** Services whose right comes from the officer's member groups. */
const memberGroupServices: Readonly<Record<string, string>> = {
  statistics: 'H',
  personnel_dashboard: 'H',
  supplies: 'S',
  supplies_dashboard: 'S',
};
const faceRecognitionServices: readonly string[] = [
  'face_rec',
  'facrec_tor',
  'facrec',
  'facerec',
  'facrector',
];

export const isMemberGroupService = (serviceKey: string): boolean =>
  Object.hasOwn(memberGroupServices, serviceKey);

/** The right to a service favourite or menu service. */
export function hasServiceRight(
  serviceKey: string,
  user: UserDto | null,
  memberGroups: readonly string[],
): boolean {
  if (isMemberGroupService(serviceKey))
    return memberGroups.includes(memberGroupServices[serviceKey] as string);
  if (faceRecognitionServices.includes(serviceKey)) return user !== null && user.dbIds.length > 0;
  return true;
}
