import type { ActionStatus } from '../../app/errors/enums';
import { talloErrorTexts } from './talloFailures';

/**
 * How a Tallo search ended, for its screen: rows, none found, or a failure with the store's text
 * for it. Only a readable reply without rows is "nothing found"; a refused or unreadable reply, an
 * HTTP failure or a time-out is a failure. What each screen then tells is its own rule.
 */
export type TalloSearchEnding =
  | { readonly kind: 'found' }
  | { readonly kind: 'nothingFound' }
  | { readonly kind: 'failed'; readonly message: string };

/** What of the store the ending is read from. */
export interface TalloSearchOutcome {
  readonly errorMessage: string | null;
}

export function talloSearchEnding(
  status: ActionStatus,
  rowCount: number,
  store: TalloSearchOutcome,
  fallback: string = talloErrorTexts.tryAgain,
): TalloSearchEnding {
  if (status === 'success') return rowCount > 0 ? { kind: 'found' } : { kind: 'nothingFound' };
  return { kind: 'failed', message: store.errorMessage || fallback };
}
