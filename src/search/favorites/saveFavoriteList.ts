import type {
  FavoriteDto,
  FavoriteStorage,
  GatewayStatusResponse,
  OfficerProfileGateway,
} from '../../officer';
import { searchDbTexts } from '../sources/searchDbTexts';

/** Where the new list comes from: the stored list changed into the one to send, or why not. */
export type FavoritePlacement = (stored: readonly FavoriteDto[]) => FavoriteDto[] | { refused: string };

export type FavoriteSaveOutcome =
  | { kind: 'saved' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; message: string }
  | { kind: 'rejected'; reply: GatewayStatusResponse };

/**
 * Sends the officer's whole favourites list, placed from the stored copy, and keeps what was sent.
 * One turn of the favourites queue: no other save slips in between the read and the send. A copy
 * that cannot be read is never overwritten, since the list sent would lose every other favourite.
 * Gateway failures are thrown to the caller.
 */
export function saveFavoriteList(
  favorites: FavoriteStorage,
  profile: Pick<OfficerProfileGateway, 'updateFavorite'>,
  place: FavoritePlacement,
  onSending: () => void,
): Promise<FavoriteSaveOutcome> {
  return favorites.exclusive(async (write) => {
    const stored = await favorites.read();
    if (!stored.readable) return { kind: 'unreadable' };
    const next = place(stored.favorites);
    if (!Array.isArray(next)) return { kind: 'refused', message: next.refused };
    onSending();
    const reply = await profile.updateFavorite(next);
    if (reply.status !== 'success') return { kind: 'rejected', reply };
    await write(next);
    return { kind: 'saved' };
  });
}

/** The alert text of a save that did not reach the gateway's success. */
export function favoriteSaveMessage(outcome: Exclude<FavoriteSaveOutcome, { kind: 'saved' }>): string {
  switch (outcome.kind) {
    case 'unreadable':
      return searchDbTexts.favoritesUnreadable;
    case 'refused':
      return outcome.message;
    case 'rejected':
      return outcome.reply.message ?? searchDbTexts.generic;
  }
}
