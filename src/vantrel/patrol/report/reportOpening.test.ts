import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { FakeReverseGeocoder } from '../../../platform/reverseGeocoding/fake';
import { sendReportFormCalls } from './reportOpening';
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
  const geocoder = new FakeReverseGeocoder();
  sendReportFormCalls({ ...fixture, platform: { reverseGeocoder: geocoder } }, 9101, false);
  const form = reportForm(createPatrolService(fixture));
  return { ...fixture, geocoder, form };
}

/** As above, the form's state started at once. */
async function openedAndStarted(changed: Partial<Record<Operation, PlatformAnswer>> = {}) {
  const opened = await openedFromJobCard(changed);
  opened.form.state.initState();
  return { ...opened, state: opened.form.state };
}

const paths = (sent: readonly { path: string }[]) => sent.map((s) => s.path).sort();
const firstCalls = (['shiftActive', 'dispatchDetail', 'dispatchPhotos', 'lookupCategories'] as const)
  .map(path)
  .sort();

describe('the report form opened from a job card', () => {
  it('has the shift, the job, its photos and the categories out before any answer, each asked once', async () => {
    const { state, sent, release } = await openedAndStarted();
    await waitUntil(() => expect(paths(sent)).toEqual(firstCalls));
    expect(state.isLoading).toBe(true);
    release();
    await waitUntil(() => expect(state.isLoading).toBe(false));
    expect(state.detail?.formNo).toBe('191-1');
    expect(state.shiftId).toBe(501);
    await waitUntil(() => expect(state.teamPhotos).toHaveLength(1));
    expect(paths(sent)).toEqual(firstCalls);
  });

  it('shows a failed shift as the form shows it, though the photos came back', async () => {
    const { state, release } = await openedAndStarted({
      shiftActive: { body: { error: 'ระบบขัดข้อง' }, status: 'error' },
    });
    release();
    await waitUntil(() => expect(state.isLoading).toBe(false));
    expect(state.detail).toBeNull();
    expect(state.loadError).not.toBeNull();
  });

  it('asks for the crew, the caller history and the area once the job is read, before the form starts', async () => {
    const { sent, release, geocoder, form } = await openedFromJobCard({
      shiftActive: data({ shift_id: 501, shift_status: 'ACTIVE', station_id: 7, officer_id: 1001 }),
      dispatchDetail: data({
        form: {
          form_id: 9101,
          form_no: '191-1',
          current_status: 'DISPATCHED',
          caller_phone: '0812345678',
          gps_lat: 13.7563,
          gps_lng: 100.5018,
        },
      }),
      lookupOfficersByStation: data([]),
      dispatchCallerHistory: data([{ call_id: 1 }, { call_id: 2 }]),
    });
    const followUps = [path('lookupOfficersByStation'), path('dispatchCallerHistory')];
    await waitUntil(() => expect(paths(sent)).toEqual(firstCalls));
    release();
    await waitUntil(() => expect(paths(sent)).toEqual([...firstCalls, ...followUps].sort()));
    expect(geocoder.lookups).toEqual(['13.75630,100.50180']);
    // The form, started after, takes every answer and asks nothing again.
    form.state.initState();
    await waitUntil(() => expect(form.state.callerHistoryCount).toBe(2));
    expect(paths(sent)).toEqual([...firstCalls, ...followUps].sort());
  });
});
