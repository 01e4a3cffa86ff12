/*
 * Exercises the arrival and the self-response from the officer's tap to the request sent, the
 * dialogs opened and the toasts shown. Most cases build a form over a fake service with scripted
 * replies, load it, press, then compare what was recorded. Dialogs are recorded by title in the
 * order they open, so an exact list also proves that no other dialog appeared. The last case uses
 * the real patrol service over a fixture, because it needs a sign-in that can end midway.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from '../../VantrelApiException';
import {
  DispatchStatusReply,
  type DispatchTransitionRequest,
  dispatchTransitionRequest,
} from '../api/dispatchJobRecords';
import { fixArrivalPosition } from './reportArrival';
import { actionTexts } from './reportActionTexts';
import { detailReply, fakeReportService, reportForm } from './reportTestFixtures';
import { secureKeys } from '../../../app/session/secureKeys';
import { positionAt, type GeoPosition } from '../../../platform/geolocation/types';
import { repliedAs } from '../../../testing/FakeGateway';
import { waitUntil } from '../../../testing/waitUntil';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';

// With 'always', MobX reports a state change made outside an action even when nothing observes
// that state; its default speaks up only for observed state.
configure({ enforceActions: 'always' });

const assigned = () =>
  detailReply({
    form: { form_no: '191-1', current_status: 'DISPATCHED' },
    zones: [{ shift_id: 501, assign_status: 'ASSIGNED' }],
  });
/**
 * The code alone is not enough for an offer: offersSelfResponse also wants canSelfRespond to be
 * true in the reply's data, so this flag decides between the two outcomes.
 */
const notAssigned = (canSelfRespond: boolean) =>
  new VantrelApiException('เหตุนี้ไม่ได้มอบหมายให้เวรของคุณ', 'NOT_ASSIGNED', { data: { canSelfRespond } });

/** A form on an assigned job whose transitions answer in turn. */
async function arrivalForm(
  replies: (Error | null)[],
  answers: Record<string, 'primary' | 'secondary' | undefined> = {},
  position: { latitude: number; longitude: number } | Error = { latitude: 13.7563, longitude: 100.5018 },
) {
  const sent: DispatchTransitionRequest[] = [];
  const service = fakeReportService({
    dispatchDetail: assigned,
    // Each request is recorded before its reply is chosen, so refused ones count in `sent` too.
    // Replies are used up from the front; null, or an empty list, means success. An unexpected
    // extra request therefore succeeds and shows up as a longer `sent`.
    dispatchTransition: (change) => {
      sent.push(dispatchTransitionRequest(change));
      const reply = replies.shift() ?? null;
      return reply ? Promise.reject(reply) : repliedAs(DispatchStatusReply, { data: null });
    },
  });
  // 'primary' is the answer to a dialog whose title has no entry in `answers`, so a case lists
  // only the dialogs it wants answered otherwise.
  const form = reportForm(service, undefined, 'primary', answers, position);
  await form.state.load();
  return { ...form, sent };
}

describe('the arrival position', () => {
  // Only both coordinates at zero count as no position; a latitude of 0 with a longitude of 100.5
  // is kept. A failed fix yields null instead of rejecting.
  it.each([
    ['a fix', { latitude: 13.75, longitude: 100.5 }, { latitude: 13.75, longitude: 100.5 }],
    ['0, 0 (the demo account)', { latitude: 0, longitude: 0 }, null],
    ['0 latitude alone', { latitude: 0, longitude: 100.5 }, { latitude: 0, longitude: 100.5 }],
    ['a failure', new Error('timeout'), null],
  ])('%s', async (_case, fix, expected) => {
    const { state } = reportForm(undefined, undefined, 'primary', {}, fix);
    expect(await fixArrivalPosition(state)).toEqual(expected);
  });
});

