import type { Logger } from '../app/log/logger';
import { SerialQueue } from '../app/session/SerialQueue';
import type { Preferences } from '../platform/preferences/types';
import {
  defaultFavorite,
  FavoriteDto,
  FavoriteListDto,
  parseFavoritePayload,
  storedFavoritesText,
} from '../officer/favoriteRecords';

export const favoritePreferenceKey = 'favorite';

export interface StoredFavorites {
  readonly favorites: readonly FavoriteDto[];
  /**
   * False when an entry exists but could not be read: the empty list then stands for "unknown",
   * and nothing may be saved on top of it.
   */
  readonly readable: boolean;
}

/**
 * The favourites copy in the plain preferences. Every write goes through one queue, so a server
 * save and the copy it leaves behind are never interleaved with another write.
 */
export class FavoriteStorage {
  private readonly writes = new SerialQueue();

  constructor(
    private readonly preferences: Preferences,
    private readonly log: Logger,
  ) {}

  async read(): Promise<StoredFavorites> {
    let decoded: unknown;
    try {
      const text = await this.preferences.getString(favoritePreferenceKey);
      if (text === null) return { favorites: [], readable: true };
      decoded = JSON.parse(text);
    } catch (error) {
      this.log.debug(`readStoredFavorites failed: ${errorName(error)}`);
      return { favorites: [], readable: false };
    }
    // Only this app writes the entry: another shape is a fault and fails the call.
    return { favorites: FavoriteListDto.read(decoded).data ?? [], readable: true };
  }

  /** Replaces the copy, after any write already under way; a failing store leaves the old copy. */
  save(favorites: readonly FavoriteDto[]): Promise<void> {
    return this.writes.run(() => this.write(favorites));
  }

  /**
   * Runs `task` as one turn of the write queue; the task writes the copy with the function it is
   * given (calling `save` inside it would wait for itself).
   */
  exclusive<T>(
    task: (write: (favorites: readonly FavoriteDto[]) => Promise<void>) => Promise<T>,
  ): Promise<T> {
    return this.writes.run(() => task((favorites) => this.write(favorites)));
  }

  private async write(favorites: readonly FavoriteDto[]): Promise<void> {
    try {
      await this.preferences.setString(favoritePreferenceKey, storedFavoritesText(favorites));
    } catch (error) {
      this.log.debug(`saveStoredFavorites failed: ${errorName(error)}`);
    }
  }
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Null, "" and "null" mean the server keeps no favourites. */
export const hasServerFavorites = (serverText: string | null): serverText is string =>
  serverText !== null && serverText !== '' && serverText !== 'null';

/**
 * The list the phone keeps after a profile read: the server's favourites with the default one in
 * front (unless the first already is the default); the default alone when the server keeps none or
 * its text cannot be read.
 */
export function favoritesFromServerText(serverText: string | null, log: Logger, tag: string): FavoriteDto[] {
  if (!hasServerFavorites(serverText)) return [defaultFavorite];
  let favorites: FavoriteDto[];
  try {
    favorites = parseFavoritePayload(serverText).map((item) => FavoriteDto.read(item));
  } catch (error) {
    log.debug(`${tag} favorite ignored: ${errorName(error)}`);
    favorites = [];
  }
  const first = favorites[0];
  if (first === undefined || first.is_default === null || first.is_default === 'false') {
    favorites.unshift(defaultFavorite);
  }
  return favorites;
}
