/*
 * Checks what becomes of a field activity whose save got no answer: how it is shown, settled, sent
 * again, kept after closing and kept from the next officer. Each test builds one phone with its
 * own storage, kept drafts and scripted platform answers, and opens one or more forms on it. Most
 * start from the same traffic stop of unknown outcome, then change the summary answer or the
 * sign-in and act again. Results are read from the bodies posted, the recorded messages and the
 * container of kept drafts.
 */
import { describe, expect, it } from 'vitest';
import { secureKeys } from '../../../app/session/secureKeys';
import { waitUntil } from '../../../testing/waitUntil';
import { unknownOutcomeTexts } from '../../common/vantrelTexts';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from '../api/patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import type { ActivityTypeCode } from './activityTypes';
import { fieldActivityForm } from './fieldActivityFixture';
import { fieldActivityTexts as texts } from './fieldActivityTexts';

const path = (operation: keyof typeof patrolEndpoints) => patrolEndpoints[operation].path;
const success = (data: unknown): PlatformAnswer => ({ body: { success: true, data } });
const openShift = { shift_id: 501, shift_status: 'ACTIVE' };
/**
 * Called without activities it is a shift on which nothing was stored, which lets a read-back
 * conclude that the save did not arrive.
 */
const summary = (...activities: object[]): PlatformAnswer => success({ shift: openShift, activities });
const failing: PlatformAnswer = { reply: { status: 500, data: { message: 'down' } } };
/**
 * The coordinates equal the default position of the form fixture, so a record differs from the
 * activity sent only where a test makes it differ.
 */
const stored = (formId: number, description: string, type = 'TRAFFIC_STOP') => ({
  form_id: formId,
  subcategory_code: type,
  description,
  gps_lat: 13.5,
  gps_lng: 100.25,
});

/** One phone, its sign-in and its kept drafts; each form opened on it records what it told. */
async function phone() {
  const fixture = await vantrelFixture({
    [path('shiftActive')]: success(openShift),
    [path('lookupVehicleProvince')]: success([]),
    [path('lookupVehicleType')]: success([]),
    [path('incident')]: success({ form_id: 9 }),
    [path('shiftSummary')]: summary(),
  });
  // Counts a post whose answer was lost as well, because it was sent; a length of 1 after the
  // unknown outcome therefore means nothing went again.
  const posted = () =>
    fixture.sent
      .filter((sent) => sent.path === path('incident'))
      .map((sent) => sent.body as Record<string, unknown>);
  // Starts the form's loading at once. Forms opened on one phone share its kept drafts, so opening
  // order matters.
  const open = (type: ActivityTypeCode, sendAgain = false) => {
    const form = fieldActivityForm(type, {
      service: createPatrolService(fixture),
      kept: fixture.keptDrafts.families.fieldActivity,
      sendAgain,
    });
    form.state.initState();
    return form;
  };
  /** A traffic stop saved, its answer lost, its read-back unable to tell: its outcome unknown. */
  const stopOfUnknownOutcome = async (details = 'เรียกตรวจรถ กข 1234') => {
    fixture.answer(path('incident'), { lost: 'dropped' });
    // The first summary read finds no activities and the second fails, so the save cannot be
    // confirmed either way.
    fixture.answer(path('shiftSummary'), { inTurn: [summary(), failing] });
    const form = open('TRAFFIC_STOP');
    await waitUntil(() => expect(form.state.activeShift).not.toBeNull());
    form.state.detailsController.setText(details);
    await form.state.save();
    expect(form.seen).toEqual(['unknown']);
    // From here a new post succeeds, so a test that sends again only has to set the summary
    // answer.
    fixture.answer(path('incident'), success({ form_id: 13 }));
    return form;
  };
  return { fixture, posted, open, stopOfUnknownOutcome };
}

const place = texts.unknownPlace;

