import type { ActionStatus } from '../../app/errors/enums';
import { talloErrorTexts } from './talloFailures';

/**
 * How a Tallo search ended, for its screen: rows, none found, or a failure with its text. Only a
 * readable reply without rows is "nothing found"; a refused or unreadable reply, an HTTP failure or
 * a time-out is a failure with the store's text for it, never "nothing found".
 */
export type TalloSearchEnding =
  | { readonly kind: 'found' }
  | { readonly kind: 'nothingFound' }
  | { readonly kind: 'failed'; readonly message: string };

export function talloSearchEnding(
  status: ActionStatus,
  rowCount: number,
  errorMessage: string | null,
): TalloSearchEnding {
  if (status === 'success') return rowCount > 0 ? { kind: 'found' } : { kind: 'nothingFound' };
  return { kind: 'failed', message: errorMessage || talloErrorTexts.tryAgain };
}
