import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { annotateEach } from '../../app/store/annotateEach';
import { SingleFlight } from '../../app/helpers/singleFlight';
import { withTimeLimit } from '../../app/helpers/withTimeLimit';
import { isJsonObject } from '../../app/json';
import type { StatusFields } from '../../app/store/statusFields';
import type { GeoPosition } from '../../platform/geolocation/types';
import { filterAvailableFavorites } from '../favoriteAvailability';
import { parseFavoritePayload, type FavoriteDto } from '../../officer';
import { hasServerFavorites } from '../../officer';
import type { GatewayStatusResponse } from '../../officer';
import { updateFavorite } from '../../officer';
import { getUser } from '../../officer';
import { homeEndpoints, LocationRequestDto } from '../homeEndpoints';
import { homeAlertTitle, homeGenericMessage, isHttpStatus } from '../homeRequestErrors';
import {
  homeActionName,
  homeStoreName,
  positionLimitMs,
  type HomeRequestHost,
  type MainScreenStoreDeps,
} from '../homeStoreParts';
import type { UserDto } from '../../officer';
import { isMemberGroupService } from '../../search';
import {
  appendFavorite,
  buildFavoriteOrder,
  favoriteLimitText,
  removeFavorite,
  sameFavoriteList,
} from './favoriteListEdits';
import { favoriteTexts } from './favoriteTexts';

/** How saving a new favourites order ended. */
export type FavoriteOrderSaveResult = 'saved' | 'changed' | 'failed';

/** How a favourite save ended; failures of the call itself are thrown. */
export type FavoriteSaveOutcome =
  | { readonly kind: 'saved'; readonly favorites: readonly FavoriteDto[] }
  | { readonly kind: 'refused'; readonly reply: GatewayStatusResponse }
  /** Nothing to change: nothing was sent. */
  | { readonly kind: 'unchanged' }
  /** The stored list could not be read: a save would overwrite favourites the phone cannot see. */
  | { readonly kind: 'unreadable' };

/** What the favourites need of the home store: its status and alert, the profile, the PIN flags. */
export interface FavoritesHost extends HomeRequestHost, StatusFields {
  userDto: UserDto | null;
  needsReverification: boolean;
  pinReverifyRequired: boolean;
  lastPosition: GeoPosition;
  setUserDto(user: UserDto): void;
}

const memberGroupsLimitMs = 30_000;

function memberGroupsOf(reply: unknown): string[] | null {
  if (!isJsonObject(reply) || reply.status !== 'success' || !Array.isArray(reply.data)) return null;
  return reply.data.flatMap((item: unknown) => {
    const group = isJsonObject(item) && typeof item.member_group === 'string' ? item.member_group.trim() : '';
    return group === '' ? [] : [group];
  });
}

function showHomeAlert(host: StatusFields, message: string): void {
  runInAction(() => {
    host.showError = true;
    host.errorTitle = homeAlertTitle;
    host.errorMessage = message;
  });
}

/**
 * The officer's favourites: the stored copy, saves one at a time, the clean-up against the current
 * rights, and the member groups that clean-up and the services need.
 */
export class HomeFavoritesStore {
  favoriteList: readonly FavoriteDto[] = [];
  memberGroups: readonly string[] = [];
  /** False after the stored favourites failed to read: no save goes out until a read succeeds. */
  favoritesReadable = true;

  private readonly cleanup = new SingleFlight<boolean>();

  constructor(
    private readonly host: FavoritesHost,
    private readonly deps: MainScreenStoreDeps,
  ) {
    makeObservable(
      this,
      {
        favoriteList: observable.ref,
        memberGroups: observable.ref,
        ...annotateEach(
          this,
          [
            'refreshFavoriteList',
            'performFavoriteCleanup',
            'getMemberGroups',
            'addAutoFavorite',
            'deleteFavorite',
            'saveFavoriteOrder',
          ],
          (name) => action(homeActionName(name)),
        ),
      },
      homeStoreName,
    );
  }

  async refreshFavoriteList(): Promise<void> {
    const stored = await this.deps.favorites.read();
    runInAction(() => {
      this.favoritesReadable = stored.readable;
      this.favoriteList = stored.favorites;
    });
  }

  /** The clean-up, joined when one already runs. */
  runFavoriteCleanupOnce(): Promise<boolean> {
    return this.cleanup.run(() => this.performFavoriteCleanup());
  }

