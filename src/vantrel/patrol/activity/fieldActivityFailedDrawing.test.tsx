/*
 * Checks that an activity whose save has an unknown outcome survives a form screen that throws
 * while drawing. The setup saves a traffic stop whose answer is lost, closes the form so that its
 * draft and write land in the kept container, and then mounts a screen that throws on a chosen
 * word. One test breaks the first drawing, before the form has taken the entry over; the other
 * breaks a later one, when the form already holds it. Both then go back, switch the fault off and
 * open the form again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../../app/navigation/AppNavigator';
import { screenFailureTexts } from '../../../app/navigation/ScreenFailureBoundary';
import { useScreenState } from '../../../app/screen/useScreenState';
import { observer } from '../../../app/store/observer';
import { flushMicrotasks } from '../../../app/clock';
import { renderNavigator } from '../../../testing/renderNavigator';
import { waitUntil } from '../../../testing/waitUntil';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { fieldActivityForm } from './fieldActivityFixture';
import type { FieldActivityState } from './FieldActivityState';
import { fieldActivityTexts as texts } from './fieldActivityTexts';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const openShift = { shift_id: 501, shift_status: 'ACTIVE' };
/**
 * Given to the shift summary, this stops the read-back from telling whether the stop was stored,
 * so the write stays unsettled.
 */
const failing: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
const pending = unknownOutcomeTexts.pending(texts.unknownPlace);

/**
 * A phone with a traffic stop of unknown outcome kept (its form closed), and a screen over the form
 * that throws while its details hold `fault.word`: the draft itself breaks its drawing.
 */
async function phoneWithKeptStop(details: string) {
  // The dropped incident answer and the failing summary work together: the first loses the result
  // of the save, the second keeps it from being found out. With a working summary the write could
  // settle and nothing would be kept.
  const fixture = await vantrelFixture({
    [path('shiftActive')]: success(openShift),
    [path('lookupVehicleProvince')]: success([]),
    [path('lookupVehicleType')]: success([]),
    [path('incident')]: { lost: 'dropped' },
    [path('shiftSummary')]: failing,
  });
  const family = fixture.keptDrafts.families.fieldActivity;
  // Each call builds a new form state over the same kept family, which is how a later opening
  // meets what an earlier one left.
  const open = () =>
    fieldActivityForm('TRAFFIC_STOP', { service: createPatrolService(fixture), kept: family });
  const first = open().state;
  first.initState();
  await waitUntil(() => expect(first.activeShift).not.toBeNull());
  first.detailsController.setText(details);
  await first.save();
  // Closing the form is what moves the unsettled write and its draft into the container, so the
  // lookup of the entry has to come after it.
  first.dispose();
  const kept = () => family.underSignIn().all();
  const [stored] = kept();
  if (!stored) throw new Error('the stop of unknown outcome was not kept');
  const [key, entry] = stored;
  // A count taken before and after an opening shows whether that opening read the summary again.
  const reads = () => fixture.sent.filter((sent) => sent.path === path('shiftSummary')).length;

  // An empty word never throws, so the screen draws until a test sets one; switching the flag off
  // mends the screen without touching the draft.
  const fault = { word: '', on: true };
  const opened: FieldActivityState[] = [];
  const FormScreen = observer(function FormScreen() {
    const state = useScreenState(() => open().state);
    // Reading the text inside the observer makes a later setText draw the screen again, which is
    // how typing can set off the fault.
    const text = state.detailsController.text;
    if (fault.on && fault.word !== '' && text.includes(fault.word))
      throw new Error('a row of the draft cannot draw');
    // Reached only when the drawing did not throw, so the last element is the state of the latest
    // screen that was really shown.
    opened.push(state);
    return (
      <>
        <p data-testid="details">{text}</p>
        <p data-testid="line">{state.writeNotice}</p>
      </>
    );
  });
  const { navigator, log } = renderNavigator(<p>the plan</p>);
  const openScreen = () =>
    act(
      () => void navigator.push(pageRoute(() => <FormScreen />, { name: 'fieldActivity', animate: false })),
    );
  const back = async () => {
    fireEvent.click(await screen.findByRole('button', { name: screenFailureTexts.back }));
    await act(flushMicrotasks);
    // Only the page under the form is left, so the next opening mounts a new screen and a new
    // state.
    expect(navigator.stack.map((route) => route.name)).toEqual(['testPage']);
  };
  return { fixture, key, entry, kept, reads, fault, opened, openScreen, back, log };
}

