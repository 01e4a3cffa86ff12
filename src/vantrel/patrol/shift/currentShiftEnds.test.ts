import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { waitUntil } from '../../../testing/waitUntil';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { loaded, shift } from './currentShiftFixture';
import { currentShiftTexts as texts } from './currentShiftTexts';

/** A shift 5 whose end lost its answer and whose summary could not be read: its end's outcome unknown. */
async function endOfUnknownOutcome() {
  const endNotes = keptDraftsForTests().families.shiftEnd;
  const platform = { summary: new GatewayFailure('connectTimeout') as string | Error };
  const summaryStatus = () => platform.summary;
  const first = await loaded({ endReplies: [new GatewayFailure('connectTimeout')], endNotes, summaryStatus });
  await first.state.confirmEndShift();
  expect(first.unknownSeen).toEqual(['unknown']);
  return { endNotes, platform, summaryStatus, first };
}

describe('a shift end of unknown outcome', () => {
  it('shows it is pending on the screen of its shift', async () => {
    const { first } = await endOfUnknownOutcome();
    expect(first.state.endNotice).toBe(unknownOutcomeTexts.pending(texts.endUnknownPlace));
  });

  it("found done later while the new shift's screen shows: told, and that screen stays", async () => {
    const { endNotes, platform, summaryStatus, first } = await endOfUnknownOutcome();
    first.state.dispose();
    platform.summary = 'ENDED';
    const next = await loaded({ endNotes, summaryStatus }, shift({ shiftId: 6 }));
    await waitUntil(() => expect(next.toasts).toEqual([texts.earlierShiftEnded(5)]));
    expect(next.went).toEqual([]);
    expect(next.state.shift?.shiftId).toBe(6);
  });

  it('found done later while no shift shows: its summary opens', async () => {
    const { endNotes, platform, summaryStatus, first } = await endOfUnknownOutcome();
    first.state.dispose();
    platform.summary = 'ENDED';
    const next = await loaded({ endNotes, summaryStatus }, shift({ shiftId: 5, status: 'ended' }));
    await waitUntil(() => expect(next.went).toEqual(['summary 5']));
  });

  it.each([
    ['ended meanwhile', 'ENDED', unknownOutcomeTexts.earlier.done],
    ['still open', 'ACTIVE', unknownOutcomeTexts.earlier.notDone],
  ] as const)(
    'ended again with another note: the end goes as its own, the earlier one %s and told so',
    async (_case, status, earlier) => {
      const { platform, first } = await endOfUnknownOutcome();
      platform.summary = status;
      await first.state.endShift('สรุปใหม่');
      expect(first.went).toEqual(['summary 5']);
      expect(first.ends.map((end) => end.note)).toEqual(['สรุป', 'สรุปใหม่']);
      expect(first.toasts).toEqual([`${texts.ended} — ${earlier}`]);
    },
  );
});
