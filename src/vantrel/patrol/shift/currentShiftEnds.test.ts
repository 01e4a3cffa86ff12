/*
 * Checks how a shift end whose answer was lost is settled later. Each test starts from
 * `endOfUnknownOutcome`, which leaves shift 5 with an end sent but neither confirmed nor refused.
 * The test then changes what the shift's summary answers and opens another screen, ends again or
 * reloads. The checks compare the end requests sent, the toasts shown and the summary opened, so a
 * repeated request or a wrong message shows up.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import { waitUntil } from '../../../testing/waitUntil';
import { formatThaiDateTime } from '../../common/vantrelDates';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { keptDraftsForTests } from '../../testing/keptDraftsFake';
import { VantrelApiException } from '../../VantrelApiException';
import { flush, loaded, pendingJobs, shift, shiftStartedAt } from './currentShiftFixture';
import { PatrolShiftDto } from '../api/patrolRecords';
import { currentShiftTexts as texts } from './currentShiftTexts';

const lost = () => new GatewayFailure('connectTimeout');

/**
 * A shift 5 whose end lost its answer (after the pending jobs, forced, when `forced`) and whose
 * summary could not be read: its end's outcome unknown. The ends after it answer `endReplies`.
 */
async function endOfUnknownOutcome({
  forced = false,
  endReplies = forced ? [pendingJobs(1), lost()] : [lost()],
  shown = shift(),
}: { forced?: boolean; endReplies?: Error[]; shown?: PatrolShiftDto } = {}) {
  // One store of kept ends, returned so that a test can open a second screen over it. That is how
  // the later screen can learn of an end the first one left unsettled.
  const endNotes = keptDraftsForTests().families.shiftEnd;
  // The status sits in an object because `summaryStatus` reads it at each request: a test that
  // assigns `platform.summary` later changes the next answer, not the ones already given.
  const platform = { summary: lost() as string | Error };
  const summaryStatus = () => platform.summary;
  const first = await loaded({ endReplies, endNotes, summaryStatus }, shown);
  await first.state.confirmEndShift();
  // Guards the starting point. If the end had settled here, the tests built on it would pass or
  // fail for another reason.
  expect(first.unknownSeen).toEqual(['unknown']);
  return { endNotes, platform, summaryStatus, first };
}

