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

async function openedFromHome(shiftAnswer: PlatformAnswer) {
  const fixture = await vantrelFixture({
    [shiftPath]: shiftAnswer,
    [mePath]: data({ officer: { officer_id: 1001, full_name: 'ทดสอบ' } }),
    [listPath]: data([]),
  });
  fixture.hold();
  void patrolWorkPage(fixture.api);
  const state = new PatrolWorkState({
    service: createPatrolService(fixture),
    stationModules: fixture.stationModules,
    notices: { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service },
    now: () => 0,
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

  it('shows the failure of the shift sent ahead as its own', async () => {
    const { state, release } = await openedFromHome({ body: { error: 'ระบบขัดข้อง' }, status: 'error' });
    release();
    await vi.waitFor(() => expect(state.status.errorMessage).not.toBeNull());
    expect(state.currentShiftOpening).toBeNull();
  });
});
