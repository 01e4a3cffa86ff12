import {
  custom,
  defineRecord,
  JsonReadError,
  recordList,
  text,
  textList,
  type RecordType,
} from '../app/json';
import { canonicalSourceKey } from '../officer/sourceKeys';

const sourceKeyList = () => {
  const list = textList();
  return custom<readonly string[]>({
    name: 'a list of source keys',
    read: (value) => (list.read(value) ?? []).map(canonicalSourceKey),
    write: (keys) => [...keys],
  });
};

/** A search or service pinned to the home screen. */
export const FavoriteDto = defineRecord({
  /** The search type ("search_person", "search_car", "search_info") or the service key. */
  category: text(),
  title: text(),
  /** Criteria names the search favourite asks for. */
  list_choice: textList(),
  list_inner_db: sourceKeyList(),
  list_outer_db: sourceKeyList(),
  /** A text: only "true" marks the default favourite. */
  is_default: text(),
});
export type FavoriteDto = RecordType<typeof FavoriteDto>;

/** The stored form {"data": [...]}. */
export const FavoriteListDto = defineRecord({ data: recordList(FavoriteDto) });
export type FavoriteListDto = RecordType<typeof FavoriteListDto>;

/** Body of "favorite.update": the whole list as percent-encoded JSON text. */
export const UpdateFavoriteRequestDto = defineRecord({ favorite: text() });
export type UpdateFavoriteRequestDto = RecordType<typeof UpdateFavoriteRequestDto>;

export const searchFavoriteTypes: readonly string[] = ['search_person', 'search_car', 'search_info'];

export const defaultFavorite: FavoriteDto = Object.freeze(
  FavoriteDto.create({
    category: 'search_person',
    title: 'ค้นหาด้วย บัตรปชช',
    list_choice: Object.freeze(['pid']),
    list_inner_db: Object.freeze(['db_inner_person_has_aya']),
    list_outer_db: Object.freeze([]),
    is_default: 'true',
  }),
);

export const isDefaultFavorite = (favorite: FavoriteDto): boolean => favorite.is_default === 'true';

const sameList = (a: readonly string[] | null, b: readonly string[] | null): boolean =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((value, i) => value === b[i]));

/** Same category, title and default mark, and the same three lists in the same order. */
export function sameFavorite(a: FavoriteDto, b: FavoriteDto): boolean {
  return (
    a.category === b.category &&
    a.title === b.title &&
    a.is_default === b.is_default &&
    sameList(a.list_choice, b.list_choice) &&
    sameList(a.list_inner_db, b.list_inner_db) &&
    sameList(a.list_outer_db, b.list_outer_db)
  );
}

/** The JSON array text of a list of favourites. */
export const favoritesJsonText = (favorites: readonly FavoriteDto[]): string =>
  JSON.stringify(favorites.map(FavoriteDto.write));

/** The stored form: {"data": followed directly by the array text, no blanks. */
export const storedFavoritesText = (favorites: readonly FavoriteDto[]): string =>
  `{"data":${favoritesJsonText(favorites)}}`;

/** The server's form: the array text percent-encoded (UTF-8, RFC 2396 unreserved kept). */
export const encodedFavoritesText = (favorites: readonly FavoriteDto[]): string =>
  encodeURIComponent(favoritesJsonText(favorites));

/**
 * The server's "favorite" text as a list of JSON objects: the array itself, or that array
 * percent-encoded. Throws a format error otherwise.
 */
export function parseFavoritePayload(payload: string): Record<string, unknown>[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    let unescaped: string;
    try {
      unescaped = decodeURIComponent(payload);
    } catch (uriError) {
      throw new JsonReadError(`Invalid favorite percent encoding: ${String(uriError)}`, '', {
        cause: uriError,
      });
    }
    decoded = JSON.parse(unescaped);
  }
  if (!Array.isArray(decoded)) throw new JsonReadError('Favorite payload must be a JSON array');
  return decoded.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new JsonReadError('Favorite item must be a JSON object');
    }
    return item as Record<string, unknown>;
  });
}
