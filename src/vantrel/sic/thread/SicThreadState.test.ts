/*
 * Drives SicThreadState without any view, through a real SicClient over a fake gateway, with fake
 * clock, clipboard, sheets and session service. Each test builds its own fixture, which records
 * what the state sends, shows, scrolls and opens. Detail requests stay pending until the test
 * answers or fails them, so overlapping and late answers can be played in a chosen order. Work
 * meant for after the first paint is also held back, until drawn() is called. The usual order is
 * therefore initState, answer, then drawn where the mark-read matters.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../app/clock';
import { PushMessageEvent } from '../../../app/events/appEvents';
import { AppEventBus } from '../../../app/events/AppEventBus';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import type { JsonMap } from '../../../gateway/jsonTypes';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { replied, type GatewayReply } from '../../../testing/FakeGateway';
import { SicClient } from '../SicClient';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { VantrelClient } from '../../VantrelClient';
import { sicEndpoints } from '../sicEndpoints';
import { highlightMs, SicThreadState, type SicComposeResult } from './SicThreadState';

// With "always", MobX warns about a change outside an action even when nothing observes the value.
// No view observes the state in these tests, so a laxer setting could let such a change pass
// unnoticed.
configure({ enforceActions: 'always' });

/**
 * One detail request the gateway has received but not yet answered. The data given to resolve is
 * the bare incident; the fixture wraps it in the reply's data field.
 */
interface Pending {
  resolve(data: JsonMap): void;
  reject(error: unknown): void;
}

/**
 * Extra fields are spread last, so they can also replace the defaults.
 */
const order = (id: number, createdAt: string, extra: JsonMap = {}): JsonMap => ({
  messageId: id,
  msgType: 'ORDER',
  createdAt,
  ...extra,
});

/**
 * Two orders on different days, with reply 3 under order 1 and only order 2 pending. That split
 * lets the tests tell what loading opens (order 2 and 2026-12-31) from what a toggle or jump opens
 * (order 1 and 2026-12-30). The extra keys replace whole values: passing allowedActions swaps the
 * list, it does not add to it.
 */
const detailData = (extra: JsonMap = {}): JsonMap => ({
  incidentId: 7,
  title: 'เหตุทดสอบ',
  status: 'REPORTED',
  allowedActions: ['reply', 'order'],
  messages: [
    order(1, '2026-12-30T09:00:00+07:00'),
    order(2, '2026-12-31T09:00:00+07:00'),
    { messageId: 3, msgType: 'REPLY', parentMessageId: 1, createdAt: '2026-12-30T12:00:00+07:00' },
  ],
  pendingOrderIds: [2],
  ...extra,
});

/**
 * The fileError is what attachment downloads are rejected with until filesWork() is called; a test
 * passes its own to play an expired sign-in.
 */
