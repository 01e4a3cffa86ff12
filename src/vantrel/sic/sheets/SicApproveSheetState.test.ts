/*
 * Checks the approve sheet's state from the outside: what reaches the client, what the officer is
 * told, and whether and with what value the sheet closes. The sheet helper builds a state over a
 * client that records its calls and hands back the fixture's lists to compare. Promises held open
 * by pendingCall let a test act in the middle of a send. The lost-answer cases use the real
 * SicClient over a fake platform instead, so the read-back itself runs.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { VantrelApiException } from '../../VantrelApiException';
import { vantrelFailureTexts } from '../../common/vantrelTexts';
import { sicErrorMessages } from '../sicErrors';
import type { SicDecision } from '../SicClient';
import { SicApproveSheetState, withReturnSection } from './SicApproveSheetState';
import { pendingCall, sheetDetail, sheetSurroundings } from './sicSheetFixture';
import { written } from '../../writeReadBack';
import { lastingSignIn, unsettledForGood } from '../../testing/keptDraftsFake';
import { platformLosing, type Outcome } from '../../testing/readBackCases';
import { sicWriteCases } from '../../testing/sicReadBackCases';
import { VantrelClient } from '../../VantrelClient';
import { SicClient } from '../SicClient';

// Makes MobX warn whenever observable state is changed outside an action, so a missing runInAction
// after an await shows up in the test output.
configure({ enforceActions: 'always' });

function sheet(approve: boolean, answer: () => Promise<void> = () => Promise.resolve(), chain?: unknown[]) {
  const calls: [SicDecision, number, string][] = [];
  const around = sheetSurroundings<boolean>();
  // An empty array is truthy, so passing [] does override the fixture's chain; leaving the
  // argument out keeps it.
  const detail = sheetDetail(chain ? { chain } : {});
  const state = new SicApproveSheetState(
    {
      ...around.deps,
      client: {
        signIn: () => lastingSignIn,
        sicApprove: (decision, id, note) => {
          // Recorded before the answer is awaited, so refused and pending sends are counted too.
          calls.push([decision, id, note]);
          return answer().then(() => written(undefined));
        },
      },
    },
    detail,
    approve,
  );
  state.initState();
  return { state, calls, ...around };
}

describe('SicApproveSheetState', () => {
  it('approves with an empty note and names the upper units', async () => {
    // The note stays empty on purpose: only a return demands a reason, so the empty text is sent
    // as it is.
    const s = sheet(true);
    await s.state.submitSicDecision();
    expect(s.calls).toEqual([['APPROVE', 42, '']]);
    expect(s.told).toEqual(['อนุมัติแล้ว · ส่งถึง บก.ทดสอบ, บช.ทดสอบ']);
    expect(s.closed).toEqual([true]);
  });

  it.each([
    ['approved', () => Promise.resolve(), true, ['อนุมัติแล้ว · ส่งถึง บก.ทดสอบ, บช.ทดสอบ']],
    [
      'refused as no longer pending',
      () => Promise.reject(new VantrelApiException('x', 'SIC_NOT_PENDING')),
      true,
      // As the open sheet tells it, before the thread shows where the draft stands.
      [vantrelFailureTexts.tryAgain],
    ],
    [
      'refused otherwise',
      () => Promise.reject(new VantrelApiException('x', 'UPSTREAM_UNAVAILABLE')),
      undefined,
      [sicErrorMessages.UPSTREAM_UNAVAILABLE],
    ],
    // The thread shows where the incident stands.
    ['of unknown outcome', () => Promise.reject(unsettledForGood()), true, ['unknown']],
  ])(
    'a sheet closed while it sends tells the thread once the decision is %s, and the officer',
    async (_, result, outcome, told) => {
      // Holds the answer back so that the sheet can be disposed while the send is under way; the
      // case's own result is produced only after the release.
      const call = pendingCall<undefined>();
      const s = sheet(true, async () => {
        await call.promise;
        await result();
      });
      const sending = s.state.submitSicDecision();
      s.state.dispose();
      // Asked for before the answer is released, so the promise has to wait for the send to end. A
      // result of true tells the thread to catch up, and undefined that nothing changed.
      const after = s.state.outcomeAfterClose();
      call.resolve(undefined);
      await sending;
      expect(await after).toBe(outcome);
      // The sheet is already gone, so the outcome travels through outcomeAfterClose and no second
      // close is requested.
      expect(s.closed).toEqual([]);
      expect([...s.told, ...s.unknownSeen]).toEqual(told);
    },
  );

  it('approves without upper units: the message ends after ส่งถึง', async () => {
    // undefined selects the default answer, which succeeds. Joining no unit names gives an empty
    // text, hence the trailing space in the expected message.
    const s = sheet(true, undefined, []);
    await s.state.submitSicDecision();
    expect(s.told).toEqual(['อนุมัติแล้ว · ส่งถึง ']);
  });

  it('refuses a return with a blank reason and sends nothing', async () => {
    const s = sheet(false);
    s.state.setNote('   ');
    await s.state.submitSicDecision();
    expect(s.calls).toEqual([]);
    expect(s.told).toEqual(['กรุณาระบุเหตุผลที่ส่งกลับ']);
    expect(s.closed).toEqual([]);
  });

  it('returns with the trimmed reason', async () => {
    const s = sheet(false);
    s.state.setNote('  ข้อหา: ไม่ชัด \n');
    await s.state.submitSicDecision();
    expect(s.calls).toEqual([['RETURN', 42, 'ข้อหา: ไม่ชัด']]);
    expect(s.told).toEqual(['ส่งกลับแก้แล้ว']);
  });

  it('does nothing on a second tap while submitting', async () => {
    const call = pendingCall<undefined>();
    const s = sheet(true, () => call.promise);
    const first = s.state.submitSicDecision();
    // submitting is set before the first await, so it can be checked without waiting for the send.
    expect(s.state.submitting).toBe(true);
    // Awaiting this cannot hang although the first answer is still held back, because the guard
    // returns at once.
    await s.state.submitSicDecision();
    call.resolve(undefined);
    await first;
    expect(s.calls).toHaveLength(1);
    expect(s.state.submitting).toBe(false);
  });

  it.each([
    ['SIC_NOT_PENDING', [true]],
    ['SIC_ACTION_NOT_ALLOWED', [true]],
    ['UPSTREAM_UNAVAILABLE', []],
  ])('a failure with %s is said; a stale one closes the sheet', async (code, closed) => {
    // The first two codes mean the draft has moved on, so the sheet closes with true. The third
    // leaves it open, and the note is kept for another try.
    const s = sheet(true, () => Promise.reject(new VantrelApiException('x', code)));
    s.state.setNote('ok');
    await s.state.submitSicDecision();
    expect(s.told).toHaveLength(1);
    expect(s.closed).toEqual(closed);
    expect(s.state.note).toBe('ok');
  });

  // find may give undefined, so the table falls back to no cases and the test body checks again
  // before use.
  const returned = sicWriteCases.find((write) => write.write === 'SIC return');
  const whatTheOfficerMeets: Readonly<Record<Outcome, readonly string[]>> = {
    done: ['ส่งกลับแก้แล้ว'],
    notDone: [vantrelFailureTexts.connectionFailed],
    unknown: ['unknown'],
  };
  it.each(returned?.cases ?? [])(
    'a return whose answer was lost, read back over "%s", is told as the read-back ends',
    async (_name, reads, outcome) => {
      if (!returned) throw new Error('no return cases');
      const platform = await platformLosing(returned, reads);
      const around = sheetSurroundings<boolean>();
      const state = new SicApproveSheetState(
        { ...around.deps, client: new SicClient(new VantrelClient(platform)) },
        sheetDetail({ incidentId: 3 }),
        false,
      );
      state.initState();
      state.setNote('ระบุจำนวนผู้เสียชีวิต');
      await state.submitSicDecision();
      expect([...around.told, ...around.unknownSeen]).toEqual(whatTheOfficerMeets[outcome]);
      // Exactly one send must reach the path: a lost answer is settled by reading back, not by
      // sending the return again.
      expect(platform.sent.filter((sent) => sent.path === returned.row.path)).toHaveLength(1);
    },
  );

  it('adds section lines after the text with the caret at the end', () => {
    // The inner call gives "ข้อหา: "; the outer one trims the trailing space, adds a line break
    // and then the new label, so the first line ends at its colon.
    expect(withReturnSection(withReturnSection('', 'ข้อหา'), 'ผู้เสียหาย')).toBe('ข้อหา:\nผู้เสียหาย: ');
    expect(withReturnSection('ต้นเรื่อง: x  \n', 'ไฟล์แนบ')).toBe('ต้นเรื่อง: x\nไฟล์แนบ: ');
  });
});
