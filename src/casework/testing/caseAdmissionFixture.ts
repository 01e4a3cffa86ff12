import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/logger';
import { positionAt } from '../../platform/geolocation/types';
import { FakeGateway } from '../../testing/FakeGateway';
import type { CaseAdmissionStoreDeps } from '../admission/CaseAdmissionReportViewModel';

/** The store's services over the fake gateway, on 15 March 2025 at 10:00 local time. */
export function caseAdmissionFixture(now = new Date(2025, 2, 15, 10)) {
  const api = new FakeGateway();
  const toasts: string[] = [];
  const pins: (() => void)[] = [];
  const clock = new FakeClock(now.getTime());
  const log = new RecordingLogger();
  const deps: CaseAdmissionStoreDeps = {
    api,
    log,
    clock,
    currentPosition: () => Promise.resolve(positionAt(13.7563, 100.5018, 0, false)),
    loadUnits: () => Promise.resolve([]),
    toast: (text) => toasts.push(text),
    openVerifyPin: () => new Promise<void>((resolve) => pins.push(resolve)),
  };
  return { api, clock, log, toasts, pins, deps };
}
