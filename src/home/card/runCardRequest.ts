import type { Clock } from '../../app/clock';
import { CancelToken } from '../../app/helpers/CancelToken';

export const cardRequestTimedOutText = 'Card request timed out';

export class CardRequestTimeoutError extends Error {
  constructor() {
    super(cardRequestTimedOutText);
    this.name = 'CardRequestTimeoutError';
  }
}

/** Where the running request's token is kept, so a reload or the screen's closing can cancel it. */
export interface ActiveRequestSlot {
  activeCardRequest: CancelToken | null;
}

/**
 * Runs one card request with its own cancel token: it ends with the action, with the token's
 * cancellation, or after `timeoutMs` (the token is then cancelled and the wait fails with
 * "Card request timed out"). The slot is cleared when it still holds this token.
 */
export async function runCardRequest(
  slot: ActiveRequestSlot,
  clock: Clock,
  action: (token: CancelToken) => Promise<void>,
  timeoutMs: number,
): Promise<void> {
  const token = new CancelToken();
  slot.activeCardRequest = token;
  let timer;
  try {
    await Promise.race([
      action(token),
      token.whenCancelled,
      new Promise<never>((_, reject) => {
        timer = clock.setTimeout(() => {
          // The time-out settles the wait first, then the cancellation stops the request.
          reject(new CardRequestTimeoutError());
          token.cancel(cardRequestTimedOutText);
        }, timeoutMs);
      }),
    ]);
  } finally {
    clock.clearTimer(timer);
    if (slot.activeCardRequest === token) slot.activeCardRequest = null;
  }
}
