/*
 * Drives the inbox state through its real client over fake gateway rows and checks what a screen
 * would show after each reply. List calls wait in `calls` until a test resolves or rejects them,
 * so replies can come late or out of order; the unit and the counters answer by themselves unless
 * a test brings its own. `started` runs the first load up to its waiting page, and `answer`
 * settles one call. The state works on in promise callbacks, so a step that is not awaited needs
 * `flushMicrotasks` before its effect can be checked.
 */
import { autorun, configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../../app/clock';
import { PushMessageEvent } from '../../../app/events/appEvents';
import { AppEventBus } from '../../../app/events/AppEventBus';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { replied } from '../../../testing/FakeGateway';
import { SicClient } from '../SicClient';
import { FakeVantrelRows, vantrelDepsOver } from '../../testing/fakeVantrelRows';
import { VantrelClient } from '../../VantrelClient';
import { sicEndpoints } from '../sicEndpoints';
import { SicIncidentSummary, SicUnit, type SicListPage } from '../sicRecords';
import { SicInboxState } from './SicInboxState';

// MobX then warns about a change of an observable outside an action, observed or not, which shows
// a write after an `await` that went around `apply` or `runInAction`.
configure({ enforceActions: 'always' });

/**
 * The smallest record these tests need. The default kind matters in the filter test, where a
 * SERIOUS row is one that an URGENT filter drops.
 */
const row = (id: number, reportKind = 'SERIOUS') => SicIncidentSummary.read({ incidentId: id, reportKind });

/**
 * One list request in flight: what was asked for, and the two ends of the promise its reply waits
 * on.
 */
interface Call {
  readonly folder: string | null;
  readonly page: number | null;
  readonly query: string | null;
  /**
   * Takes the page as the client would give it; the fixture turns it into the wire form, and the
   * client reads it back from there.
   */
  resolve(page: SicListPage): void;
  reject(error: unknown): void;
}

/**
 * A SIC client over the fake gateway, whose list calls wait for the test to answer them; each
 * answer goes as the platform's JSON, written by the records' own writers.
 */
function fixture(
  options: {
    /**
     * Counts only for the default unit, so it has no effect when `me` is given. `KK` makes the
     * unit a station.
     */
    readonly level?: string;
    /**
     * Called at each counters request, so a test can count the requests or make them fail.
     */
    readonly folders?: () => Promise<Map<string, number>>;
    /**
     * Called at each unit lookup, so a first lookup can fail and the next one succeed.
     */
    readonly me?: () => Promise<SicUnit>;
  } = {},
) {
  // In the order of sending. Answered calls stay in the array, so index 0 is the first load's page
  // throughout a test and `calls.at(-1)` the newest request.
  const calls: Call[] = [];
  const gateway = new FakeVantrelRows()
    .answer(sicEndpoints.me, async () => {
      const me =
        options.me ??
        (() => Promise.resolve({ orgcode: 'S1', level: options.level ?? 'BK', name: 'บก.ทดสอบ' }));
      return replied({ data: SicUnit.write(await me()) });
    })
    .answer(sicEndpoints.folders, async () => {
      const folders = options.folders ?? (() => Promise.resolve(new Map([['inbox', 3]])));
      // A Map has no entries in JSON, so it goes as a plain object: the default becomes `{ inbox:
      // 3 }`.
      return replied({ data: Object.fromEntries(await folders()) });
    })
    .answer(sicEndpoints.list, ({ folder, page, q }) =>
      new Promise<SicListPage>((resolve, reject) =>
        calls.push({ folder, page, query: q, resolve, reject }),
      ).then(({ items, totalPages }) =>
        replied({ data: items.map(SicIncidentSummary.write), pagination: { totalPages } }),
      ),
    );
  const client = new SicClient(new VantrelClient(vantrelDepsOver(gateway)));
  const expiry = sessionExpiryFake();
  const transient: string[] = [];
  const events = new AppEventBus();
  // Callbacks of the state's watch for a closed covering page. `initState` adds one, so a test
  // calls `closers[0]` to close a page, and disposing the state takes it out again.
  const closers: (() => void)[] = [];
  // Asked at each push; false stands for another route on top of the inbox.
  let current = true;
  const state = new SicInboxState(
    {
      client,
      notices: { showTransientMessage: (t) => transient.push(t), sessionExpiry: expiry.service },
      events,
      isCurrentRoute: () => current,
      watchCoveringPageClosed: (onClosed) => {
        closers.push(onClosed);
        return () => closers.splice(closers.indexOf(onClosed), 1);
      },
      // The sheet answers at once, as if the folder `sent` had been tapped.
      openFolderSheet: () => Promise.resolve('sent'),
      openThread: () => Promise.resolve(),
      blurSearch: () => undefined,
    },
    null,
    client,
  );
  // Settles the newest call unless an index picks an older one, then lets the reply pass through
  // the client and the state, so expectations can follow directly.
  const answer = async (page: SicListPage, index = calls.length - 1) => {
    calls[index]?.resolve(page);
    await flushMicrotasks();
  };
  return {
    state,
    gateway,
    calls,
    transient,
    expiry,
    events,
    closers,
    answer,
    setCurrent: (value: boolean) => (current = value),
  };
}

/**
 * Afterwards the default unit and counters have answered and the first page waits as `calls[0]`.
 * The state is still busy and its `identity` still null, because the unit is applied together with
 * the page.
 */
async function started(options?: Parameters<typeof fixture>[0]) {
  const f = fixture(options);
  f.state.initState();
  await flushMicrotasks();
  return f;
}

describe('SicInboxState', () => {
  it('shows the SIC unit with the first page of the inbox and its counters, in one change', async () => {
    // The bare fixture instead of `started`: the autorun below has to watch from before the first
    // load.
    const f = fixture();
    const seen: [string | undefined, number, boolean][] = [];
    // Runs once right away, which gives the first entry, and again after each action that changes
    // a value read here. Unit, rows and busy flag set in one action therefore add a single entry.
    const stop = autorun(() =>
      seen.push([f.state.identity?.name, f.state.items.length, f.state.status.busy]),
    );
    f.state.initState();
    await flushMicrotasks();
    const { state, calls, answer } = f;
    expect(calls.map((c) => [c.folder, c.page, c.query])).toEqual([['inbox', 1, '']]);
    await answer({ items: [row(1)], totalPages: 3 });
    stop();
    // No view of the unit over a list spinner in between: the screen is drawn once.
    expect(seen).toEqual([
      [undefined, 0, true],
      ['บก.ทดสอบ', 1, false],
    ]);
    expect(state.items.map((r) => r.incidentId)).toEqual([1]);
    expect(state).toMatchObject({ page: 1, totalPages: 3, status: { busy: false }, refreshing: false });
    expect(state.counters.get('inbox')).toBe(3);
  });

  it('keeps only the newest load when the first reply arrives last', async () => {
    const { state, calls, answer } = await started();
    state.search.setText('  ถนน ');
    // Not awaited: the promise settles only after the test answers the list call, so waiting here
    // would never end.
    void state.submitSearch();
    await flushMicrotasks();
    expect(calls[1]?.query).toBe('ถนน');
    // The replies come in reverse. Call 1 belongs to request 2, the latest, and is applied; call 0
    // still carries number 1, so its row and its 9 pages are dropped.
    await answer({ items: [row(2)], totalPages: 1 }, 1);
    await answer({ items: [row(1)], totalPages: 9 }, 0);
    expect(state.items.map((r) => r.incidentId)).toEqual([2]);
    expect(state.totalPages).toBe(1);
  });

  it('skips pages without a matching row, five at most, and goes on after the last one fetched', async () => {
    const { state, calls, answer } = await started();
    await answer({ items: [row(1)], totalPages: 9 });
    void state.selectKindFilter('URGENT');
    await flushMicrotasks();
    // Each SERIOUS page leaves nothing under the URGENT filter, so the load asks for the next one.
    // The fifth fetch ends it, although page 5 is not the last of 9.
    for (let i = 0; i < 5; i++) await answer({ items: [row(10 + i, 'SERIOUS')], totalPages: 9 });
    expect(calls.slice(1).map((c) => c.page)).toEqual([1, 2, 3, 4, 5]);
    expect(state).toMatchObject({ items: [], page: 5, totalPages: 9, status: { busy: false } });
    // Goes on at page 5 + 1 and counts its fetches from one again, so this load may also take up
    // to five pages.
    void state.loadMore();
    await flushMicrotasks();
    expect(calls.at(-1)?.page).toBe(6);
    await answer({ items: [row(60, 'URGENT')], totalPages: 9 });
    expect(state.items.map((r) => r.incidentId)).toEqual([60]);
    expect(state).toMatchObject({ page: 6, loadingMore: false });
  });

  it('pages to the last page, then has no more to load', async () => {
    const { state, calls, answer } = await started();
    await answer({ items: [row(1)], totalPages: 2 });
    void state.loadMore();
    // The first call set `loadingMore` before its first wait, so this second one returns without a
    // request.
    void state.loadMore();
    await flushMicrotasks();
    expect(calls).toHaveLength(2);
    await answer({ items: [row(2)], totalPages: 2 });
    expect(state.items.map((r) => r.incidentId)).toEqual([1, 2]);
    // Can be awaited without an answer: page 2 is not below the total of 2, so no request goes
    // out.
    await state.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('shows a failure as the error view on an empty list and as a short message over rows', async () => {
    const { state, calls, transient, answer } = await started();
    calls[0]?.reject(new GatewayFailure('badResponse', 500, {}));
    await flushMicrotasks();
    expect(state.status.errorMessage).toBe('ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง');
    expect(state.status.busy).toBe(false);
    // A plain reload starts the spinner, and that takes the old error message away before any
    // reply is there.
    void state.reload();
    await flushMicrotasks();
    expect(state.status.errorMessage).toBeNull();
    await answer({ items: [row(1)], totalPages: 1 });
    // The second argument marks a pull: with a row on screen the list stays and no spinner starts.
    void state.reload(undefined, true);
    await flushMicrotasks();
    expect(state.status.busy).toBe(false);
    calls.at(-1)?.reject(new GatewayFailure('connectTimeout'));
    await flushMicrotasks();
    expect(state.items).toHaveLength(1);
    expect(state.status.errorMessage).toBeNull();
    // One message for two failures: the first met an empty list and went to the error view
    // instead.
    expect(transient).toEqual(['เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง']);
  });

  it('leaves an expired sign-in to the session-expiry service; the first page loads once the PIN closed', async () => {
    const { state, calls, transient, expiry, closers, answer } = await started();
    calls[0]?.reject(new GatewayFailure('badResponse', 401, {}));
    await flushMicrotasks();
    // The list is empty, so the state adds no short message of its own; the one here comes through
    // the failure path.
    expect(transient).toEqual(['เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่']);
    expect(expiry.pinScreens).toHaveLength(1);
    // No spinner left behind: under the lock the list's message with its retry.
    expect(state).toMatchObject({ status: { busy: false }, refreshing: false });
    expect(state.status.errorMessage).not.toBeNull();
    expiry.pinScreens[0]?.();
    // Closing the covering page is what starts the new load. The unit was applied along with the
    // failed page, so just the list and its counters are asked for again.
    closers[0]?.();
    await flushMicrotasks();
    await answer({ items: [row(1)], totalPages: 1 });
    expect(state.items).toHaveLength(1);
    expect(state.status.errorMessage).toBeNull();
  });

  it.each([401, 406])(
    'an expired session on the unit lookup (%i) ends in the inbox once the PIN closed, not a spinner',
    async (status) => {
      const unit = { orgcode: 'S1', level: 'BK', name: 'บก.ทดสอบ' };
      // Taken in order: the first lookup fails, and the one after the PIN gets the unit.
      const answers = [Promise.reject(new GatewayFailure('badResponse', status, {})), Promise.resolve(unit)];
      const { state, calls, expiry, closers, answer } = await started({
        me: () => answers.shift() ?? Promise.resolve(unit),
      });
      expect(expiry.pinScreens).toHaveLength(1);
      expect(state.status.busy).toBe(false);
      expect(state.status.errorMessage).not.toBeNull();
      // The page sent with the unit is dropped: its answer changes nothing and asks no second PIN.
      calls[0]?.reject(new GatewayFailure('badResponse', status, {}));
      // The failed lookup ended the load before the page's result was picked up, so this rejection
      // ends in the empty catch on `firstPage` and never reaches the failure path.
      await flushMicrotasks();
      expect(expiry.pinScreens).toHaveLength(1);
      expect(state.items).toEqual([]);
      expiry.pinScreens[0]?.();
      // The unit is still null here, so the close runs the whole first load again, lookup
      // included.
      closers[0]?.();
      await flushMicrotasks();
      await answer({ items: [row(4)], totalPages: 1 });
      expect(state.identity).toEqual(unit);
      expect(state.items.map((r) => r.incidentId)).toEqual([4]);
      expect(state).toMatchObject({ status: { busy: false, errorMessage: null } });
    },
  );

  it('still shows the unit when a push replaced the first page sent with it', async () => {
    const { state, calls, events, answer } = await started();
    // The state reads just `data` from the message, so the cast spares the other fields. The list
    // is on page 1, so the push starts a full reload and not a counters refresh.
    events.fire(new PushMessageEvent({ data: { type: 'sic', incidentId: 5 } } as never, 'onMessage'));
    await flushMicrotasks();
    expect(calls).toHaveLength(2);
    // This page belongs to the replaced load. Its rows are dropped, but the unit waiting with it
    // is still applied; otherwise the page would stay without a unit.
    await answer({ items: [row(1)], totalPages: 1 }, 0);
    expect(state).toMatchObject({ identity: { name: 'บก.ทดสอบ' }, items: [], status: { busy: true } });
    await answer({ items: [row(2)], totalPages: 1 }, 1);
    expect(state.items.map((r) => r.incidentId)).toEqual([2]);
  });

  it('keeps the old counters when they fail and still loads the list', async () => {
    const { state, answer } = await started({ folders: () => Promise.reject(new Error('x')) });
    await answer({ items: [row(1)], totalPages: 1 });
    expect(state.items).toHaveLength(1);
    // A failed counters call becomes null and is left out of the change, so the map the state
    // began with remains.
    expect(state.counters.size).toBe(0);
  });

  it('shows the identity error and drops the list sent with it when the unit is unknown', async () => {
    const f = fixture();
    f.gateway.fail(sicEndpoints.me, new GatewayFailure('connectionError'));
    f.state.initState();
    await flushMicrotasks();
    expect(f.state.identity).toBeNull();
    expect(f.state.status.errorMessage).toBe('เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง');
    // A late page must not take the place of the unit's error: the failed lookup raised the
    // request counter and never went on to apply the list.
    await f.answer({ items: [row(1)], totalPages: 1 });
    expect(f.state).toMatchObject({ identity: null, items: [], status: { busy: false }, refreshing: false });
    expect(f.state.status.errorMessage).toBe('เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง');
  });

  it('sends the unit, the counters and the first page together, and shows the page after the unit', async () => {
    // Replaced by the promise's own resolver when the lookup runs, so the test decides when the
    // unit arrives.
    let unitAnswer: (unit: SicUnit) => void = () => undefined;
    let folderCalls = 0;
    const f = fixture({
      me: () => new Promise((resolve) => (unitAnswer = resolve)),
      folders: () => {
        folderCalls += 1;
        return Promise.resolve(new Map([['inbox', 2]]));
      },
    });
    f.state.initState();
    await flushMicrotasks();
    expect(f.calls.map((c) => [c.folder, c.page])).toEqual([['inbox', 1]]);
    expect(folderCalls).toBe(1);
    // The page is here before the unit, so its result is held in its promise and nothing changes
    // on screen yet.
    await f.answer({ items: [row(7)], totalPages: 1 });
    expect(f.state).toMatchObject({ identity: null, items: [], status: { busy: true } });
    unitAnswer({ orgcode: 'S1', level: 'BK', name: 'บก.ทดสอบ' });
    await flushMicrotasks();
    expect(f.state.items.map((r) => r.incidentId)).toEqual([7]);
    expect(f.state).toMatchObject({ status: { busy: false }, refreshing: false });
    expect(f.state.counters.get('inbox')).toBe(2);
  });

  it('changes folder with the trimmed field text, keeps the last query for a new filter', async () => {
    const { state, calls, answer } = await started({ level: 'KK' });
    await answer({ items: [row(1)], totalPages: 1 });
    expect(state.isStation).toBe(true);
    state.search.setText(' คำ ');
    // The sheet's `sent` differs from the current folder, so the folder changes and the list
    // reloads with the field's text, trimmed.
    void state.openFolderSheet();
    await flushMicrotasks();
    expect(calls.at(-1)).toMatchObject({ folder: 'sent', query: 'คำ' });
    await answer({ items: [], totalPages: 1 });
    // Typed but never submitted. A new filter reloads without a query of its own, so the request
    // repeats the last one sent.
    state.search.setText('อื่น');
    void state.selectKindFilter('SERIOUS');
    await flushMicrotasks();
    expect(calls.at(-1)).toMatchObject({ folder: 'sent', query: 'คำ' });
  });

  it('reloads quietly when a covering page closes and on SIC pushes of the first page', async () => {
    const { state, calls, closers, events, answer, setCurrent } = await started();
    await answer({ items: [row(1)], totalPages: 3 });
    // The unit is known, so the close asks for the list alone, and the row on screen keeps the
    // spinner away.
    closers[0]?.();
    await flushMicrotasks();
    expect(calls).toHaveLength(2);
    expect(state.status.busy).toBe(false);
    await answer({ items: [row(1)], totalPages: 3 });
    events.fire(new PushMessageEvent({ data: { type: 'sic', incidentId: 5 } } as never, 'onMessage'));
    await flushMicrotasks();
    expect(calls).toHaveLength(3);
    await answer({ items: [row(1)], totalPages: 3 });
    // With another route in front the push is ignored; no list request goes out.
    setCurrent(false);
    events.fire(new PushMessageEvent({ data: { type: 'sic', incidentId: 5 } } as never, 'onMessage'));
    await flushMicrotasks();
    expect(calls).toHaveLength(3);
    state.dispose();
    // `dispose` ran the unsubscribe functions, which took the callback out of `closers`, so this
    // loop finds none to call.
    closers.splice(0).forEach((close) => close());
    expect(calls).toHaveLength(3);
  });
});
