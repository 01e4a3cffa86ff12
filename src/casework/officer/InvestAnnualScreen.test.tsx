/*
 * Exercises the annual body against a real state and store, with the gateway played by the
 * fixture's `api`. Each table row gives an officer ID and a step that brings the store to some
 * point; afterwards the test looks at which view is on screen. The line being guarded is the one
 * between waiting for an answer and having an answer without rows.
 */
import { act, render, screen } from '@testing-library/react';
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { loadingLabel } from '../../app/ui/Progress';
import { GatewayFailure } from '../../gateway/GatewayFailure';
import { UserDto } from '../../officer';
import { caseworkEndpoints as e } from '../api/caseworkEndpoints';
import { InvestAnnualArgs } from '../caseworkRoutes';
import { caseAdmissionFixture } from '../testing/caseAdmissionFixture';
import { InvestAnnualBody } from './InvestAnnualScreen';
import { InvestAnnualState } from './InvestAnnualState';

/**
 * Both the envelope and its body say success and the list is empty, so this is an answer with zero
 * rows and not a refusal carrying a message.
 */
const noRows = { status: 'success', message: null, body: { status: 'success', message: null, data: [] } };

/**
 * Builds the state by hand and never calls `initState`, so no load runs until a case starts one.
 * That is what lets the first case see the store still idle.
 */
function annual(pid: string) {
  const f = caseAdmissionFixture();
  const state = new InvestAnnualState(
    { store: f.deps, openCases: () => undefined, toast: () => undefined, close: () => undefined },
    new InvestAnnualArgs(UserDto.create({ pid })),
  );
  render(<InvestAnnualBody state={state} />);
  return { ...f, state };
}

type Annual = ReturnType<typeof annual>;
/**
 * The reload after unlocking is started without handing back its promise, so the test has to watch
 * the store's status to know that it finished.
 */
const answered = (f: Annual) => when(() => f.state.store.status === 'success');

// The empty view says the officer has no case files: only an answer may say so.
describe('the annual case files body', () => {
  it.each<[string, 'loading' | 'empty', string, (f: Annual) => Promise<unknown>]>([
    ['before the first load has started', 'loading', '1100000000001', () => Promise.resolve()],
    [
      'under the PIN lock of an expired session',
      'loading',
      '1100000000001',
      (f) => {
        // A 401 writes no message and leaves the status idle after the load, which the body draws
        // as loading.
        f.api.fail(e.getInvestAnnualByPid, new GatewayFailure('badResponse', 401));
        return act(() => f.state.loadForOfficer());
      },
    ],
    [
      'once unlocked, the answer asked again',
      'empty',
      '1100000000001',
      async (f) => {
        f.api.fail(e.getInvestAnnualByPid, new GatewayFailure('badResponse', 401));
        await act(() => f.state.loadForOfficer());
        // The answer has to be swapped before the unlock callback runs, because that callback
        // sends the request again at once.
        f.api.answer(e.getInvestAnnualByPid, noRows);
        await act(async () => {
          // `pins[0]` is the callback left by the failed load. If none had been recorded, nothing
          // would reload and the wait below would not end.
          f.pins[0]?.();
          await answered(f);
        });
      },
    ],
    [
      'an answer without rows',
      'empty',
      '1100000000001',
      (f) => {
        f.api.answer(e.getInvestAnnualByPid, noRows);
        return act(() => f.state.loadForOfficer());
      },
    ],
    ['an officer without an ID number', 'empty', '', () => Promise.resolve()],
  ])('%s shows the %s view', async (_, shown, pid, happen) => {
    const f = annual(pid);
    await happen(f);
    // Both views are checked together, so showing both or neither fails too: 'loading' expects
    // [true, false] and 'empty' expects [false, true].
    expect([
      screen.queryByRole('progressbar', { name: loadingLabel }) !== null,
      screen.queryByText('ไม่มีข้อมูลสถิติคดี') !== null,
    ]).toEqual([shown === 'loading', shown === 'empty']);
  });
});
