/*
 * Runs the failure path against the real notices, with a fake clock, a recording logger and a fake
 * session-expiry service around them. It pins who tells the officer about a failure: the toast,
 * the expiry service or the screen itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { VantrelFailurePath } from './vantrelFailurePath';
import { createVantrelNotices } from './vantrelNotices';
import { vantrelFailureTexts as texts } from './vantrelTexts';

/**
 * The overlay gets the same clock that is returned, so advancing it in a test is what ends a
 * toast.
 */
function screen() {
  const clock = new FakeClock();
  const overlay = new OverlayStore(clock);
  const expiry = sessionExpiryFake();
  const notices = createVantrelNotices({
    overlay,
    sessionExpiryService: expiry.service,
    log: new RecordingLogger(),
  });
  return { clock, overlay, expiry, notices };
}

/** What the screen shows itself: nothing when the failure path has already told the officer. */
function screenMessage(notices: ReturnType<typeof screen>['notices'], error: unknown): string | null {
  const failure = new VantrelFailurePath(notices).fail(error, 'op');
  return failure.told ? null : failure.message;
}

describe('the order of a Vantrel screen on a failure', () => {
  it('a rate limit shows the 3-second toast and leaves the screen nothing to show', async () => {
    const { clock, overlay, notices } = screen();
    expect(screenMessage(notices, new GatewayFailure('badResponse', 429, {}))).toBeNull();
    expect(overlay.entries).toHaveLength(1);
    await clock.advance(2999);
    // Entries marked as leaving are left out, because the count is of toasts still standing, not
    // of those on their way out.
    expect(overlay.entries.filter((entry) => !entry.leaving)).toHaveLength(1);
    await clock.advance(1);
    expect(overlay.entries.filter((entry) => !entry.leaving)).toHaveLength(0);
  });

  it('an expired sign-in goes to the session-expiry service; anything else is the screen message', () => {
    const { notices, expiry } = screen();
    expect(screenMessage(notices, new GatewayFailure('badResponse', 406, {}))).toBeNull();
    expect(expiry.service.guard.held).toBe(true);
    // The same notices are used after the expiry, which shows that a held guard does not silence a
    // later, unrelated failure.
    expect(screenMessage(notices, new GatewayFailure('badResponse', 404, {}))).toBe(texts.notFound);
  });
});