  /**
   * Refreshes the profile and drops the favourites and sources the new rights no longer allow.
   * True when the favourites are known to fit the current rights.
   */
  async performFavoriteCleanup(): Promise<boolean> {
    const { log } = this.deps;
    this.host.needsReverification = false;
    let user: UserDto;
    try {
      const reply = await getUser(this.deps);
      if (reply.status !== 'success' || !reply.user) return false;
      user = reply.user;
      this.host.setUserDto(user);
      await this.refreshFavoriteList();
      if (hasServerFavorites(user.favorite)) {
        try {
          parseFavoritePayload(user.favorite);
        } catch {
          // The decoder already kept the default favourite alone; nothing to filter.
          return true;
        }
      }
    } catch (error) {
      // An expired sign-in: the profile is read again, with the home's other first reads, after the PIN.
      this.host.readsAfterPin.waitForPin('favoriteCleanup', error, () => this.runFavoriteCleanupOnce());
      return this.cleanupFailed(error);
    }

    // Only a failure of the save call itself leaves the result true; the next clean-up filters again.
    const progress = { sent: false };
    try {
      const memberGroupsLoaded = this.favoriteList.some((favorite) =>
        isMemberGroupService(favorite.category ?? ''),
      )
        ? await this.getMemberGroups()
        : true;
      if (this.reverificationAsked()) return false;
      const outcome = await this.saveFavorites(
        (current) => {
          const available = filterAvailableFavorites(current, user, this.memberGroups, memberGroupsLoaded);
          return available.changed ? available.favorites : null;
        },
        (filtered) => {
          progress.sent = true;
          runInAction(() => (this.favoriteList = filtered));
        },
      );
      if (outcome.kind === 'refused')
        log.debug(`Favorite cleanup was not saved: ${String(outcome.reply.status)}`);
      if (outcome.kind === 'unreadable') log.debug('Favorite cleanup was not saved: stored list unreadable');
    } catch (error) {
      if (!progress.sent) return this.cleanupFailed(error);
      if (isHttpStatus(error, 406)) {
        this.host.needsReverification = true;
        return false;
      }
      log.debug(`Favorite cleanup was not saved: ${describeError(error)}`);
    }
    return true;
  }

  /**
   * Saves a new favourites list, one save at a time. `build` runs at the save's turn with the list
   * stored then and returns the list to send, or null when nothing changes; `beforeSend` sees the
   * list just before it goes out. On "success" the stored copy becomes the sent list. Nothing is
   * sent while the stored list cannot be read. Failures of the call are thrown.
   */
  saveFavorites(
    build: (stored: readonly FavoriteDto[]) => readonly FavoriteDto[] | null,
    beforeSend?: (favorites: readonly FavoriteDto[]) => void,
  ): Promise<FavoriteSaveOutcome> {
    const { favorites } = this.deps;
    return favorites.exclusive(async (writeStored): Promise<FavoriteSaveOutcome> => {
      const stored = await favorites.read();
      if (!stored.readable) {
        runInAction(() => (this.favoritesReadable = false));
        return { kind: 'unreadable' };
      }
      const next = build(stored.favorites);
      if (next === null) return { kind: 'unchanged' };
      beforeSend?.(next);
      const reply = await updateFavorite(this.deps, next);
      if (reply.status !== 'success') return { kind: 'refused', reply };
      await writeStored(next);
      return { kind: 'saved', favorites: next };
    });
  }

  /** Loads the officer's member groups; true when they were loaded. Never touches `status`. */
  async getMemberGroups(): Promise<boolean> {
    const { api, clock, log } = this.deps;
    let position = this.host.lastPosition;
    try {
      position = await withTimeLimit(this.deps.currentPosition(), positionLimitMs, clock);
    } catch (error) {
      log.debug(`getMemberGroups: position fallback: ${describeError(error)}`);
    }
    try {
      const request = LocationRequestDto.create({ lat: position.latitude, lon: position.longitude });
      // The body holds the officer's position: it stays out of the log.
      log.debug('getMemberGroup API request');
      const call = api.call(homeEndpoints.getMemberGroups, request);
      const { body: reply } = await withTimeLimit(call, memberGroupsLimitMs, clock);
      const groups = reply === null ? null : memberGroupsOf(reply);
      if (groups === null) {
        if (reply !== null) log.debug(`getMemberGroups: result=${this.memberGroups.join(',')}`);
        return false;
      }
      runInAction(() => (this.memberGroups = groups));
      return true;
    } catch (error) {
      if (isHttpStatus(error, 406)) this.host.needsReverification = true;
      else this.host.readsAfterPin.waitForPin('memberGroups', error, () => this.getMemberGroups());
      log.debug(`getMemberGroups error: ${describeError(error)}`);
      return false;
    }
  }

