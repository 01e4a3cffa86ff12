/*
 * Follows one change of unit status from the press to what the officer sees. `openedWith` loads an
 * open shift 5 and fixes how the platform answers the status request; each test then presses
 * through `changeUnitStatus`. The selection in the controller moves only on a successful answer,
 * so the tests compare it with the messages told and the number of requests sent. Two tests cut in
 * from outside, by ending the sign-in or closing the screen.
 */
import { describe, expect, it } from 'vitest';
import { secureKeys } from '../../../app/session/secureKeys';
import { waitUntil } from '../../../testing/waitUntil';
import { officerAt, told } from '../../testing/pressRows/pressRow';
import { currentShiftOver } from '../../testing/pressRows/shiftEndPress';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';

const path = (row: keyof typeof patrolEndpoints) => patrolEndpoints[row].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const shift = (status: string) => ({ shift_id: 5, shift_status: status, station_id: 1 });

/** The current shift 5 opened over the phone, the unit status answered with `status`. */
async function openedWith(status: PlatformAnswer) {
  const phone = await vantrelFixture({
    [path('shiftActive')]: success(shift('ACTIVE')),
    [path('shiftStatus')]: status,
  });
  const officer = officerAt();
  const state = currentShiftOver(phone, officer);
  state.initState();
  // The shift has to be loaded before a press, so no test starts until the screen is operational.
  await waitUntil(() => expect(state.operational).toBe(true));
  // Counts at the moment it is called and only on the status path, so the requests that load the
  // screen do not add to it.
  const statusesSent = () => phone.sent.filter((sent) => sent.path === path('shiftStatus')).length;
  return { phone, officer, state, statusesSent };
}

describe('a unit-status change, one press of the screen', () => {
  it('answered: the selection and the card follow it, and nothing is told', async () => {
    const { officer, state } = await openedWith(success(shift('ON_BREAK')));
    await state.changeUnitStatus('onBreak');
    // `statusSaving` must be back to false, or the screen would still show the change as under
    // way.
    expect([state.controller.displayStatus, state.shift?.status, officer.told, state.statusSaving]).toEqual([
      'onBreak',
      'onBreak',
      [],
      false,
    ]);
  });

  it('refused by the platform: told as a toast, and the selection stays', async () => {
    const { officer, state } = await openedWith({ body: { success: false, error: 'ระบบปิดปรับปรุง' } });
    await state.changeUnitStatus('onIncident');
    expect([state.controller.displayStatus, state.shift?.status, officer.told]).toEqual([
      'active',
      'active',
      ['ระบบปิดปรับปรุง'],
    ]);
  });

  it('its answer lost: told unknown, never failed; the same status goes again unasked and settles', async () => {
    const { phone, officer, state, statusesSent } = await openedWith({ lost: 'timeout' });
    await state.changeUnitStatus('onBreak');
    expect([state.controller.displayStatus, officer.told]).toEqual(['active', [told.unknown]]);
    phone.answer(path('shiftStatus'), success(shift('ON_BREAK')));
    // The same status is pressed again with the platform now answering. The told list keeps its
    // single entry, so the second request went without a question and without another message.
    await state.changeUnitStatus('onBreak');
    expect([state.controller.displayStatus, officer.told, statusesSent()]).toEqual([
      'onBreak',
      [told.unknown],
      2,
    ]);
  });

  it('after the sign-in the screen opened under ended: nothing goes, and nobody is told', async () => {
    const { phone, officer, state, statusesSent } = await openedWith(success(shift('ON_BREAK')));
    // Removes the sign-in mark as another tab would, after the screen has loaded. The zero count
    // below shows that the press stops before any status request.
    await phone.storage.changeInAnotherTab(secureKeys.isLogin, null);
    await state.changeUnitStatus('onBreak');
    expect([statusesSent(), officer.told, state.controller.displayStatus]).toEqual([0, [], 'active']);
  });

  it('answered after the screen closed: nothing is told, nor drawn', async () => {
    const { phone, officer, state } = await openedWith(success(shift('ON_BREAK')));
    phone.hold(path('shiftStatus'));
    const changing = state.changeUnitStatus('onBreak');
    // Closing comes while the request is held and before its release. In the other order the
    // answer could be drawn while the screen was still open, and the test would prove nothing.
    state.dispose();
    phone.release();
    await changing;
    expect([officer.told, state.controller.displayStatus]).toEqual([[], 'active']);
  });
});
