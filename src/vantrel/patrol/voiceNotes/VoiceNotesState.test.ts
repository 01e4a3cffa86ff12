/*
 * Exercises `VoiceNotesState` against fake audio, files, permissions and speech, with a clock that
 * moves only when a test records. `setUp` builds one state with its fakes and returns helpers, of
 * which `record` plays through a whole press and release. The state starts its asynchronous work
 * without handing back a promise, so the tests call `settle` before looking at the outcome. The
 * cases cover length limits, numbering, deletion, races at the start, recogniser trouble,
 * permissions and playback.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer, FakeAudioRecorder } from '../../../platform/audio/fake';
import type { PlayerState } from '../../../platform/audio/types';
import { FakeFiles } from '../../../platform/files/fake';
import { FakePermissions } from '../../../platform/permissions/fake';
import { FakeSpeechRecognizer } from '../../../platform/speech/fake';
import type { SpeechReadiness } from '../../../platform/speech/types';
import { VoiceNotesState } from './VoiceNotesState';
import { VoiceNoteStore } from './voiceNoteStore';
import { voiceNotesTexts } from './voiceNotesTexts';

const status = voiceNotesTexts.status;
/**
 * Takes `undefined` out of the type of an indexed or destructured note, and fails the test at once
 * if the note isn't there.
 */
const must = <T>(value: T | undefined): T => {
  if (value === undefined) throw new Error('missing');
  return value;
};
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the chained awaits inside the state get to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing in `files` lets two states share one folder, which is how a second visit to the screen
 * is imitated.
 */
function setUp(options: { files?: FakeFiles; readiness?: SpeechReadiness } = {}) {
  let now = 1_000_000;
  const files = options.files ?? new FakeFiles();
  const recognizer = new FakeSpeechRecognizer();
  recognizer.readiness = options.readiness ?? 'ready';
  const recorder = new FakeAudioRecorder();
  const player = new FakeAudioPlayer();
  const permissions = new FakePermissions();
  const toasts: string[] = [];
  // Read when the question is asked, so `refuse` also affects a state that already exists.
  let confirm = true;
  const state = new VoiceNotesState({
    recorder,
    player,
    speechRecognizer: recognizer,
    store: new VoiceNoteStore(files),
    permissions,
    now: () => now,
    showMicrophoneSettingsToast: () => toasts.push('settings'),
    confirmDelete: () => Promise.resolve(confirm),
  });
  // The first `settle` lets the recorder start before the clock moves, so a note's duration is
  // exactly `ms`. `during` runs while recording is on, and words must arrive before the release,
  // as the state ignores them once recording has ended.
  const record = async (ms: number, words = '', during?: () => void) => {
    state.press();
    await settle();
    during?.();
    if (words) recognizer.emitResult(words);
    now += ms;
    state.release();
    await settle();
  };
  return {
    state,
    files,
    recognizer,
    recorder,
    player,
    permissions,
    toasts,
    record,
    refuse: () => (confirm = false),
  };
}

const audioFiles = (files: FakeFiles) => files.list('documents', 'voiceNotes');