describe('arriving at the scene', () => {
  it('sends the team’s coordinates with the arrival note, tells, reloads and frees the form', async () => {
    const { state, sent, toasts, dialogs } = await arrivalForm([null]);
    await state.arriveAtScene();
    expect(dialogs).toEqual([actionTexts.arriveTitle]);
    // The position travels as gps_lat and gps_lng inside `fields`, and a plain arrival's
    // selfRespond of false is recorded as null.
    expect(sent).toEqual([
      {
        formId: 9101,
        to: 'ARRIVED',
        fields: { gps_lat: 13.7563, gps_lng: 100.5018 },
        iccsPicks: null,
        note: 'ถึงที่เกิดเหตุจาก mobile',
        selfRespond: null,
      },
    ]);
    expect(toasts).toEqual([actionTexts.arrivedWithPosition]);
    expect(state.isLocating).toBe(false);
  });

  it('sends nothing when the officer declines, and arrives without a pin when there is no fix', async () => {
    // A fix of 0, 0 becomes null, so the dialog that opens is the one titled noPositionTitle, and
    // the answer has to be set under that title.
    const declined = await arrivalForm(
      [],
      { [actionTexts.noPositionTitle]: 'secondary' },
      { latitude: 0, longitude: 0 },
    );
    await declined.state.arriveAtScene();
    expect(declined.sent).toEqual([]);
    expect(declined.state.isLocating).toBe(false);
    const unpinned = await arrivalForm([null], {}, new Error('off'));
    await unpinned.state.arriveAtScene();
    expect(unpinned.sent[0]).toMatchObject({ fields: null });
    expect(unpinned.toasts).toEqual([actionTexts.arrivedWithoutPosition]);
  });

  const selfResponseRefusals = [
    ['a not-assigned refusal that allows it', notAssigned(true)],
    ['a refusal without a code that says "เข้าปฏิบัติเอง"', new VantrelApiException('เหตุนี้ต้องกด เข้าปฏิบัติเอง ก่อน')],
  ] as const;
  // Each row holds the answer, the replies left after the refusal, and the expected selfRespond
  // flag of each request. Accepted gives [false, true]: the refused arrival, then the second try.
  // Declined gives [false], as SelfRespondDeclined stops the press and showActionError drops it
  // without a dialog.
  const selfResponseAnswers = [
    ['accepted: sent again as a self-response', 'primary', [null], [false, true]],
    ['declined: nothing shown', 'secondary', [], [false]],
  ] as const;
  it.each(
    selfResponseRefusals.flatMap(([refused, refusal]) =>
      selfResponseAnswers.map(
        ([answered, answer, rest, flags]) =>
          [`${refused}, ${answered}`, refusal, answer, rest, flags] as const,
      ),
    ),
  )('offers self-response on %s', async (_case, refusal, answer, rest, flags) => {
    const { state, sent, dialogs } = await arrivalForm([refusal, ...rest], {
      [actionTexts.selfRespondTitle]: answer,
    });
    await state.arriveAtScene();
    expect(sent.map((change) => change.selfRespond === true)).toEqual(flags);
    expect(dialogs.filter((title) => title === actionTexts.arrivalFailed)).toEqual([]);
    expect(state.isLocating).toBe(false);
  });

  it.each([
    ['a not-assigned refusal without the self-respond right', notAssigned(false)],
    // A code decides before any words of the message.
    [
      'a refusal with another code that mentions self-response',
      new VantrelApiException('กด เข้าปฏิบัติเอง ไม่ได้', 'CLOSED'),
    ],
  ])('shows the failure of %s without offering self-response', async (_case, refusal) => {
    const { state, dialogs, sent } = await arrivalForm([refusal]);
    await state.arriveAtScene();
    expect(dialogs).toEqual([actionTexts.arriveTitle, actionTexts.arrivalFailed]);
    expect(sent).toHaveLength(1);
    expect(state.isLocating).toBe(false);
  });

  it.each([
    ['recorded', null, [actionTexts.arrivedWithPosition]],
    ['refused', new VantrelApiException('ปิดรับงานแล้ว'), ['ปิดรับงานแล้ว']],
  ] as const)(
    'left while the arrival is sent, its end is told all the same: %s',
    async (_case, reply, told) => {
      // The promise's executor runs at once, so `answer` is the real resolver before anything
      // calls it; the empty function only gives the variable a first value.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const service = fakeReportService({
        dispatchDetail: assigned,
        dispatchTransition: async () => {
          await answered;
          if (reply) throw reply;
          return repliedAs(DispatchStatusReply, { data: null });
        },
      });
      const { state, toasts, dialogs } = reportForm(service, undefined, 'primary');
      await state.load();
      const arriving = state.arriveAtScene();
      // The form must close after this dialog opens. arriveAtScene checks isShown just before
      // asking, so an earlier dispose would end the press with nothing sent.
      await waitUntil(() => expect(dialogs).toEqual([actionTexts.arriveTitle]));
      state.dispose();
      answer();
      await arriving;
      // With the form closed, the refusal's text arrives as a toast, and the dialog list still
      // holds only the confirmation.
      expect([toasts, dialogs]).toEqual([told, [actionTexts.arriveTitle]]);
    },
  );

  it('ignores a second tap while the first is locating', async () => {
    const { state, sent } = await arrivalForm([null, null]);
    const first = state.arriveAtScene();
    // Read without awaiting anything: the flag is set before the first await in arriveAtScene,
    // which is what makes the next two calls return at their anyBusy check.
    expect(state.isLocating).toBe(true);
    await state.arriveAtScene();
    await state.selfRespond();
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('self-responding', () => {
  it('sends the arrival as a self-response and tells when the team now holds the job', async () => {
    const { state, sent, toasts } = await arrivalForm([null]);
    await state.selfRespond();
    expect(sent[0]).toMatchObject({ to: 'ARRIVED', selfRespond: true });
    // One toast, not two: while the form is shown doneText gives null, and the text comes from
    // afterSelfResponse once the reloaded assignment is found ASSIGNED.
    expect(toasts).toEqual([actionTexts.selfResponded]);
    expect(state.isSelfResponding).toBe(false);
  });

  it('sends nothing once the sign-in ends while its position is fixed, and tells nobody', async () => {
    const success = (data: unknown) => ({ body: { success: true, data } });
    const transition = patrolEndpoints.dispatchTransition.path;
    const phone = await vantrelFixture({
      [patrolEndpoints.shiftActive.path]: success({ shift_id: 501, shift_status: 'ACTIVE' }),
      [patrolEndpoints.dispatchDetail.path]: success({
        form: { form_id: 9101, form_no: '191-1', current_status: 'DISPATCHED' },
        zones: [{ shift_id: 77, assign_status: 'ASSIGNED', label: 'สายตรวจ 2' }],
      }),
      [patrolEndpoints.lookupCategories.path]: success([]),
      [patrolEndpoints.lookupOfficersByStation.path]: success([]),
      [patrolEndpoints.dispatchCallerHistory.path]: success([]),
      [patrolEndpoints.dispatchPhotos.path]: success([]),
      [transition]: success({ currentStatus: 'ARRIVED' }),
    });
    let fixed: (position: GeoPosition) => void = () => undefined;
    const form = reportForm(createPatrolService(phone), undefined, 'primary', {}, () => {
      return new Promise<GeoPosition>((resolve) => (fixed = resolve));
    });
    await form.state.load();
    const responding = form.state.selfRespond();
    await waitUntil(() => expect(form.state.isSelfResponding).toBe(true));
    // Another tab signs out: this tab's sign-in ends with it.
    await phone.storage.changeInAnotherTab(secureKeys.isLogin, null);
    // The position arrives only after the sign-in has ended, so the press gets past
    // fixArrivalPosition and must halt at stopIfEnded, the step between the fix and the write.
    fixed(positionAt(13.75, 100.5, 0, false));
    await responding;
    // The calls are filtered by path because loading the form sent requests of its own.
    expect([phone.sent.filter((call) => call.path === transition), form.toasts, form.dialogs]).toEqual([
      [],
      [],
      [actionTexts.selfRespondTitle],
    ]);
  });
});