  /**
   * Adds a favourite at the end of the stored list (at most ten own favourites; a service only
   * once), then re-reads the profile, which rewrites the stored copy.
   */
  async addAutoFavorite(favorite: FavoriteDto): Promise<void> {
    this.beginFavoriteChange();
    try {
      const verdict = { limitReached: false };
      const outcome = await this.saveFavorites((stored) => {
        const appended = appendFavorite(stored, favorite);
        verdict.limitReached = appended.kind === 'limit';
        return appended.kind === 'appended' ? appended.favorites : null;
      });
      if (verdict.limitReached) {
        this.failFavoriteChange(favoriteLimitText);
        return;
      }
      if (!(await this.finishFavoriteChange(outcome))) return;
      runInAction(() => (this.host.status = 'success'));
    } catch (error) {
      this.deps.log.debug(`addAutoFavorite: Error: ${describeError(error)}`);
      await this.host.handleRequestError(error);
    }
  }

  /**
   * Deletes `favorite`, which the officer saw at `position`. The stored list is searched for that
   * favourite itself, so a list that changed meanwhile never loses another entry.
   */
  async deleteFavorite(position: number, favorite: FavoriteDto): Promise<void> {
    this.beginFavoriteChange();
    try {
      const verdict = { missing: false };
      const outcome = await this.saveFavorites((stored) => {
        const next = removeFavorite(stored, favorite, position);
        verdict.missing = next === null;
        return next;
      });
      if (verdict.missing) {
        await this.refreshFavoriteList();
        this.failFavoriteChange(favoriteTexts.changedRetry);
        return;
      }
      if (!(await this.finishFavoriteChange(outcome))) return;
      await this.refreshFavoriteList();
      runInAction(() => (this.host.status = 'success'));
    } catch (error) {
      this.deps.log.debug(`deleteFavorite: Error: ${describeError(error)}`);
      await this.host.handleRequestError(error);
    }
  }

  /**
   * Saves the order the officer arranged on the sheet. `shown` is the list the sheet copied when
   * reordering began, `edited` the same objects in the new order. Never touches `status`.
   */
  async saveFavoriteOrder(
    shown: readonly FavoriteDto[],
    edited: readonly FavoriteDto[],
  ): Promise<FavoriteOrderSaveResult> {
    try {
      if (!(await this.runFavoriteCleanupOnce())) return 'failed';
      if (!sameFavoriteList(this.favoriteList, shown)) return 'changed';
      const verdict = { impossible: false };
      const outcome = await this.saveFavorites((stored) => {
        const next = buildFavoriteOrder(shown, edited, stored);
        verdict.impossible = next === null;
        return next;
      });
      if (verdict.impossible) return 'changed';
      if (outcome.kind !== 'saved') return 'failed';
      runInAction(() => (this.favoriteList = [...outcome.favorites]));
      void this.runFavoriteCleanupOnce();
      return 'saved';
    } catch (error) {
      if (isHttpStatus(error, 406)) this.host.needsReverification = true;
      this.deps.log.debug(`saveFavoriteOrder error: ${describeError(error)}`);
      return 'failed';
    }
  }

  /** Read through a method: the waits before it may set the flag. */
  private reverificationAsked(): boolean {
    return this.host.needsReverification;
  }

  private beginFavoriteChange(): void {
    runInAction(() => {
      this.host.pinReverifyRequired = false;
      this.host.status = 'inProgress';
    });
  }

  /** The profile is read again after a saved change (it rewrites the stored copy). False: stop. */
  private async finishFavoriteChange(outcome: FavoriteSaveOutcome): Promise<boolean> {
    if (outcome.kind === 'refused') {
      this.failFavoriteChange(outcome.reply.message || homeGenericMessage);
      return false;
    }
    if (outcome.kind === 'unreadable') {
      this.failFavoriteChange(homeGenericMessage);
      return false;
    }
    const reply = await getUser(this.deps);
    if (reply.user) this.host.setUserDto(reply.user);
    return true;
  }

  private failFavoriteChange(message: string): void {
    showHomeAlert(this.host, message);
    runInAction(() => (this.host.status = 'error'));
  }

  private cleanupFailed(error: unknown): false {
    if (isHttpStatus(error, 406)) this.host.needsReverification = true;
    this.deps.log.debug(`refreshAndCleanupFavorites error: ${describeError(error)}`);
    return false;
  }
}
