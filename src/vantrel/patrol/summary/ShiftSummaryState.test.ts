import { describe, expect, it } from 'vitest';
import { sessionExpiryFake } from '../../../app/testing/sessionExpiryFake';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { ShiftSummaryState } from './ShiftSummaryState';

const summaryPath = patrolEndpoints.shiftSummary.path;

async function stateAnswering(data: unknown, shiftId = 12) {
  const fixture = await vantrelFixture({ [summaryPath]: { body: { success: true, data } } });
  const notices = { showTransientMessage: () => undefined, sessionExpiry: sessionExpiryFake().service };
  return { fixture, state: new ShiftSummaryState(shiftId, createPatrolService(fixture), notices) };
}

describe('ShiftSummaryState.load', () => {
  it('shows the summary', async () => {
    const { state } = await stateAnswering({ total_incidents: 2 });
    await state.load();
    expect(state).toMatchObject({ loading: false, error: null, summary: { totalIncidents: 2 } });
  });

  it.each([
    ['a list element that is not an object', { activities: ['x'] }, 12],
    ['a shift id below 1', {}, 0],
  ])('shows the error, never an empty summary, for %s', async (_case, data, shiftId) => {
    const { state } = await stateAnswering(data, shiftId);
    await state.load();
    expect(state.summary).toBeNull();
    expect(state.error).not.toBeNull();
    expect(state.loading).toBe(false);
  });

  it('keeps the last summary when a retry fails', async () => {
    const { state, fixture } = await stateAnswering({ total_incidents: 2 });
    await state.load();
    fixture.answer(summaryPath, { body: { success: false, error: 'ไม่พบเวร' } });
    await state.load();
    expect(state.summary?.totalIncidents).toBe(2);
    expect(state.error).toBe('ไม่พบเวร');
  });
});
