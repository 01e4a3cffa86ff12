/*
 * Joins the app's overlay, session-expiry service and logger into the one object through which
 * Vantrel failure handling reaches the officer.
 */
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import type { VantrelNotices } from './vantrelFailures';

export const transientMessageMs = 3000;

/** The Vantrel screens' notices over the app's overlay and its one session-expiry service. */
export function createVantrelNotices(services: {
  readonly overlay: OverlayStore;
  readonly sessionExpiryService: SessionExpiryService;
  readonly log: Pick<Logger, 'debug'>;
}): VantrelNotices {
  return {
    // The void drops whatever showShortToast returns, so callers get nothing to wait for while the
    // toast stands.
    showTransientMessage: (text) => void showShortToast(services.overlay, text, transientMessageMs),
    sessionExpiry: services.sessionExpiryService,
    log: services.log,
  };
}
