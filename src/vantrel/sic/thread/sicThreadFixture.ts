import { lastingSignIn } from '../../testing/keptDraftsFake';
import { FakeClock } from '../../../app/clock';
import { AppEventBus } from '../../../app/events/AppEventBus';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { SicThreadState, type SicThreadDeps } from './SicThreadState';
import type { SicIncidentDetail } from './sicThreadRecords';
import type { SicThreadViewContext } from './sicThreadViewContext';

/**
 * A thread over one detail that the client answers at once: no sheet, menu or file opens anything
 * unless the test gives its own in `deps`.
 */
export function threadStateOver(
  detail: SicIncidentDetail,
  incidentId: number,
  deps: Partial<SicThreadDeps> = {},
): SicThreadState {
  return new SicThreadState(
    {
      client: {
        signIn: () => lastingSignIn,
        sicDetail: () => Promise.resolve(detail),
        sicRead: () => Promise.resolve(),
        sicAttachmentFile: () => Promise.reject(new Error('none')),
      },
      notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
      events: new AppEventBus(),
      clock: new FakeClock(),
      clipboard: new FakeClipboard(),
      openThreadIds: new Set(),
      sheets: {
        compose: () => Promise.resolve(undefined),
        approve: () => Promise.resolve(false),
        submit: () => Promise.resolve(false),
      },
      showActionMenu: () => Promise.resolve(undefined),
      ...deps,
    },
    incidentId,
  );
}

/** What the thread's views are drawn with, at a fixed time; the filter menu and files open nothing. */
export const threadViewContext = (
  state: SicThreadState,
  detail: SicIncidentDetail,
  now: Date,
): SicThreadViewContext => ({
  state,
  detail,
  now,
  openFilterMenu: () => undefined,
  openAttachment: () => undefined,
});
