/*
 * Drives VoiceReportState through typing, extraction, dictation, refusals and closing, with fakes
 * for the recogniser and the permissions and a stub for the extraction service. What the state
 * sends out is collected in arrays: texts sent to the service, messages and dialogs shown, and
 * reports handed over. The tests then compare these arrays and the state's public fields.
 */
import { describe, expect, it } from 'vitest';
import { FakePermissions } from '../../../platform/permissions/fake';
import { FakeSpeechRecognizer } from '../../../platform/speech/fake';
import type { PermissionStatus } from '../../../platform/permissions/types';
import type { ExtractedEntity } from '../api/extractedEntity';
import { entityOf } from '../api/extractedEntityTesting';
import { VoiceReportState } from './VoiceReportState';
import { voiceReportTexts as texts } from './voiceReportTexts';

/**
 * The person and the drug can be applied to the form and the vehicle cannot, so the indices
 * selected at first are 0 and 2.
 */
const found = [
  entityOf('PERSON', 'สมชาย ทดสอบดี', 'suspect'),
  entityOf('VEHICLE', '1กข 2345'),
  entityOf('DRUG', 'ยาบ้า'),
];

/**
 * Builds a separate state and empty logs for each call. The answer option is a function run on
 * every request, so a test can delay, fail or change the reply between calls; without it the
 * service resolves to the three entities above.
 */
function setUp(options: { answer?: () => Promise<ExtractedEntity[]> } = {}) {
  const recognizer = new FakeSpeechRecognizer();
  const permissions = new FakePermissions();
  const handedOver: [string, ExtractedEntity[]][] = [];
  const seen: string[] = [];
  const sent: string[] = [];
  const state = new VoiceReportState({
    formId: 7,
    formNo: 'F-7',
    service: {
      extractEntities: (text) => {
        sent.push(text);
        return options.answer ? options.answer() : Promise.resolve(found);
      },
    },
    speechRecognizer: recognizer,
    permissions,
    notices: {
      showTransientMessage: (text) => seen.push(text),
      sessionExpiry: { notify: () => undefined } as never,
    },
    // Dialogs and transient messages share one list, so an expected empty list also proves that no
    // message was shown.
    showMicrophoneDialog: () => seen.push('dialog'),
    openReportForm: (narrative, entities) => handedOver.push([narrative, entities]),
  });
  return { state, recognizer, permissions, handedOver, seen, sent };
}

