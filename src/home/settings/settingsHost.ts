import type { AppServices } from '../../app/services/AppServices';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import type { HomePrompts } from '../notices/HomePrompts';
import type { HomeServiceActions } from '../services/HomeServiceActions';
import type { UserDto } from '../../officer';

/**
 * What the settings features need of the home screen; the home screen's state provides it. Steps
 * that resume after a wait check `isActive()` and stop without a word once the screen has gone.
 */
export interface SettingsHost {
  readonly services: AppServices;
  readonly store: MainScreenViewModelBase;
  /** The route's record: the signed-in officer. */
  readonly args: { readonly user: UserDto | null };
  /** The anchors of the home tour's six steps. */
  readonly tourKeys: { selector(step: number): string };
  /** The home tour once made (a `HomeFeatureTour`), none in a temporary-device session. */
  homeTour: unknown;
  readonly isDisposed: boolean;
  isActive(): boolean;
  /** The profile photo (base64) that the settings page shows. */
  readonly profilePhoto: string;
  setProfilePhoto(photo: string): void;
  /** Runs when the screen goes. */
  addSubscription(unsubscribe: () => void): void;
  /** The home screen's resume refresh. */
  onResumed(): Promise<void>;
  /** The account-state routing of a failed request, and the notice with one "ตกลง" (message first). */
  readonly prompts: Pick<HomePrompts, 'routeForAccountState' | 'showNoticeDialog'>;
  /** The home screen's scan entry (QR sign-in approval behind the location gate). */
  readonly actions: Pick<HomeServiceActions, 'scanQrEntry'>;
  /** The sign-out question; "ตกลง" signs out. */
  confirmLogout(): Promise<unknown>;
  /** Signs out without asking (the expired-account notice). */
  logout(): Promise<void>;
  openFavoritesSheet(): void;
}