describe('VoiceNotesState', () => {
  it('keeps recordings of 300 ms or more, numbered, newest first, with their transcript', async () => {
    const t = setUp();
    t.state.initState();
    await settle();
    expect(t.state.statusText).toBe(status.ready);
    // One millisecond below the limit: neither a note nor a file may result. The next recording,
    // at exactly 300, is kept.
    await t.record(299);
    expect(t.state.notes).toEqual([]);
    expect(await audioFiles(t.files)).toEqual([]);
    await t.record(300, '  พบรถต้องสงสัย ');
    await t.record(1200);
    await t.record(5000);
    // The discarded recording used up no number, so the three kept ones are 1 to 3.
    expect(t.state.listedNotes.map((note) => note.number)).toEqual([3, 2, 1]);
    // `notes` itself is oldest first, so index 0 is the 300 ms recording; its words were sent with
    // spaces around them.
    expect(t.state.notes[0]?.transcript).toBe('พบรถต้องสงสัย');
    expect(t.state.notes[0]?.durationMs).toBe(300);
    expect(await audioFiles(t.files)).toHaveLength(3);
    expect(t.state.statusText).toBe(status.ready);
  });

  it('deletes with confirmation, keeps numbers, and starts again at 1 when empty', async () => {
    const t = setUp();
    t.state.initState();
    await t.record(400);
    await t.record(400);
    await t.record(400);
    const [first, second, third] = t.state.notes;
    t.refuse();
    // The refusal must leave the list whole. The deletions after it call `deleteNote` directly,
    // which asks nothing.
    await t.state.confirmDeleteNote(must(second));
    expect(t.state.notes).toHaveLength(3);
    await t.state.deleteNote(must(second));
    // Number 2 leaves a gap, as the remaining notes aren't renumbered.
    expect(t.state.listedNotes.map((note) => note.number)).toEqual([3, 1]);
    await t.state.deleteNote(must(first));
    await t.state.deleteNote(must(third));
    expect(await t.files.list('documents', 'voiceNotes')).toEqual([]);
    // Once the last note is gone the counter is back at 0, so this recording becomes number 1.
    await t.record(400);
    expect(t.state.notes.map((note) => note.number)).toEqual([1]);
  });

  it('starts each visit with an empty list, the earlier audio left in the folder and no transcript beside it', async () => {
    const files = new FakeFiles();
    const earlier = setUp({ files });
    earlier.state.initState();
    await earlier.record(700, 'หนึ่ง');
    // 61 minutes and 7 seconds, 3,667,000 ms in all, to show that a length above an hour is kept
    // whole.
    await earlier.record(61 * 60_000 + 7000);
    expect(earlier.state.listedNotes[0]?.durationMs).toBe(61 * 60_000 + 7000);
    earlier.state.dispose();
    const kept = await files.list('documents', 'voiceNotes');
    expect(kept).toHaveLength(2);
    expect(kept.every((path) => path.endsWith('.m4a'))).toBe(true);
    // A new state on the same files: the older audio remains in the folder, but the list and the
    // numbering start afresh.
    const again = setUp({ files });
    again.state.initState();
    await settle();
    expect(again.state.notes).toEqual([]);
    await again.record(400);
    expect(again.state.listedNotes.map((note) => note.number)).toEqual([1]);
  });

  it('stops a recording whose press ended before the recorder started, leaving nothing', async () => {
    const t = setUp();
    t.state.initState();
    await settle();
    // Holds the recorder's start open so that the release comes first. At that moment nothing is
    // recording and the release has nothing to stop; once the start finishes, the state sees that
    // the button is no longer held and stops by itself. The clock hasn't moved, so 0 ms is
    // discarded.
    t.recorder.holdStart = true;
    t.state.press();
    await settle();
    t.state.release();
    t.recorder.finishStart();
    await settle();
    expect(t.state.isRecording).toBe(false);
    expect(t.recorder.recording).toBe(false);
    expect(await audioFiles(t.files)).toEqual([]);
  });

  it.each([
    ['notReady', status.notReady],
    ['unavailable', status.notReady],
    ['platformError', status.broken],
  ] as const)('records without a transcript when the recogniser is %s', async (readiness, text) => {
    const t = setUp({ readiness });
    t.state.initState();
    await settle();
    expect(t.state.statusText).toBe(text);
    // The missing transcript is announced while recording, so the status is checked from `during`;
    // the note is kept all the same.
    await t.record(400, '', () => expect(t.state.statusText).toBe(status.noTranscript));
    expect(t.state.notes).toHaveLength(1);
    expect(t.state.notes[0]?.transcript).toBe('');
  });

  it('shows the screen before the recogniser is ready', async () => {
    const t = setUp();
    t.recognizer.holdInit = true;
    t.state.initState();
    await settle();
    expect(t.state.statusText).toBe(status.preparing);
    t.recognizer.finishInit();
    await settle();
    expect(t.state.statusText).toBe(status.ready);
  });

  it('goes on recording after a recogniser error', async () => {
    const t = setUp();
    t.state.initState();
    t.state.press();
    await settle();
    expect(t.state.statusText).toBe(status.listening);
    t.recognizer.emitError({ text: 'network', permanent: false });
    // The error changes the status text and nothing else: the recording carries on.
    expect(t.state.statusText).toBe(status.failed);
    expect(t.state.isRecording).toBe(true);
  });

  it.each([
    ['permanentlyDenied', ['settings']],
    ['denied', []],
  ] as const)('a microphone %s ends the start', async (answer, toasts) => {
    const t = setUp();
    t.permissions.statuses.microphone = answer;
    t.state.initState();
    // No recording starts without the permission, so the 500 ms yield no note. Only the permanent
    // refusal shows the settings toast.
    await t.record(500);
    expect(t.state.notes).toEqual([]);
    expect(t.toasts).toEqual(toasts);
  });

  it.each<[PlayerState, boolean]>([
    ['playing', true],
    ['paused', true],
    ['completed', false],
    ['stopped', false],
    ['disposed', true],
  ])('the player reporting %s keeps the playing mark: %s', async (playerState, kept) => {
    // Just 'completed' and 'stopped' clear the playing mark; the other states leave it as it was.
    const t = setUp();
    t.state.initState();
    await t.record(400);
    await t.state.togglePlayback(must(t.state.notes[0]));
    t.player.emit(playerState);
    expect(t.state.playerState).toBe(playerState);
    expect(t.state.playingNoteId !== null).toBe(kept);
  });

  it('plays another note from its start, pauses and resumes the current one, stops before deleting', async () => {
    const t = setUp();
    t.state.initState();
    await t.record(400);
    await t.record(400);
    const [one, two] = t.state.notes;
    await t.state.togglePlayback(must(one));
    await t.state.togglePlayback(must(one));
    await t.state.togglePlayback(must(one));
    await t.state.togglePlayback(must(two));
    expect(t.state.playingNoteId).toBe(must(two).id);
    // The first toggle stops and plays, the second pauses, the third resumes, and the fourth, on
    // the other note, stops and plays again.
    expect(t.player.calls).toEqual(['stop', 'play:3', 'pause', 'resume', 'stop', 'play:3']);
    await t.state.deleteNote(must(two));
    expect(t.player.calls.at(-1)).toBe('stop');
    expect(t.state.playingNoteId).toBeNull();
  });
});
