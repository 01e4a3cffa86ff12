/*
 * Checks ShiftSummaryState against a real patrol service whose replies come from a fixture, so
 * reading and mapping the reply are exercised too. The cases cover loading with its failures, the
 * officer look-up that follows a load, and the routes left after going back. Each test builds its
 * own state through stateAnswering, then may replace or add answers before it acts. Toasts, PIN
 * screens, log lines and sent requests are recorded, so side effects can be asserted along with
 * the state.
 */
import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { AppNavigator, pageRoute } from '../../../app/navigation/AppNavigator';
import { vantrelFailureTexts as texts } from '../../common/vantrelTexts';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { ShiftSummaryState } from './ShiftSummaryState';

const summaryPath = patrolEndpoints.shiftSummary.path;
const officersPath = patrolEndpoints.lookupOfficersByStation.path;
/**
 * Officer 42 of station 3 is the pair the look-up tests rely on: the station goes into the request
 * and the officer id is matched in the answer.
 */
const shift = { shift_id: 12, officer_id: 42, station_id: 3, shift_started_at: '2027-01-01T08:00:00+07:00' };

/**
 * Only the summary path has an answer at first; a test that needs the officers' list adds one
 * through the returned fixture.
 */
async function stateAnswering(data: unknown, shiftId = 12) {
  const fixture = await vantrelFixture({ [summaryPath]: { body: { success: true, data } } });
  const expiry = sessionExpiryFake();
  const toasts: string[] = [];
  const notices = {
    showTransientMessage: (text: string) => toasts.push(text),
    sessionExpiry: expiry.service,
    log: fixture.log,
  };
  const navigator = new AppNavigator();
  const state = new ShiftSummaryState(shiftId, {
    service: createPatrolService(fixture),
    notices,
    navigator,
    // A plain string stands for the screen, so the route opened at the end can be recognised by
    // its content.
    patrolWorkScreen: () => 'patrol work',
  });
  return { fixture, state, navigator, expiry, toasts };
}

/** The load and the officer look-up it starts, both finished. */
async function loadFully(state: ShiftSummaryState): Promise<void> {
  await state.load();
  // load starts the look-up without waiting for it, so awaiting load alone proves nothing about
  // the name. This second call gives the test a promise to await.
  if (state.summary) await state.loadOfficerName(state.summary.shift);
}

describe('ShiftSummaryState.load', () => {
  it('shows the summary', async () => {
    const { state } = await stateAnswering({ total_incidents: 2 });
    await state.load();
    expect(state.status).toMatchObject({ busy: false, errorMessage: null });
    expect(state.summary).toMatchObject({ totalIncidents: 2 });
  });

  it.each([
    ['a list element that is not an object', { activities: ['x'] }, 12],
    ['an "on_plan" sent as text', { checkpoint_scans: [{ on_plan: 'true' }] }, 12],
    ['a shift id below 1', {}, 0],
  ])('shows the error, never an empty summary, for %s', async (_case, data, shiftId) => {
    const { state, fixture } = await stateAnswering(data, shiftId);
    await state.load();
    expect(state.summary).toBeNull();
    expect(state.status.errorMessage).not.toBeNull();
    expect(state.status.busy).toBe(false);
    // An id below 1 is refused before anything is sent, whereas the other two rows fail on reading
    // the reply.
    if (shiftId < 1) expect(fixture.sent).toEqual([]);
  });

  it('keeps the last summary when a retry fails', async () => {
    const { state, fixture } = await stateAnswering({ total_incidents: 2 });
    await state.load();
    // The second answer replaces the first, so the summary of 2 incidents must survive from the
    // earlier load while the message comes from the later one.
    fixture.answer(summaryPath, { body: { success: false, error: 'ไม่พบเวร' } });
    await state.load();
    expect(state.summary?.totalIncidents).toBe(2);
    expect(state.status.errorMessage).toBe('ไม่พบเวร');
  });

  it('hands an expired sign-in to the PIN lock once, logs it and keeps the retry', async () => {
    const { state, fixture, expiry, toasts } = await stateAnswering({});
    fixture.answer(summaryPath, { reply: { status: 401, data: {} } });
    // Two loads run into the same 401, yet one toast and one PIN screen are expected. The status
    // still carries a message, because the screen needs it to show its error and retry.
    await Promise.all([state.load(), state.load()]);
    expect([toasts, expiry.pinScreens.length]).toEqual([[texts.sessionExpired], 1]);
    expect(state.status.errorMessage).toBe(texts.tryAgain);
    expect(fixture.log.lines.some((line) => line.startsWith('shiftSummary - error:'))).toBe(true);
  });

  it('drops a result that arrives after the screen closed', async () => {
    const { state } = await stateAnswering({ total_incidents: 2 });
    const loading = state.load();
    // Called before the load is awaited, so mounted is already false when the answer arrives and
    // load must discard it.
    state.dispose();
    await loading;
    expect(state.summary).toBeNull();
  });
});

describe('ShiftSummaryState.loadOfficerName', () => {
  it('names the shift’s officer from its station’s list', async () => {
    const { state, fixture } = await stateAnswering({ shift });
    // The matching id is sent as text and has no displayText, so this also covers the conversion
    // to 42 and the fallback to fullName.
    fixture.answer(officersPath, {
      body: {
        success: true,
        data: [
          { id: 7, displayText: 'ด.ต.อื่น' },
          { id: '42', fullName: 'ร.ต.ท.สมมติ' },
        ],
      },
    });
    await loadFully(state);
    expect(state.officerName).toBe('ร.ต.ท.สมมติ');
    expect(fixture.sent.find((request) => request.path === officersPath)?.body).toEqual({ station_id: 3 });
  });

  it.each([
    ['fails', { reply: { status: 500, data: {} } }],
    ['has no such officer', { body: { success: true, data: [{ id: 7, displayText: 'ด.ต.อื่น' }] } }],
  ] as const)('leaves the id when the look-up %s', async (_case, answer) => {
    const { state, fixture } = await stateAnswering({ shift });
    fixture.answer(officersPath, answer);
    await loadFully(state);
    expect(state.officerName).toBeNull();
    // loadOfficerName swallows its own failure; the status belongs to the summary load and must
    // not turn into an error.
    expect(state.status.errorMessage).toBeNull();
  });

  it('asks nobody for a shift without an officer', async () => {
    // A null officer id is treated as 0, which ends the look-up before a request is made, even
    // though the helper asks a second time.
    const { state, fixture } = await stateAnswering({ shift: { ...shift, officer_id: null } });
    await loadFully(state);
    expect(fixture.sent.map((request) => request.path)).toEqual([summaryPath]);
  });
});

describe('ShiftSummaryState.goToPatrolHome', () => {
  it('opens the work screen over the first route and removes the rest', async () => {
    const { state, navigator } = await stateAnswering({});
    const home = pageRoute(() => 'home');
    void navigator.push(home);
    void navigator.push(pageRoute(() => 'work'));
    void navigator.push(pageRoute(() => 'summary'));
    // Three routes become two: the first is kept by identity, the old work and summary routes go,
    // and a new work screen is put on top.
    state.goToPatrolHome();
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.stack[0]).toBe(home);
    expect(navigator.top?.content).toBe('patrol work');
  });
});
