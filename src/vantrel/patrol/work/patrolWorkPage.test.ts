import { describe, expect, it, vi } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { vantrelEndpoints } from '../../vantrelEndpoints';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { patrolWorkPage } from './patrolWorkPage';
import { PatrolWorkState } from './PatrolWorkState';

const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });
const shiftPath = patrolEndpoints.shiftActive.path;
const mePath = vantrelEndpoints.me.path;
const listPath = patrolEndpoints.dispatchList.path;

async function openedFromHome(
  shiftAnswer: PlatformAnswer,
  lastShiftId: number | null = null,
  { signedOutSince = false } = {},
) {
  const fixture = await vantrelFixture({
    [shiftPath]: shiftAnswer,
    [mePath]: data({ officer: { officer_id: 1001, full_name: 'ทดสอบ' } }),
    [listPath]: data([]),
  });
  if (lastShiftId !== null) fixture.lastPatrolShift.remember(lastShiftId);
  if (signedOutSince) fixture.signOut();
  fixture.hold();
  void patrolWorkPage(fixture);
  const state = new PatrolWorkState({
    service: createPatrolService(fixture),
    stationModules: fixture.stationModules,
    notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
    now: () => 0,
    lastShift: fixture.lastPatrolShift,
  });
  state.initState();
  return { ...fixture, state };
}

const paths = (sent: readonly { path: string }[]) => sent.map((s) => s.path);

describe('the patrol work page opened from the home', () => {
  it('has the shift and the officer out with the tap, and the screen asks for neither again', async () => {
    const { state, sent, release } = await openedFromHome(data({ shift_id: 12, shift_status: 'ACTIVE' }));
    await vi.waitFor(() => expect(paths(sent)).toHaveLength(2));
    expect(new Set(paths(sent))).toEqual(new Set([shiftPath, mePath]));
    release();
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(paths(sent).filter((path) => path !== listPath)).toHaveLength(2);
    expect(state.openShiftId).toBe(12);
    expect(state.currentShiftOpening?.shift.shiftId).toBe(12);
    expect(state.currentShiftOpening?.officer?.officerId).toBe(1001);
  });

  it('has the lists out with the tap by the shift last found, and the screen asks nothing more', async () => {
    const { state, sent, release } = await openedFromHome(data({ shift_id: 12, shift_status: 'ACTIVE' }), 12);
    await vi.waitFor(() => expect(paths(sent)).toHaveLength(5));
    expect(sent.filter((s) => s.path === listPath).map((s) => s.body)).toEqual([
      { status: 'DISPATCHED', limit: 50, page: 1, shiftId: 12 },
      { status: 'ARRIVED', limit: 50, page: 1, shiftId: 12 },
      { status: 'REPORTED', limit: 50, page: 1, shiftId: 12 },
    ]);
    release();
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(paths(sent)).toHaveLength(5);
    expect(state.openShiftId).toBe(12);
  });

  it('after a sign-out asks for the shift first: the next officer gets no lists by the last one', async () => {
    const { state, sent, release } = await openedFromHome(
      data({ shift_id: 30, shift_status: 'ACTIVE' }),
      12,
      {
        signedOutSince: true,
      },
    );
    await vi.waitFor(() => expect(paths(sent)).toHaveLength(2));
    expect(new Set(paths(sent))).toEqual(new Set([shiftPath, mePath]));
    release();
    await vi.waitFor(() => expect(state.loaded).toBe(true));
    expect(
      sent.filter((s) => s.path === listPath).every((s) => (s.body as { shiftId?: number }).shiftId === 30),
    ).toBe(true);
  });

  it('shows the failure of the shift sent ahead as its own', async () => {
    const { state, release } = await openedFromHome({ body: { error: 'ระบบขัดข้อง' }, status: 'error' });
    release();
    await vi.waitFor(() => expect(state.status.errorMessage).not.toBeNull());
    expect(state.currentShiftOpening).toBeNull();
  });
});
