/*
 * Drives the report form's state through its two Q7 helpers, entity extraction and dictation, with
 * fakes behind the service, the speech recogniser, the permissions and the dialogs. Each test
 * opens its own form, lets the first load settle, sets the Q7 text, runs an action and reads the
 * state back. The extraction tests compare what was sent with the chips and the notice. The
 * dictation tests play the recogniser's part by emitting results and errors by hand.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GatewayFailure } from '../../../gateway/GatewayFailure';
import type { PermissionStatus } from '../../../platform/permissions/types';
import { ExtractedEntityDto, type ExtractedEntity } from '../api/extractedEntity';
import { entityOf } from '../api/extractedEntityTesting';
import { arrivedJob, fakeReportService, flush, reportForm } from './reportTestFixtures';
import { replied } from '../../../testing/FakeGateway';
import { reportAssistTexts as texts } from './reportAssistTexts';

// MobX warns about an observable changed outside an action, so a missing runInAction after an
// await shows up while these tests run.
configure({ enforceActions: 'always' });

/**
 * The extract argument decides the server's answer: it resolves to the entities found, or rejects
 * to make the call fail.
 */
async function openForm(extract: (text: string) => Promise<ExtractedEntity[]> = () => Promise.resolve([])) {
  const sent: string[] = [];
  const service = fakeReportService({
    dispatchDetail: arrivedJob,
    dispatchExtractEntities: async (text) => {
      // Recorded before extract runs, so a request that then fails still counts as sent.
      sent.push(text);
      return replied({ data: { entities: (await extract(text)).map(ExtractedEntityDto.write) } });
    },
  });
  const form = reportForm(service);
  form.state.initState();
  // Lets the load begun by initState finish, so that it cannot change the form in the middle of a
  // test.
  await flush();
  return { ...form, sent };
}

describe('extraction under Q7', () => {
  it('sends Q7, or the description when Q7 is blank; a short source sends nothing', async () => {
    const { state, sent } = await openForm();
    // Two characters are below minimumExtractionLength. The description is not tried instead,
    // because only a blank Q7 falls back to it.
    state.findingsField.setText('ab');
    await state.extractFromFindings();
    expect(sent).toEqual([]);
    expect(state.extractionNotice).toBe(texts.tooShort);
    state.findingsField.setText('  พบชายถือมีด  ');
    await state.extractFromFindings();
    // The source is trimmed before it is measured and sent, so the padding is gone here.
    expect(sent).toEqual(['พบชายถือมีด']);
    expect(state.extractionNotice).toBeNull();
  });

  it('shows the chips, fills all of them once however often it is pressed', async () => {
    const found = [
      entityOf('PERSON', 'นายเอ', 'suspect'),
      entityOf('LOCATION', 'ซอย 5'),
      entityOf('DRUG', 'ยาบ้า'),
    ];
    const { state, toasts } = await openForm(() => Promise.resolve(found));
    state.findingsField.setText('พบนายเอพร้อมยาบ้าที่ซอย 5');
    await state.extractFromFindings();
    expect(state.extractedEntities).toEqual(found);
    state.fillAllEntities();
    // The second press finds the name and the drug note already in their lists and adds nothing.
    // The location has no target section, so neither press applies it.
    state.fillAllEntities();
    expect(state.suspectFields.map((field) => field.text)).toEqual(['นายเอ']);
    expect(state.drugRows).toHaveLength(1);
    expect(toasts).toEqual([texts.filledAll, texts.filledAll]);
    expect(state.extractedEntities).toEqual(found);
  });

  // A rate limit is worded by the notice alone, as any other failure: no toast beside it.
  it.each([
    ['no connection', new GatewayFailure('connectionError')],
    ['a rate limit', new GatewayFailure('badResponse', 429, {})],
  ])('a failed extraction (%s) empties the chips with the general notice', async (_case, failure) => {
    const { state, toasts } = await openForm(() => Promise.reject(failure));
    state.findingsField.setText('ข้อความยาวพอแล้ว');
    await state.extractFromFindings();
    expect(state.extractedEntities).toEqual([]);
    expect(state.extractionNotice).toBe(texts.extractionFailed);
    // Cleared in a finally block. Left true, it would make the next extraction return at its first
    // check.
    expect(state.isExtracting).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('dictation into Q7', () => {
  it('keeps the text before dictation and replaces only the dictated part', async () => {
    const { state, speechRecognizer } = await openForm();
    state.findingsField.setText('พบผู้บาดเจ็บ');
    await state.toggleDictation();
    expect(state.isDictating).toBe(true);
    speechRecognizer.emitResult('ชาย');
    speechRecognizer.emitResult('ชายหนึ่งคน');
    // The text before dictation is fixed at the start, so the second result is joined to that text
    // and not to the first result.
    expect(state.findingsField.text).toBe('พบผู้บาดเจ็บ\nชายหนึ่งคน');
    await state.toggleDictation();
    expect(state.isDictating).toBe(false);
  });

  it.each([
    ['unavailable' as const, texts.speechUnsupported],
    ['platformError' as const, texts.speechUnsupported],
    ['notReady' as const, texts.speechNotReady],
  ])('an initialisation answering %s leaves typing with its notice', async (readiness, notice) => {
    const { state, speechRecognizer } = await openForm();
    speechRecognizer.readiness = readiness;
    await state.toggleDictation();
    // The start is abandoned by an exception, yet its finally block still clears
    // isStartingDictation, so a later press can try again.
    expect([state.isDictating, state.isStartingDictation, state.speechReady]).toEqual([false, false, false]);
    expect(state.dictationNotice).toBe(notice);
  });

  // the microphone's status, the officer's answer when asked → the dialogs shown
  it.each<[PermissionStatus, PermissionStatus | undefined, string[]]>([
    ['permanentlyDenied', undefined, [texts.microphoneDialogTitle]],
    ['denied', 'denied', []],
    ['denied', 'permanentlyDenied', []],
  ])(
    'a microphone %s, answered %s when asked, ends the start with the dialogs %o',
    async (status, answer, shown) => {
      const { state, permissions, dialogs } = await openForm();
      permissions.statuses.microphone = status;
      if (answer) permissions.answers.microphone = answer;
      await state.toggleDictation();
      expect(dialogs).toEqual(shown);
      // The notice stays null because a refused microphone ends the start with StartEnded, which
      // is not turned into the startFailed text.
      expect([state.isDictating, state.isStartingDictation, state.dictationNotice]).toEqual([
        false,
        false,
        null,
      ]);
    },
  );

  it('an error while listening ends dictation with its notice', async () => {
    const { state, speechRecognizer } = await openForm();
    await state.toggleDictation();
    speechRecognizer.emitError({ text: 'error_network', permanent: false });
    // The recogniser's own error text is dropped; the notice is the fixed line.
    expect([state.isDictating, state.dictationNotice]).toEqual([false, texts.dictationFailed]);
  });

  it('closing takes the form handlers off the shared recogniser', async () => {
    const { state, speechRecognizer } = await openForm();
    await state.toggleDictation();
    state.dispose();
    // Both handlers are removed because they are still the ones this form set, and the recogniser
    // is cancelled because isDictating was true.
    expect([
      speechRecognizer.statusHandler,
      speechRecognizer.errorHandler,
      speechRecognizer.isListening,
    ]).toEqual([null, null, false]);
  });
});