function fixture(fileError: Error = new Error('offline')) {
  // Kept in the order of asking and never shortened, so its length doubles as the number of detail
  // requests sent.
  const details: Pending[] = [];
  // Looked at on every download request, so switching it affects later requests and not a download
  // that has already failed.
  let fileFails = true;
  // Marking as read fails every time here. The reads list below therefore counts requests sent,
  // not requests that succeeded.
  const gateway = new FakeVantrelRows()
    .answer(
      sicEndpoints.detail,
      () =>
        new Promise<GatewayReply>((resolve, reject) =>
          details.push({ resolve: (data) => resolve(replied({ data })), reject }),
        ),
    )
    .fail(sicEndpoints.read, new Error('ignored'))
    .answer(sicEndpoints.attachmentFile, () =>
      fileFails
        ? Promise.reject(fileError)
        : Promise.resolve(replied({ data: { base64: 'AQ==', contentType: 'image/png' } })),
    );
  const client = new SicClient(new VantrelClient(vantrelDepsOver(gateway)));
  const expiry = sessionExpiryFake();
  const transient: string[] = [];
  const events = new AppEventBus();
  const clock = new FakeClock();
  const clipboard = new FakeClipboard();
  const openThreadIds = new Set<number>();
  // Results for the coming compose sheets, taken from the front. An empty queue yields undefined,
  // which is the same as a dismissed sheet.
  const composeResults: (SicComposeResult | undefined)[] = [];
  const composed: string[] = [];
  const scrolled: string[] = [];
  // Callbacks the state wants run once its detail is on screen; they wait here until drawn().
  const afterDrawn: (() => void)[] = [];
  const state = new SicThreadState(
    {
      client,
      notices: { showTransientMessage: (t) => transient.push(t), sessionExpiry: expiry.service },
      events,
      clock,
      clipboard,
      openThreadIds,
      sheets: {
        compose: (_detail, kind, parent) => {
          composed.push(`${kind}:${parent ?? '-'}`);
          return Promise.resolve(composeResults.shift());
        },
        // The two fixed results differ on purpose of coverage: true must lead to a reload, false
        // must not.
        approve: () => Promise.resolve(true),
        submit: () => Promise.resolve(false),
      },
      // Stands for an officer choosing the first entry; an empty menu gives undefined.
      showActionMenu: (actions) => Promise.resolve(actions[0]),
      afterDrawn: (work) => afterDrawn.push(work),
    },
    7,
  );
  // Attached before initState and only writes down the calls, so a test can check both which
  // scrolling was asked for and in what order.
  state.attachScroller({ toTop: () => scrolled.push('top'), reveal: (id) => scrolled.push(`reveal ${id}`) });
  // The default index is worked out at each call and means the newest request. An index with no
  // request does nothing, without an error. Flushing afterwards lets the state finish handling the
  // reply before the test goes on.
  const answer = async (data: JsonMap = detailData(), index = details.length - 1) => {
    details[index]?.resolve(data);
    await flushMicrotasks();
  };
  const fail = async (error: unknown, index = details.length - 1) => {
    details[index]?.reject(error);
    await flushMicrotasks();
  };
  // Returns once the event has been handled, not once a reload has ended: the request it causes
  // still needs answer() or fail().
  const push = async (data: JsonMap) => {
    events.fire(new PushMessageEvent({ data } as never, 'onMessage'));
    await flushMicrotasks();
  };
  /** The view's frame with the loaded detail is painted. */
  const drawn = async () => {
    // The queue is emptied before its work runs, so a second drawn() does not repeat anything, and
    // work queued meanwhile waits for the next call.
    for (const work of afterDrawn.splice(0)) work();
    await flushMicrotasks();
  };
  return {
    state,
    details,
    drawn,
    // A getter, so each use lists the requests sent up to that moment; taking it out into a
    // variable would freeze the list.
    get reads() {
      return gateway.sent(sicEndpoints.read).map((request) => request.incidentId);
    },
    get files() {
      return gateway.sent(sicEndpoints.attachmentFile).map((request) => request.attachmentId);
    },
    transient,
    clock,
    clipboard,
    openThreadIds,
    composeResults,
    composed,
    scrolled,
    expiry,
    answer,
    fail,
    push,
    // One way only: downloads cannot be made to fail again within the same fixture.
    filesWork: () => (fileFails = false),
  };
}

