import type { Logger } from '../../app/log/logger';
import { FavoriteDto, type UserDto } from '../../officer';
import type { ParamScope } from '../ParamScope';
import { buildSearchDbCatalogue, type SearchDbItem } from '../searchCatalogue';
import { selectCatalogueKeys } from './selectCatalogueKeys';
import { toggleSource } from './toggleSource';

/** The offered sources and the officer's choice, as the data-source and saved-search stores keep them. */
export interface SourceChoiceFields {
  readonly searchType: string;
  readonly user: UserDto | null;
  readonly scope: ParamScope;
  readonly maxSelectable: number;
  innerDbs: SearchDbItem[];
  outerDbs: SearchDbItem[];
  /** The chosen sources in the order they were chosen: the same objects as in the two lists. */
  selectDbArray: SearchDbItem[];
  isEnableButton: boolean;
}

/** The keys a favourite keeps, internal ones first. */
export const favoriteSourceKeys = (favorite: FavoriteDto): string[] => [
  ...(favorite.list_inner_db ?? []),
  ...(favorite.list_outer_db ?? []),
];

/** Chooses the given keys among the offered sources (enabled ones only) and updates the button. */
export function chooseSources(store: SourceChoiceFields, keys: readonly string[]): void {
  store.selectDbArray = selectCatalogueKeys({ internal: store.innerDbs, external: store.outerDbs }, keys);
  store.isEnableButton = store.selectDbArray.length > 0;
}

/**
 * Offers the sources the officer's rights and the criteria allow (none without an officer; a saved
 * search's own list when `forFavorite`) and chooses the given keys among them.
 */
export function offerSources(
  store: SourceChoiceFields,
  forFavorite: boolean,
  keys: readonly string[],
  log?: Pick<Logger, 'debug'>,
): void {
  const catalogue = store.user
    ? buildSearchDbCatalogue(store.searchType, store.user, store.scope, forFavorite)
    : { internal: [], external: [] };
  store.innerDbs = catalogue.internal;
  store.outerDbs = catalogue.external;
  chooseSources(store, keys);
  log?.debug(`-->>> search db innerDbs: ${store.innerDbs.length}`);
  log?.debug(`-->>> search db outerDbs: ${store.outerDbs.length}`);
}

/** Toggles one offered source; false, with nothing changed, for a missing or disabled one. */
export function toggleOffered(store: SourceChoiceFields, index: number, isInner: boolean): boolean {
  const item = (isInner ? store.innerDbs : store.outerDbs)[index];
  if (item?.enabled !== true) return false;
  toggleSource(store.selectDbArray, item, store.maxSelectable);
  store.isEnableButton = store.selectDbArray.length > 0;
  return true;
}

/** The log text of the choice and the status fields, from the search button on. */
export function sourceChoiceLogText(
  store: SourceChoiceFields & {
    readonly favoriteDto: FavoriteDto;
    readonly status: string;
    readonly errorTitle: string;
    readonly errorMessage: string;
    readonly showError: boolean;
  },
): string {
  const list = (items: readonly SearchDbItem[]) => JSON.stringify(items);
  return (
    `isEnableButton: ${String(store.isEnableButton)},\ninnerDbs: ${list(store.innerDbs)}` +
    `,\nouterDbs: ${list(store.outerDbs)},\nselectDbArray: ${list(store.selectDbArray)}` +
    `,\nfavoriteDto: ${JSON.stringify(FavoriteDto.write(store.favoriteDto))},\nstatus: ${store.status}` +
    `,\nerrorTitle: ${store.errorTitle},\nerrorMessage: ${store.errorMessage},\nshowError: ${String(store.showError)}\n    `
  );
}
