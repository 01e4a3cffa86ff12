import type { ActionStatus } from '../../app/errors/enums';
import { talloErrorTexts } from './talloFailures';

/**
 * How a Tallo search ended, for its screen: rows, none found, or a failure with its text. Only a
 * readable reply without rows is "nothing found"; a refused or unreadable reply, an HTTP failure or
 * a time-out is a failure with the store's text for it. `told`: the store's failure handler has
 * shown that text already (its toast, or the session notice), so the screen must not repeat it.
 */
export type TalloSearchEnding =
  | { readonly kind: 'found' }
  | { readonly kind: 'nothingFound' }
  | { readonly kind: 'failed'; readonly message: string; readonly told: boolean };

/** What of the store the ending is read from. */
export interface TalloSearchOutcome {
  readonly errorMessage: string | null;
  readonly failureTold: boolean;
}

export function talloSearchEnding(
  status: ActionStatus,
  rowCount: number,
  store: TalloSearchOutcome,
  fallback: string = talloErrorTexts.tryAgain,
): TalloSearchEnding {
  if (status === 'success') return rowCount > 0 ? { kind: 'found' } : { kind: 'nothingFound' };
  return { kind: 'failed', message: store.errorMessage || fallback, told: store.failureTold };
}