describe('SicThreadState loading', () => {
  it('registers itself while open, loads, marks read without waiting and opens the pending orders', async () => {
    const t = fixture();
    t.state.initState();
    expect(t.openThreadIds.has(7)).toBe(true);
    expect(t.state.status.busy).toBe(true);
    await t.answer();
    expect(t.state.detail?.title).toBe('เหตุทดสอบ');
    expect(t.state.status.busy).toBe(false);
    // The mark-read goes once the thread is on screen, not in the task that draws it.
    expect(t.reads).toEqual([]);
    await t.drawn();
    expect(t.reads).toEqual([7]);
    // A second paint must not mark the thread as read again.
    await t.drawn();
    expect(t.reads).toEqual([7]);
    // Order 2 is open because it is in pendingOrderIds, and its day is open with it; order 1 and
    // its day stay closed.
    expect([...t.state.open.messages]).toEqual([2]);
    expect([...t.state.open.days]).toEqual(['2026-12-31']);
    t.state.dispose();
    expect(t.openThreadIds.has(7)).toBe(false);
  });

  // Both loads are answered before the paint is played, so a single read at the end shows that
  // only the first of them asked for one.
  it('keeps what the officer opened across reloads; retry and pull do not mark read', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    t.state.toggle('messages', 1);
    t.state.toggle('days', '2026-12-30');
    t.state.selectTab(2);
    void t.state.reload();
    await t.answer();
    expect([...t.state.open.messages].sort()).toEqual([1, 2]);
    expect(t.state.open.days.has('2026-12-30')).toBe(true);
    expect(t.state.tabIndex).toBe(2);
    await t.drawn();
    expect(t.reads).toEqual([7]);
  });

  it('applies only the newest of overlapping reloads', async () => {
    const t = fixture();
    t.state.initState();
    void t.state.reload();
    // The second request is answered first. The older answer then arrives late and must neither
    // replace the title nor leave the busy flag set.
    await t.answer(detailData({ title: 'ใหม่' }), 1);
    await t.answer(detailData({ title: 'เก่า' }), 0);
    expect(t.state.detail?.title).toBe('ใหม่');
    expect(t.state.status.busy).toBe(false);
  });

  it('a push for this incident reloads quietly and marks read; one for another incident does nothing', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    await t.push({ type: 'sic', incidentId: '8' });
    // A push without the sic type or an incident id is ignored just like one for incident 8.
    await t.push({ title: 'ข่าว' });
    expect(t.details).toHaveLength(1);
    // The id arrives as text here and as a number further down; both must match incident 7.
    await t.push({ type: 'sic', incidentId: '7' });
    expect(t.details).toHaveLength(2);
    expect(t.state.status.busy).toBe(false);
    // A failed reload caused by a push stays silent: no brief message, no error, and the old
    // detail remains.
    await t.fail(new GatewayFailure('connectTimeout'));
    expect(t.transient).toEqual([]);
    expect(t.state.status.errorMessage).toBeNull();
    expect(t.state.detail?.title).toBe('เหตุทดสอบ');
    await t.push({ type: 'sic', incidentId: 7 });
    await t.answer();
    await t.drawn();
    // One read belongs to the first load, whose paint had not been played yet, and one to the
    // answered push. The failed push adds none.
    expect(t.reads).toEqual([7, 7]);
    t.state.dispose();
    await t.push({ type: 'sic', incidentId: 7 });
    // Still the three earlier requests: the first load and two pushes. After dispose, a push
    // starts no fourth.
    expect(t.details).toHaveLength(3);
  });

  it('a failed first load shows the error; a failed later reload keeps the detail and says so briefly', async () => {
    const t = fixture();
    t.state.initState();
    await t.fail(new GatewayFailure('connectTimeout'));
    expect(t.state.detail).toBeNull();
    expect(t.state.status.errorMessage).not.toBeNull();
    expect(t.state.status.busy).toBe(false);
    void t.state.reload();
    // Checked before any answer: starting a reload clears the old error at once, which lets the
    // spinner take the error's place.
    expect(t.state.status.errorMessage).toBeNull();
    await t.answer();
    void t.state.reload();
    await t.fail(new GatewayFailure('badResponse', 500, {}));
    expect(t.state.detail).not.toBeNull();
    expect(t.transient).toHaveLength(1);
    // The brief message and the stored error are the same text, although the detail stays loaded.
    expect(t.state.status.errorMessage).toBe(t.transient[0]);
  });

  it('leaves an expired session on the first load to the session service, then loads once the PIN closed', async () => {
    const t = fixture();
    t.state.initState();
    await t.fail(new GatewayFailure('badResponse', 401, {}));
    expect(t.transient).toHaveLength(1);
    expect(t.expiry.pinScreens).toHaveLength(1);
    // The spinner ends: under the lock the failure with its retry.
    expect(t.state.status.busy).toBe(false);
    expect(t.state.status.errorMessage).not.toBeNull();
    // Calling the recorded callback plays the PIN screen closing, which starts the load again.
    t.expiry.pinScreens[0]?.();
    await flushMicrotasks();
    expect(t.state.status.busy).toBe(true);
    await t.answer();
    expect(t.state.detail?.title).toBe('เหตุทดสอบ');
    expect(t.state).toMatchObject({ status: { busy: false, errorMessage: null } });
    await t.drawn();
    // The failed load queued no mark-read, so the one request comes from the load after the PIN.
    expect(t.reads).toEqual([7]);
  });

  it('an expired session on a later load keeps the thread on screen and shows nothing of its own', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    void t.state.reload();
    // Status 406 counts as an expired session just as 401 does in the test before. With a detail
    // already loaded, errorMessage stays null, and the only text shown is the session's.
    await t.fail(new GatewayFailure('badResponse', 406, {}));
    expect(t.state).toMatchObject({ status: { busy: false, errorMessage: null } });
    expect(t.transient).toEqual(['เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่']);
    t.expiry.pinScreens[0]?.();
    await flushMicrotasks();
    expect(t.state.status.busy).toBe(false);
  });

  // The request is sent before dispose and answered after it, so the state itself has to drop the
  // answer.
  it('a reload that ends after the screen closed changes nothing', async () => {
    const t = fixture();
    t.state.initState();
    t.state.dispose();
    await t.answer();
    await t.drawn();
    expect(t.state.detail).toBeNull();
    expect(t.reads).toEqual([]);
  });
});

