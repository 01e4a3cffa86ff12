/*
 * Wires the dependencies of a case-admission store from test doubles and hands the same doubles
 * back beside them, so a test can move the clock or script the gateway and then read what was
 * logged or toasted.
 */
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import type { CaseAdmissionStoreDeps } from '../admission/CaseAdmissionReportViewModel';

/** The store's services over the fake gateway, on 15 March 2025 at 10:00 local time. */
export function caseAdmissionFixture(now = new Date(2025, 2, 15, 10)) {
  const api = new FakeGateway();
  const toasts: string[] = [];
  const expiry = sessionExpiryFake();
  const clock = new FakeClock(now.getTime());
  const log = new RecordingLogger();
  const deps: CaseAdmissionStoreDeps = {
    api,
    log,
    clock,
    currentPosition: () => Promise.resolve(positionAt(13.7563, 100.5018, 0, false)),
    loadUnits: () => Promise.resolve([]),
    // Texts land in `toasts` in call order; the session-expiry fake keeps its own list, returned
    // as `sessionToasts`.
    toast: (text) => toasts.push(text),
    sessionExpiry: expiry.service,
  };
  return { api, clock, log, toasts, pins: expiry.pinScreens, sessionToasts: expiry.toasts, deps };
}
