/*
 * Checks the calls that a tap on a job card sends before the form exists, and that the form's
 * first load uses them without asking again. The fixture holds back every answer until release, so
 * a test can see what went out before anything came back. Sent paths are compared sorted but with
 * repeats kept: the order does not matter, while a call sent twice fails the test.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../../testing/waitUntil';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { PatrolReportFormArgs } from '../patrolRoutes';
import { FakeReverseGeocoder } from '../../../platform/reverseGeocoding/fake';
import { sendReportFormCalls, type TappedJob } from './reportOpening';
import { reportForm } from './reportTestFixtures';

type Operation = keyof typeof patrolEndpoints;
const path = (operation: Operation) => patrolEndpoints[operation].path;
const data = (body: unknown): PlatformAnswer => ({ body: { success: true, data: body } });
/**
 * The given fields are spread last, so a test can add to the default job or replace parts of it.
 */
const job = (form: Record<string, unknown>) =>
  data({ form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED', ...form } });
/**
 * The card's phone is the only thing that varies. The form id and number match the job that the
 * fixture answers with.
 */
const card = (sentCallerPhone: string | null): TappedJob => ({
  formId: 9101,
  formNo: '191-1',
  sentCallerPhone,
});

/** The work screen's tap on a job card: its first calls sent ahead, then the form's state made. */
async function openedFromJobCard(
  tapped: TappedJob = card(null),
  changed: Partial<Record<Operation, PlatformAnswer>> = {},
) {
  // An answer in changed replaces the default for its operation as a whole and is not merged with
  // it.
  const answers: Partial<Record<Operation, PlatformAnswer>> = {
    shiftActive: data({ shift_id: 501, shift_status: 'ACTIVE' }),
    dispatchDetail: job({}),
    // A photo without an id: listed, with no image to fetch.
    dispatchPhotos: data([{ team: 'A' }]),
    lookupCategories: data([]),
    dispatchCallerHistory: data([{ call_id: 1 }, { call_id: 2 }]),
    ...changed,
  };
  const fixture = await vantrelFixture(
    Object.fromEntries(Object.entries(answers).map(([op, answer]) => [path(op as Operation), answer])),
  );
  // Held before the calls are sent, or some answers could arrive before a test looks.
  fixture.hold();
  const geocoder = new FakeReverseGeocoder();
  const opening = sendReportFormCalls({ ...fixture, platform: { reverseGeocoder: geocoder } }, tapped, false);
  const args = new PatrolReportFormArgs(9101, '191-1', false, null, [], opening);
  // The form works with the service that the opening made, and its arguments carry the calls
  // already sent.
  const form = reportForm(opening.service, args);
  return { ...fixture, geocoder, form, state: form.state };
}

const paths = (sent: readonly { path: string }[]) => sent.map((s) => s.path).sort();
const pathsOf = (...operations: Operation[]) => operations.map(path).sort();
/**
 * What each tap sends, whatever the card shows. The caller's history joins these four only when
 * the card has a phone.
 */
const firstCalls: Operation[] = ['shiftActive', 'dispatchDetail', 'dispatchPhotos', 'lookupCategories'];
const phonesAsked = (sent: readonly { path: string; body: unknown }[]) =>
  sent
    .filter((s) => s.path === path('dispatchCallerHistory'))
    .map((s) => (s.body as { phone: string }).phone);

describe('the report form opened from a job card', () => {
  it('has the shift, the job, its photos, the categories and the caller’s history out before any answer, each asked once', async () => {
    // The card's phone has blanks around it and the job's has none. They must count as the same
    // number, or the history would be asked twice.
    const { state, sent, release } = await openedFromJobCard(card(' 0812345678 '), {
      dispatchDetail: job({ caller_phone: '0812345678' }),
    });
    state.initState();
    const withTap = pathsOf(...firstCalls, 'dispatchCallerHistory');
    await waitUntil(() => expect(paths(sent)).toEqual(withTap));
    // All five calls are out and none is answered, so the form must still be loading.
    expect(state.isLoading).toBe(true);
    release();
    await waitUntil(() => expect(state.isLoading).toBe(false));
    expect(state.detail?.formNo).toBe('191-1');
    expect(state.shiftId).toBe(501);
    await waitUntil(() => expect([state.teamPhotos.length, state.callerHistoryCount]).toEqual([1, 2]));
    // The same five after everything was applied: the load, the photos and the history each took
    // the answer sent for with the tap.
    expect(paths(sent)).toEqual(withTap);
    expect(phonesAsked(sent)).toEqual(['0812345678']);
  });

  // The phone the card shows, the job's own → the phones asked with the tap, and in all.
  it.each<[string, string | null, string | null, string[], string[]]>([
    ['no phone on the card', null, '0812345678', [], ['0812345678']],
    ['a blank phone on the card', '  ', '0812345678', [], ['0812345678']],
    ['another phone in the job', '0811111111', '0822222222', ['0811111111'], ['0811111111', '0822222222']],
    ['no phone anywhere', null, null, [], []],
  ])(
    'with %s, asks the history by the job’s phone once the job is read',
    async (_case, shown, own, atTap, all) => {
      const { state, sent, release } = await openedFromJobCard(card(shown), {
        dispatchDetail: job({ caller_phone: own }),
      });
      // The form has not started yet, so these calls come from the tap alone: four, or five when
      // the card shows a usable phone.
      await waitUntil(() => expect(paths(sent)).toHaveLength(firstCalls.length + atTap.length));
      expect(phonesAsked(sent)).toEqual(atTap);
      release();
      state.initState();
      await waitUntil(() => expect(state.isLoading).toBe(false));
      // Each history answer lists two calls, so the count is 2 however many phones were asked. It
      // stays 0 when there was no phone to ask for.
      await waitUntil(() => expect(state.callerHistoryCount).toBe(all.length > 0 ? 2 : 0));
      expect(phonesAsked(sent)).toEqual(all);
    },
  );

  it('shows a failed shift as the form shows it, though the photos came back', async () => {
    const { state, release } = await openedFromJobCard(card(null), {
      shiftActive: { body: { error: 'ระบบขัดข้อง' }, status: 'error' },
    });
    state.initState();
    release();
    await waitUntil(() => expect(state.isLoading).toBe(false));
    // The job itself was answered, but it is applied only together with the shift, so the failed
    // shift leaves the form without a job and with an error to show.
    expect(state.detail).toBeNull();
    expect(state.loadError).not.toBeNull();
  });

  it('asks for the crew and the area once the job is read, before the form starts', async () => {
    // A station and an officer make the crew look-up possible, and the coordinates the address
    // look-up. The default answers have neither, so the other tests do not see these calls.
    const { sent, release, geocoder, state } = await openedFromJobCard(card('0812345678'), {
      shiftActive: data({ shift_id: 501, shift_status: 'ACTIVE', station_id: 7, officer_id: 1001 }),
      dispatchDetail: job({ caller_phone: '0812345678', gps_lat: 13.7563, gps_lng: 100.5018 }),
      lookupOfficersByStation: data([]),
    });
    const all = pathsOf(...firstCalls, 'dispatchCallerHistory', 'lookupOfficersByStation');
    release();
    // Reached before initState, so the follow-up calls start from the answers to the tap and do
    // not wait for the form.
    await waitUntil(() => expect(paths(sent)).toEqual(all));
    // The fake notes a place with five decimals, so 13.7563 appears as 13.75630. A single entry
    // means that it was asked once.
    expect(geocoder.lookups).toEqual(['13.75630,100.50180']);
    // The form, started after, takes every answer and asks nothing again.
    state.initState();
    await waitUntil(() => expect(state.callerHistoryCount).toBe(2));
    expect(paths(sent)).toEqual(all);
  });

  it('asks everything again when the form reloads: the tap’s answers were for its first load', async () => {
    const { state, sent, release } = await openedFromJobCard(card('0812345678'), {
      dispatchDetail: job({ caller_phone: '0812345678' }),
    });
    release();
    state.initState();
    await waitUntil(() => expect(state.isLoading).toBe(false));
    // The photos arrive after loading has ended. Waiting for them lets the first load finish
    // before the sent calls are counted.
    await waitUntil(() => expect(state.teamPhotos).toHaveLength(1));
    // Marks where the first load's calls end, so that only those of the reload are compared.
    const before = sent.length;
    await state.load();
    // Four calls and not five: the categories are loaded apart from the job, so a reload does not
    // ask for them again.
    await waitUntil(() =>
      expect(paths(sent.slice(before))).toEqual(
        pathsOf('shiftActive', 'dispatchDetail', 'dispatchPhotos', 'dispatchCallerHistory'),
      ),
    );
  });
});