describe('SicThreadState attachments', () => {
  it('shares one download per file; a failed one is fetched again after the next successful reload', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    await expect(t.state.attachmentFileFuture(41)).rejects.toThrow();
    // The second ask gets the remembered failure: still one request for file 41. Only the
    // successful reload below clears the way for another.
    await expect(t.state.attachmentFileFuture(41)).rejects.toThrow();
    expect(t.files).toEqual([41]);
    t.filesWork();
    void t.state.reload();
    await t.answer();
    await t.state.attachmentFileFuture(41);
    await t.state.attachmentFileFuture(41);
    // One failed and one successful request; the last call reuses the successful download.
    expect(t.files).toEqual([41, 41]);
  });

  // Two different files fail with 401, yet there is one lock and one brief message, worded by the
  // reply. Each file still keeps its own failure text for its page.
  it("failed downloads that met an expired sign-in open one PIN lock; the pages show the path's text", async () => {
    const t = fixture(new GatewayFailure('badResponse', 401, { message: 'หมดเวลา' }));
    t.state.initState();
    await t.answer();
    await expect(t.state.attachmentFileFuture(41)).rejects.toThrow();
    await expect(t.state.attachmentFileFuture(42)).rejects.toThrow();
    expect(t.expiry.pinScreens).toHaveLength(1);
    expect(t.transient).toEqual(['หมดเวลา']);
    expect([41, 42].map((id) => t.state.downloads.failureText(id))).toEqual(['หมดเวลา', 'หมดเวลา']);
  });
});

