import { describe, expect, it, vi } from 'vitest';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { sendAhead } from '../sendAhead';
import { reportFormFirstCalls } from './reportOpening';
import { reportForm } from './reportTestFixtures';

type Operation = keyof typeof patrolEndpoints;
const path = (operation: Operation) => patrolEndpoints[operation].path;
const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });

/** The work screen's tap on a job: its first calls sent ahead, then the form's state opening. */
async function openedFromJobCard(changed: Partial<Record<Operation, PlatformAnswer>> = {}) {
  const answers: Partial<Record<Operation, PlatformAnswer>> = {
    shiftActive: data({ shift_id: 501, shift_status: 'ACTIVE' }),
    dispatchDetail: data({ form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED' } }),
    // A photo without an id: listed, with no image to fetch.
    dispatchPhotos: data([{ team: 'A' }]),
    lookupCategories: data([]),
    ...changed,
  };
  const fixture = await vantrelFixture(
    Object.fromEntries(Object.entries(answers).map(([op, answer]) => [path(op as Operation), answer])),
  );
  fixture.hold();
  sendAhead(fixture, (service) => reportFormFirstCalls(service, 9101));
  const { state } = reportForm(createPatrolService(fixture));
  state.initState();
  return { ...fixture, state };
}

const paths = (sent: readonly { path: string }[]) => sent.map((s) => s.path).sort();
const firstCalls = (['shiftActive', 'dispatchDetail', 'dispatchPhotos', 'lookupCategories'] as const)
  .map(path)
  .sort();

describe('the report form opened from a job card', () => {
  it('has the shift, the job, its photos and the categories out before any answer, each asked once', async () => {
    const { state, sent, release } = await openedFromJobCard();
    await vi.waitFor(() => expect(paths(sent)).toEqual(firstCalls));
    expect(state.isLoading).toBe(true);
    release();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.detail?.formNo).toBe('191-1');
    expect(state.shiftId).toBe(501);
    await vi.waitFor(() => expect(state.teamPhotos).toHaveLength(1));
    expect(paths(sent)).toEqual(firstCalls);
  });

  it('shows a failed shift as the form shows it, though the photos came back', async () => {
    const { state, release } = await openedFromJobCard({
      shiftActive: { body: { error: 'ระบบขัดข้อง' }, status: 'error' },
    });
    release();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.detail).toBeNull();
    expect(state.loadError).not.toBeNull();
  });
});