describe('a field activity of unknown outcome', () => {
  it('shows it is pending on the form until it settles', async () => {
    const { fixture, stopOfUnknownOutcome } = await phone();
    const form = await stopOfUnknownOutcome();
    expect(form.state.writeNotice).toBe(unknownOutcomeTexts.pending(place));
    // The summary now lists the same stop, so pressing save again settles the earlier write and
    // the pending line goes away.
    fixture.answer(path('shiftSummary'), summary(stored(12, 'เรียกตรวจรถ กข 1234')));
    await form.state.save();
    expect(form.state.writeNotice).toBeNull();
  });

  // The new activity is posted in all three cases; only the tail of the toast changes with what
  // the read-back finds.
  it.each([
    ['stored meanwhile', summary(stored(12, 'เรียกตรวจรถ กข 1234')), unknownOutcomeTexts.earlier.done],
    ['not stored', summary(), unknownOutcomeTexts.earlier.notDone],
    ['still unknown', failing, unknownOutcomeTexts.earlier.unknown],
  ] as const)(
    'edited into the next stop: the form as it stands goes as an activity of its own, the earlier one %s and told so',
    async (_case, after, earlier) => {
      const { fixture, posted, stopOfUnknownOutcome } = await phone();
      const form = await stopOfUnknownOutcome();
      fixture.answer(path('shiftSummary'), after);
      // Changed details make this a different activity, so it is sent without asking, even while
      // the earlier one is still unknown.
      form.state.detailsController.setText('เรียกตรวจรถคันถัดไป ขค 5678');
      await form.state.save();
      expect(posted().map((body) => body.incident_description)).toEqual([
        'เรียกตรวจรถ กข 1234',
        'เรียกตรวจรถคันถัดไป ขค 5678',
      ]);
      // The first element is the word recorded by the first save, which the setup has already
      // checked.
      expect(form.seen.slice(1)).toEqual([`toast ${texts.saved} — ${earlier}`, 'close']);
    },
  );

  it('still unknown on the same press: asked, it goes again only once the officer chooses to', async () => {
    const { fixture, posted, stopOfUnknownOutcome } = await phone();
    const form = await stopOfUnknownOutcome();
    fixture.answer(path('shiftSummary'), failing);
    await form.state.save();
    // Declined: nothing sent, nothing more said, the form still shows it pending.
    expect([posted().length, form.seen.slice(1)]).toEqual([1, ['ask again']]);
    expect(form.state.writeNotice).toBe(unknownOutcomeTexts.pending(place));
  });

  it('left and another tile tapped: that form opens empty with its own type; its own tile opens the draft', async () => {
    const { stopOfUnknownOutcome, open } = await phone();
    // Closing keeps the draft under its activity type, so the form of another type finds nothing
    // and the traffic stop finds its own.
    (await stopOfUnknownOutcome()).state.dispose();
    const other = open('ON_VIEW');
    expect([
      other.state.activityTypeCode,
      other.state.detailsController.text,
      other.state.writeNotice,
    ]).toEqual(['ON_VIEW', '', null]);
    other.state.dispose();
    const own = open('TRAFFIC_STOP');
    expect([own.state.activityTypeCode, own.state.detailsController.text]).toEqual([
      'TRAFFIC_STOP',
      'เรียกตรวจรถ กข 1234',
    ]);
  });

  it.each([
    ['the own phone signed out', secureKeys.isLogin, 'false'],
    ['another officer signed in with keys of his own', 'client_private_key', 'sk-b'],
  ] as const)(
    'open when %s: the closing form keeps nothing, and the next officer meets an empty form',
    async (_case, key, value) => {
      const { fixture, open, stopOfUnknownOutcome } = await phone();
      const form = await stopOfUnknownOutcome();
      // The sign-in has to change before the form closes. Closed first, the form would still be
      // under its own sign-in and would keep the draft.
      await fixture.storage.write(key, value);
      form.state.dispose();
      expect(fixture.keptDrafts.container.size).toBe(0);
      const next = open('TRAFFIC_STOP');
      expect([next.state.detailsController.text, next.state.writeNotice]).toEqual(['', null]);
    },
  );

  it('the next officer on a phone signed out and in again saves only his own activity', async () => {
    const { fixture, posted, open, stopOfUnknownOutcome } = await phone();
    const form = await stopOfUnknownOutcome();
    await fixture.storage.write(secureKeys.isLogin, 'false');
    // Closed while signed out, so nothing is kept; signing in again afterwards does not bring the
    // draft back.
    form.state.dispose();
    await fixture.storage.write(secureKeys.isLogin, 'true');
    const next = open('TRAFFIC_STOP');
    await waitUntil(() => expect(next.state.activeShift).not.toBeNull());
    next.state.detailsController.setText('ออกตรวจจุดเสี่ยง');
    await next.state.save();
    expect(posted().map((body) => body.incident_description)).toEqual([
      'เรียกตรวจรถ กข 1234',
      'ออกตรวจจุดเสี่ยง',
    ]);
    // A plain success toast with no word on an earlier activity: the new officer learns nothing of
    // the previous stop.
    expect(next.seen).toEqual([`toast ${texts.saved}`, 'close']);
  });

  it('a sign-out while the save is out: its late answer tells nobody, and nothing is kept for the next officer', async () => {
    const { fixture, posted, open } = await phone();
    const form = open('TRAFFIC_STOP');
    await waitUntil(() => expect(form.state.activeShift).not.toBeNull());
    form.state.detailsController.setText('เรียกตรวจรถ กข 1234');
    // Holds the answer back until release, so the sign-out and the closing both happen while the
    // save is still out.
    fixture.hold(path('incident'));
    // Not awaited here, since it cannot finish before the release below.
    const saving = form.state.save();
    await waitUntil(() => expect(posted()).toHaveLength(1));
    await fixture.storage.write(secureKeys.isLogin, 'false');
    form.state.dispose();
    fixture.release();
    // Waiting for the save to end makes the empty checks below meaningful; earlier they would pass
    // simply because the answer had not come.
    await saving;
    expect(form.seen).toEqual([]);
    expect(fixture.keptDrafts.container.size).toBe(0);
    expect(open('TRAFFIC_STOP').state.detailsController.text).toBe('');
  });
});