describe('SicThreadState timeline and jump', () => {
  it('jumps to a reply under its order, highlights it for 2.5 s and restarts the timer on a second jump', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    // Under this filter the reply might not be listed, so the jump has to return to "all".
    t.state.setTimelineFilter('acks');
    t.state.focusMessage(3);
    expect(t.state.tabIndex).toBe(1);
    expect(t.state.timelineFilter).toBe('all');
    expect(t.state.highlightedMessageId).toBe(3);
    // Reply 3 sits inside order 1, so its day, its order and that order's reply list must all be
    // open before the card can be reached.
    expect(t.state.open.messages.has(1)).toBe(true);
    expect(t.state.open.replyLists.has(1)).toBe(true);
    expect(t.state.open.days.has('2026-12-30')).toBe(true);
    // Only the reveal is recorded: the jump changes tabs without the scroll to the top that
    // selectTab brings.
    expect(t.scrolled).toEqual(['reveal 3']);
    await t.clock.advance(2000);
    t.state.focusMessage(3);
    // Now 4000 ms after the first jump but 2000 ms after the second. A timer left from the first
    // would have ended the highlight at 2500 ms; the restarted one has 500 ms to go.
    await t.clock.advance(2000);
    expect(t.state.highlightedMessageId).toBe(3);
    await t.clock.advance(highlightMs - 2000);
    expect(t.state.highlightedMessageId).toBeNull();
  });

  it('a jump to an unknown id still shows the timeline and opens nothing; collapsing closes all', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    t.state.toggle('ackLists', 1);
    t.state.focusMessage(99);
    expect(t.state.tabIndex).toBe(1);
    // Order 2 was opened by loading; the unknown id 99 adds nothing to it.
    expect([...t.state.open.messages]).toEqual([2]);
    t.state.collapseAll();
    expect(t.state.anythingOpen).toBe(false);
    expect(t.state.highlightedMessageId).toBeNull();
  });

  it('choosing a tab scrolls to the top', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    t.state.selectTab(1);
    expect(t.scrolled).toEqual(['top']);
  });
});

describe('SicThreadState actions', () => {
  it('reloads after a sent compose sheet and opens the next order only while "order" is allowed', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    // The first sheet reports orderNext, and the undefined is for the order sheet that follows,
    // which counts as dismissed and so ends the chain.
    t.composeResults.push('orderNext', undefined);
    // Not awaited yet: the call waits for the reload, and that reload is answered only two lines
    // below.
    const first = t.state.openComposeSheet('REPLY', 2);
    await flushMicrotasks();
    await t.answer();
    await first;
    expect(t.composed).toEqual(['REPLY:2', 'ORDER:-']);

    t.composeResults.push('orderNext');
    const second = t.state.openComposeSheet('ACK');
    await flushMicrotasks();
    // The fresh detail decides, not the one shown when the sheet opened: without "order" in it,
    // orderNext opens no further sheet.
    await t.answer(detailData({ allowedActions: ['reply'] }));
    await second;
    expect(t.composed).toEqual(['REPLY:2', 'ORDER:-', 'ACK:-']);
    // The first load and one reload for each sent sheet; the dismissed order sheet caused none.
    expect(t.details).toHaveLength(3);
  });

  // The empty queue makes the compose sheet count as dismissed, and the submit sheet gives false,
  // so the request count stays at one until the approve sheet returns true.
  it('a dismissed sheet or a false result reloads nothing; the menu runs the chosen action', async () => {
    const t = fixture();
    t.state.initState();
    await t.answer();
    await t.state.openComposeSheet('NOTE');
    await t.state.openSubmitSheet();
    expect(t.details).toHaveLength(1);
    void t.state.openApproveSheet(false);
    await flushMicrotasks();
    expect(t.details).toHaveLength(2);
    await t.state.showActionMenu([
      { label: 'บันทึก', destructive: false, opens: { sheet: 'compose', kind: 'NOTE', parentMessageId: null } },
    ]);
    await flushMicrotasks();
    // The first entry is the sheet opened directly, the second the one reached through the menu,
    // where a null parent is written as a dash too.
    expect(t.composed).toEqual(['NOTE:-', 'NOTE:-']);
  });

  // The incident is never answered here, so copying must work without a loaded detail. The blank
  // text causes neither a copy nor a message, and the spaces around 0501 are kept.
  it('copies a text as it is, says so, and skips a blank one or tells of a refusal', async () => {
    const t = fixture();
    t.state.initState();
    await t.state.copyValue('   ');
    await t.state.copyValue(' 0501 ');
    t.clipboard.refuse = 'denied';
    await t.state.copyValue('x');
    expect(t.clipboard.texts).toEqual([' 0501 ']);
    expect(t.transient).toEqual(['คัดลอกข้อมูลแล้ว', 'คัดลอกข้อมูลไม่สำเร็จ']);
  });
});