describe('a field activity form whose drawing throws', () => {
  it('on its first drawing keeps its kept draft and its write as they were, and the next opening shows them', async () => {
    const phone = await phoneWithKeptStop('เรียกตรวจรถ กข 1234');
    const { entry, key, kept, fault } = phone;
    expect(entry.writes.unsettled).toBe(true);
    const readsBefore = phone.reads();
    // The word is already part of the kept details, so the very first drawing throws.
    fault.word = 'กข 1234';

    phone.openScreen();
    expect((await screen.findByRole('alert')).textContent).toContain(screenFailureTexts.heading);
    expect(phone.log.lines.some((line) => line.includes('cannot draw'))).toBe(true);
    await act(flushMicrotasks);
    // The same entry, under its key: the same draft and the same write, still unsettled, not read back.
    expect(kept()).toEqual([[key, entry]]);
    // Identity, not just equal content: an entry taken out and put back as a copy would pass the
    // check above and fail here.
    expect(kept()[0]?.[1]).toBe(entry);
    expect(entry.writes.unsettled).toBe(true);
    expect(phone.reads()).toBe(readsBefore);

    await phone.back();
    expect(kept()[0]?.[1]).toBe(entry);
    fault.on = false;
    phone.openScreen();
    expect((await screen.findByTestId('details')).textContent).toBe('เรียกตรวจรถ กข 1234');
    await waitUntil(() => expect(screen.getByTestId('line').textContent).toBe(pending));
    // The reopened form carries on with the very same write object, so it still knows that the
    // earlier save is unsettled.
    expect(phone.opened.at(-1)?.saveWrite).toBe(entry.writes);
    // Mounted, the form holds its entry: it is no longer in the container.
    expect(kept()).toEqual([]);
  });

  it('on a later drawing keeps the entry as a closing form keeps it: the draft as it stood, the same write', async () => {
    const phone = await phoneWithKeptStop('เรียกตรวจรถ กข 1234');
    const { entry, key, kept, fault } = phone;
    // The kept details do not hold this word yet, so the first drawing succeeds and the form takes
    // its entry out of the container.
    fault.word = 'ระเบิด';
    phone.openScreen();
    expect((await screen.findByTestId('details')).textContent).toBe('เรียกตรวจรถ กข 1234');
    await waitUntil(() => expect(screen.getByTestId('line').textContent).toBe(pending));
    expect(kept()).toEqual([]);

    const form = phone.opened.at(-1);
    act(() => form?.detailsController.setText('เรียกตรวจรถ กข 1234 ระเบิด'));
    await screen.findByRole('alert');
    await act(flushMicrotasks);
    const [again] = kept();
    expect(again?.[0]).toBe(key);
    // The entry is compared by its parts here, since the draft has changed: the write must be the
    // same object, while the details carry the text typed last.
    expect(again?.[1].writes).toBe(entry.writes);
    expect(again?.[1].draft.detailsController).toBe('เรียกตรวจรถ กข 1234 ระเบิด');
    expect(entry.writes.unsettled).toBe(true);

    await phone.back();
    fault.on = false;
    phone.openScreen();
    expect((await screen.findByTestId('details')).textContent).toBe('เรียกตรวจรถ กข 1234 ระเบิด');
    await waitUntil(() => expect(screen.getByTestId('line').textContent).toBe(pending));
  });
});
