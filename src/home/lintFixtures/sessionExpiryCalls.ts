// A feature calling the session-expiry service itself; the lint test expects both calls refused,
// and the hand-over through the failure path's PIN re-check allowed.
import { reverifyPin } from '../../app/failure/pinReverify';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';

export function fixture(
  deps: { readonly sessionExpiry: SessionExpiryService },
  sessionExpiryService: SessionExpiryService,
): unknown[] {
  const timer = { expire: () => true };
  return [
    deps.sessionExpiry.expire({ message: null }),
    sessionExpiryService.signOutOnce('เซสชันหมดอายุ'),
    timer.expire(),
    reverifyPin(deps.sessionExpiry, { message: null }),
  ];
}