describe('a shift end of unknown outcome', () => {
  it('shows it is pending on the screen of its shift', async () => {
    const { first } = await endOfUnknownOutcome();
    expect(first.state.endNotice).toBe(unknownOutcomeTexts.pending(texts.endUnknownPlace));
  });

  it.each([
    [
      'by the start its card showed',
      shift(),
      texts.earlierShiftEnded(texts.startedShift(formatThaiDateTime(new Date(shiftStartedAt)))),
    ],
    // The card showed the time it was read: that is no start of the shift's own.
    [
      'by its call sign, the platform having sent no start',
      PatrolShiftDto.create({ ...shift(), shiftStartedAt: null }),
      texts.earlierShiftEnded('สายตรวจ 5'),
    ],
  ] as const)(
    "found done later while the new shift's screen shows: told %s, and that screen stays",
    async (_case, shown, told) => {
      const { endNotes, platform, summaryStatus, first } = await endOfUnknownOutcome({ shown });
      // The first screen closes while the outcome is still unknown, so it is the next screen that
      // has to find the end done.
      first.state.dispose();
      platform.summary = 'ENDED';
      const next = await loaded({ endNotes, summaryStatus }, shift({ shiftId: 6 }));
      await waitUntil(() => expect(next.toasts).toEqual([told]));
      // An empty `went` is the point of this check: the summary of shift 5 must not replace the
      // screen of shift 6, which is still open.
      expect([next.went, next.state.shift?.shiftId]).toEqual([[], 6]);
    },
  );

  it('found done later while no shift shows: told as the officer’s own end, and its summary opens', async () => {
    const { endNotes, platform, summaryStatus, first } = await endOfUnknownOutcome();
    first.state.dispose();
    platform.summary = 'ENDED';
    // The load answers with shift 5 itself, already ended. The screens treat that as no shift, so
    // there is no open shift for the summary to displace.
    const next = await loaded({ endNotes, summaryStatus }, shift({ shiftId: 5, status: 'ended' }));
    await waitUntil(() => expect(next.went).toEqual(['summary 5']));
    expect(next.toasts).toEqual([texts.ended]);
  });

  it.each([
    [
      'ended meanwhile: nothing goes, and the officer is told the earlier end was saved',
      'ENDED',
      ['สรุป'],
      [unknownOutcomeTexts.earlierDone],
    ],
    ['still open: the end goes with the new note', 'ACTIVE', ['สรุป', 'สรุปใหม่'], [texts.ended]],
  ] as const)(
    'ended again with another note is the same end, read back first: %s',
    async (_case, status, notes, toasts) => {
      const { platform, first } = await endOfUnknownOutcome();
      platform.summary = status;
      // The note goes straight to `endShift` because the fixture's confirm dialog answers "สรุป"
      // each time and could not supply a different one.
      await first.state.endShift('สรุปใหม่');
      // With `ENDED` the notes list keeps its single entry, as no second request went. With
      // `ACTIVE` the new note is sent too; `endReplies` is used up by then, so the fixture answers
      // with an ended shift 5.
      expect([first.went, first.ends.map((end) => end.note), first.toasts]).toEqual([
        ['summary 5'],
        notes,
        toasts,
      ]);
    },
  );

  it('ended again with another note while still unknown: the same end, whose "already closed" says the first went', async () => {
    const closed = new VantrelApiException('เวรจบแล้ว', 'SHIFT_ALREADY_CLOSED');
    // The summary stays unreadable in this test, so reading back settles nothing and the second
    // end is sent. Its `SHIFT_ALREADY_CLOSED` refusal is then told as a success rather than a
    // failure.
    const { first } = await endOfUnknownOutcome({ endReplies: [lost(), closed] });
    await first.state.endShift('สรุปใหม่');
    expect([first.ends.map((end) => end.note), first.toasts, first.went]).toEqual([
      ['สรุป', 'สรุปใหม่'],
      [texts.ended],
      ['summary 5'],
    ]);
  });

  it.each([
    ['found ended: nothing goes again', 'ENDED', [false, true], [unknownOutcomeTexts.earlierDone]],
    [
      'found open: the officer’s press goes, unforced, and ends',
      'ACTIVE',
      [false, true, false],
      [texts.ended],
    ],
  ] as const)(
    'a forced end after the pending jobs of unknown outcome is the same end as the next press: %s',
    async (_case, status, forces, toasts) => {
      // Setting up already sends two ends: one unforced, refused for pending jobs, and one forced,
      // whose answer is lost. Hence `[false, true]` before the next press; a third entry of
      // `false` shows that the force is not carried over.
      const { platform, first } = await endOfUnknownOutcome({ forced: true });
      platform.summary = status;
      await first.state.confirmEndShift();
      expect([first.ends.map((end) => end.force), first.toasts, first.went]).toEqual([
        forces,
        toasts,
        ['summary 5'],
      ]);
    },
  );
});

describe('"โหลดใหม่" after the officer’s own end of unknown outcome, the shift gone', () => {
  it.each([
    [
      'found ended: told as the officer’s own end, and its summary opens',
      'ENDED',
      [texts.ended],
      ['summary 5'],
    ],
    [
      'still not known: told pending, never as closed by the supervisor',
      lost(),
      [unknownOutcomeTexts.pendingToast],
      [],
    ],
  ] as const)('%s', async (_case, summary, toasts, went) => {
    const { platform, first } = await endOfUnknownOutcome();
    platform.summary = summary;
    const reload = first.state.reload();
    // Index 0 was answered inside `loaded`, so index 1 is this reload's own request. The `null`
    // says that no shift is open any more.
    first.shiftLoads[1]?.resolve(null);
    await reload;
    await waitUntil(() => expect(first.toasts).toEqual(toasts));
    // Gives late work one more turn before the second check, so an extra toast or an unwanted
    // summary would be caught.
    await flush();
    expect([first.toasts, first.went]).toEqual([toasts, went]);
  });
});