describe('VoiceReportState', () => {
  it('extracts, starts with every handed-over kind selected and hands over the picked ones', async () => {
    const t = setUp();
    t.state.setNarrative('  พบผู้ต้องสงสัย สมชาย ทดสอบดี พร้อมยาบ้า ');
    await t.state.extract();
    expect([...t.state.selectedEntityIndices]).toEqual([0, 2]);
    t.state.toggleSelection(0);
    t.state.handOver();
    // The narrative arrives trimmed, and the person is gone because index 0 was switched off.
    expect(t.handedOver).toEqual([['พบผู้ต้องสงสัย สมชาย ทดสอบดี พร้อมยาบ้า', [found[2]]]]);
  });

  it('forgets an extraction once the text changes, and hands over no entities then', async () => {
    const t = setUp();
    t.state.setNarrative('พบยาบ้าในรถ');
    await t.state.extract();
    // One added character drops the findings, and typing the old text again does not bring them
    // back: the text they belonged to has been forgotten.
    t.state.setNarrative('พบยาบ้าในรถx');
    t.state.setNarrative('พบยาบ้าในรถ');
    expect(t.state.foundEntities).toEqual([]);
    t.state.handOver();
    expect(t.handedOver).toEqual([['พบยาบ้าในรถ', []]]);
  });

  it('drops an answer that arrives after the text changed', async () => {
    let release: (entities: ExtractedEntity[]) => void = () => undefined;
    // The extraction runs up to its first wait before returning, so release already points at this
    // promise's resolve when the text is changed below.
    const t = setUp({ answer: () => new Promise((resolve) => (release = resolve)) });
    t.state.setNarrative('พบยาบ้าในรถ');
    const extraction = t.state.extract();
    t.state.setNarrative('พบยาบ้าในรถ และมีด');
    release(found);
    await extraction;
    expect(t.state.foundEntities).toEqual([]);
    // A dropped answer must still end the busy state, or the button would stay blocked.
    expect(t.state.extraction.busy).toBe(false);
  });

  // The first text is under the minimum length and never reaches the service; the second is sent
  // once and gets an empty answer.
  it.each([
    ['สั้น', texts.tooShort, 0],
    ['ไม่มีอะไรพิเศษ', texts.nothingFound, 1],
  ])('extracting "%s" tells "%s"', async (narrative, notice, calls) => {
    const t = setUp({ answer: () => Promise.resolve([]) });
    t.state.setNarrative(narrative);
    await t.state.extract();
    expect(t.state.extraction.errorMessage).toBe(notice);
    expect(t.sent).toHaveLength(calls);
  });

  it('keeps earlier findings when an extraction fails', async () => {
    let fail = false;
    // The flag is read at each call, so the same state sees a success first and then a failure.
    const t = setUp({ answer: () => (fail ? Promise.reject(new Error('x')) : Promise.resolve(found)) });
    t.state.setNarrative('พบยาบ้าในรถ');
    await t.state.extract();
    fail = true;
    await t.state.extract();
    expect(t.state.foundEntities).toEqual(found);
    expect(t.state.extraction.errorMessage).not.toBeNull();
  });

  it('dictates after the typed text and hands over what was said while still recording', async () => {
    const t = setUp();
    t.state.setNarrative(' เหตุเกิดหน้าร้าน ');
    await t.state.toggleRecording();
    expect(t.state.isRecording).toBe(true);
    t.recognizer.emitResult('พบชาย');
    t.recognizer.emitResult('พบชายสองคน');
    // The typed text is trimmed and put on its own line, and the second result replaces the first
    // instead of being added after it.
    expect(t.state.narrative).toBe('เหตุเกิดหน้าร้าน\nพบชายสองคน');
    t.state.handOver();
    expect(t.recognizer.isListening).toBe(false);
    expect(t.handedOver[0]?.[0]).toBe('เหตุเกิดหน้าร้าน\nพบชายสองคน');
  });

  // Both spellings of "no match" must give the same notice. An error that is not permanent shows
  // nothing, hence the null in the last row.
  it.each([
    [{ text: 'error_no_match', permanent: true }, 'ไม่ได้ยินเสียงพูด — กดเริ่มอัดเสียงแล้วพูดอีกครั้ง หรือพิมพ์เองได้'],
    [{ text: 'NO_MATCH', permanent: true }, 'ไม่ได้ยินเสียงพูด — กดเริ่มอัดเสียงแล้วพูดอีกครั้ง หรือพิมพ์เองได้'],
    [{ text: 'error_network', permanent: true }, 'ถอดเสียงต้องใช้อินเทอร์เน็ต — ตรวจสอบสัญญาณแล้วลองใหม่ หรือพิมพ์เองได้'],
    [{ text: 'error_permission', permanent: true }, 'ไม่ได้รับสิทธิ์ไมโครโฟน — พิมพ์เองได้'],
    [{ text: 'error_language_unavailable', permanent: true }, 'อุปกรณ์ยังไม่รองรับถอดเสียงภาษาไทย — พิมพ์เองได้'],
    [{ text: 'error_busy', permanent: true }, 'ถอดเสียงไม่สำเร็จ — พิมพ์เองได้ตามปกติ'],
    [{ text: 'error_no_match', permanent: false }, null],
  ])('a recogniser error %o shows %s', async (error, notice) => {
    const t = setUp();
    await t.state.toggleRecording();
    t.recognizer.emitError(error);
    expect(t.state.speechNotice).toBe(notice);
  });

  // the microphone's status, the officer's answer when asked → the dialogs shown
  it.each<[PermissionStatus, PermissionStatus | undefined, string[]]>([
    ['denied', undefined, []],
    ['permanentlyDenied', undefined, ['dialog']],
    ['denied', 'permanentlyDenied', ['dialog']],
  ])('a microphone %s, answered %s, leaves typing with the notice', async (status, answer, dialogs) => {
    // Both the current status and the answer to the request are set before recording starts. The
    // dialog belongs to a permanent refusal, whether it was already in place or given just now.
    const t = setUp();
    t.permissions.statuses.microphone = status;
    if (answer) t.permissions.answers.microphone = answer;
    await t.state.toggleRecording();
    expect(t.state.speechNotice).toBe(texts.microphoneRefused);
    expect(t.seen).toEqual(dialogs);
    expect(t.state.isStartingRecording).toBe(false);
  });

  // The first two answers mean that speech cannot be used here, while a platform error is thrown
  // inside the start and reported as a failed one.
  it.each([
    ['unavailable', texts.speechUnsupported],
    ['notReady', texts.speechUnsupported],
    ['platformError', texts.startFailed],
  ] as const)('a recogniser set-up answering %s says so', async (readiness, notice) => {
    const t = setUp();
    t.recognizer.readiness = readiness;
    await t.state.toggleRecording();
    expect(t.state.speechNotice).toBe(notice);
    expect(t.state.isRecording).toBe(false);
  });

  it('leaves the recogniser handlers of another screen when closing', async () => {
    const t = setUp();
    await t.state.toggleRecording();
    const other = () => undefined;
    // Replacing one of the two handlers is enough for this state to lose ownership, so dispose
    // must leave the recogniser alone.
    t.recognizer.statusHandler = other;
    t.state.dispose();
    expect(t.recognizer.statusHandler).toBe(other);
  });
});
