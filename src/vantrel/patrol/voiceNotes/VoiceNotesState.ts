/*
 * Runs the voice recorder screen: a press asks for the microphone, starts the recorder and then
 * the live transcript, and a release stops both and keeps the audio as a note if it is long
 * enough. Playback follows the player's reports, which decide when a note stops being the current
 * one. Notes live in memory for one visit, while their audio goes to the store. Call `initState`
 * once before use and `dispose` at the end. Since the screen can close during a wait, `mounted` is
 * checked again before state changes that follow one, and those changes are wrapped in
 * `runInAction`.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { AudioPlayer, AudioRecorder, PlayerState } from '../../../platform/audio/types';
import type { Permissions } from '../../../platform/permissions/types';
import { listeningStatus, type SpeechRecognizer } from '../../../platform/speech/types';
import { askForMicrophone } from '../extraction/microphone';
import { levelOfReading } from './voiceNoteFormat';
import type { VoiceNote, VoiceNoteStore } from './voiceNoteStore';
import { voiceNotesTexts } from './voiceNotesTexts';

const status = voiceNotesTexts.status;
/** Recordings shorter than this are discarded. */
export const minimumRecordingMs = 300;

export interface VoiceNotesDeps {
  readonly recorder: AudioRecorder;
  readonly player: AudioPlayer;
  readonly speechRecognizer: SpeechRecognizer;
  readonly store: VoiceNoteStore;
  readonly permissions: Permissions;
  readonly now: () => number;
  /** The toast that offers the app's settings page. */
  readonly showMicrophoneSettingsToast: () => void;
  readonly confirmDelete: () => Promise<boolean>;
}

/**
 * The voice recorder: hold to record with a live transcript, the kept recordings (newest first)
 * played, paused, stopped and deleted. Audio and transcripts never go to the log.
 */
export class VoiceNotesState {
  /**
   * Oldest first, in the order of recording; `listedNotes` gives the reversed copy for display.
   */
  notes: VoiceNote[] = [];
  /**
   * Counts up with each kept note and returns to 0 when the list becomes empty, so deleting a note
   * in the middle never leads to a number being used twice.
   */
  lastNumber = 0;
  isRecording = false;
  /**
   * Whether the button is down, which can differ from `isRecording` while a start is still
   * waiting.
   */
  isHolding = false;
  transcriptionReady = false;
  playingNoteId: string | null = null;
  playerState: PlayerState = 'stopped';
  level = 0;
  startedAt: number | null = null;
  liveTranscript = '';
  statusText: string = status.preparing;
  mounted = true;
  private playerStateSubscription: (() => void) | null = null;
  private levelSubscription: (() => void) | null = null;
  /**
   * Covers the time between a press and `isRecording` turning true, so a second press can't start
   * the recorder twice.
   */
  private starting = false;

  constructor(private readonly deps: VoiceNotesDeps) {
    // The private names must be given as a type argument, or TypeScript rejects them as override
    // keys. They are left unobserved because nothing drawn depends on them.
    makeAutoObservable<
      VoiceNotesState,
      'deps' | 'playerStateSubscription' | 'levelSubscription' | 'starting'
    >(this, {
      deps: false,
      starting: false,
      playerStateSubscription: false,
      levelSubscription: false,
    });
  }

  /** The opening step: the recogniser starts without being waited for, then the player is followed. */
  initState(): void {
    void this.initTranscription();
    this.playerStateSubscription = this.deps.player.onState((state) => this.followPlayer(state));
  }

  dispose(): void {
    // Cleared first, so that callbacks arriving during or after the clean-up below change nothing.
    this.mounted = false;
    this.playerStateSubscription?.();
    this.levelSubscription?.();
    void this.deps.speechRecognizer.cancel();
    this.deps.recorder.release();
    this.deps.player.release();
  }

  /** Newest first. */
  get listedNotes(): VoiceNote[] {
    return [...this.notes].reverse();
  }

  get currentNote(): VoiceNote | null {
    return this.notes.find((note) => note.id === this.playingNoteId) ?? null;
  }

  /** The note loaded in the player while it plays or pauses. */
  get activeNote(): VoiceNote | null {
    // `playingNoteId` alone isn't enough: it is set before the player has begun and would show a
    // note as active too early.
    return this.playerState === 'playing' || this.playerState === 'paused' ? this.currentNote : null;
  }

  followPlayer(state: PlayerState): void {
    if (!this.mounted) return;
    this.playerState = state;
    // Pausing keeps the id, which is what lets the next toggle resume the same note.
    if (state === 'completed' || state === 'stopped') this.playingNoteId = null;
  }

  async initTranscription(): Promise<void> {
    // A rejected initialisation is treated as 'notReady', so recording without a transcript stays
    // possible.
    const readiness = await this.deps.speechRecognizer
      .initialize({
        onError: () => this.onTranscriptionError(),
        onStatus: (text) => this.onTranscriptionStatus(text),
      })
      .catch(() => 'notReady' as const);
    if (!this.mounted) return;
    // Code after an `await` no longer runs inside the method's own MobX action, so the changes
    // need a new one.
    runInAction(() => {
      this.transcriptionReady = readiness === 'ready';
      this.statusText =
        readiness === 'ready'
          ? status.ready
          : readiness === 'platformError'
            ? status.broken
            : status.notReady;
    });
  }

  onTranscriptionStatus(text: string): void {
    // Outside a recording, the recogniser's late reports must not overwrite the ready text.
    if (this.mounted && this.isRecording) {
      this.statusText = text === listeningStatus ? status.listening : status.recording;
    }
  }

  onTranscriptionError(): void {
    if (this.mounted) this.statusText = status.failed;
  }

  press(): void {
    // Set before the start, which looks at it after its waits to learn whether the button is still
    // down.
    this.isHolding = true;
    void this.startRecording();
  }

  release(): void {
    this.isHolding = false;
    void this.stopRecording();
  }

  async startRecording(): Promise<void> {
    // The early returns in the `try` below leave the method altogether; the steps after `finally`
    // run just when the recorder has started.
    if (this.isRecording || this.starting) return;
    this.starting = true;
    try {
      if (!(await this.ensureMicrophonePermission()) || !this.mounted) return;
      // Another try at each press, so a recogniser that failed earlier can still come back. It is
      // awaited, because its outcome decides the status shown next.
      if (!this.transcriptionReady) await this.initTranscription();
      if (!this.isShown()) return;
      await this.deps.recorder.start();
      // Read once the recorder runs, so time spent on the permission question or on the recogniser
      // doesn't count towards the length.
      const startedAt = this.deps.now();
      this.levelSubscription = this.deps.recorder.onLevel((dbfs) => this.onLevel(dbfs));
      runInAction(() => {
        this.startedAt = startedAt;
        this.isRecording = true;
        this.liveTranscript = '';
        this.statusText = this.transcriptionReady ? status.starting : status.noTranscript;
      });
    } finally {
      this.starting = false;
    }
    // A press released while the recording was starting ends it at once (too short to keep).
    if (this.isHolding) await this.startLiveTranscription();
    else await this.stopRecording();
  }

  onLevel(dbfs: number): void {
    if (this.mounted) this.level = levelOfReading(dbfs);
  }

  async startLiveTranscription(): Promise<void> {
    const recognizer = this.deps.speechRecognizer;
    if (!this.transcriptionReady || recognizer.isListening) return;
    const result = await recognizer.listen((words) => {
      // Each report replaces the text rather than adding to it.
      if (this.mounted && this.isRecording) runInAction(() => (this.liveTranscript = words.trim()));
    });
    if (!this.mounted) return;
    runInAction(() => {
      if (result === 'platformError') this.markRecognizerBroken();
      else if (recognizer.isListening) this.statusText = status.listening;
    });
  }

  async stopRecording(): Promise<void> {
    // Makes a release harmless when no recording is running, for instance when the start is still
    // waiting or was refused.
    if (!this.isRecording) return;
    this.levelSubscription?.();
    this.levelSubscription = null;
    const recognizer = this.deps.speechRecognizer;
    // The recogniser is stopped before `isRecording` turns false, so words it delivers while
    // stopping still reach `liveTranscript`. A failure here marks it broken but doesn't lose the
    // audio.
    if (recognizer.isListening && (await recognizer.stop()) === 'platformError' && this.mounted) {
      runInAction(() => this.markRecognizerBroken());
    }
    const audio = await this.deps.recorder.stop();
    const stoppedAt = this.deps.now();
    const startedAt = this.startedAt;
    runInAction(() => {
      this.isRecording = false;
      this.level = 0;
    });
    if (audio === null || startedAt === null) return;
    const durationMs = stoppedAt - startedAt;
    // Short recordings are never written, so they leave no file behind.
    if (durationMs < minimumRecordingMs) return;
    // Copied before the wait, because a new press while the file is being written clears the live
    // text.
    const transcript = this.liveTranscript;
    const path = await this.deps.store.keep(audio, startedAt);
    if (!this.mounted) return;
    runInAction(() => {
      // Numbers are given out here, after the length check and the write, so a discarded recording
      // leaves no gap: 299 ms gets none, 300 ms gets the next.
      this.lastNumber++;
      this.notes.push({
        id: String(stoppedAt),
        path,
        createdAt: new Date(stoppedAt),
        durationMs,
        number: this.lastNumber,
        transcript,
      });
      this.liveTranscript = '';
      this.statusText = this.transcriptionReady ? status.ready : status.notReady;
    });
  }

  /**
   * Any answer but 'granted' ends the start. The toast is kept for a permanent refusal.
   */
  async ensureMicrophonePermission(): Promise<boolean> {
    const { status: answer } = await askForMicrophone(this.deps.permissions);
    if (answer === 'permanentlyDenied' && this.mounted) this.deps.showMicrophoneSettingsToast();
    return answer === 'granted';
  }

  async togglePlayback(note: VoiceNote): Promise<void> {
    const { player } = this.deps;
    // The current note is paused or resumed in place; any other note is started from its
    // beginning.
    if (note.id === this.playingNoteId) {
      await (this.playerState === 'playing' ? player.pause() : player.resume());
      return;
    }
    // Stopped before the new id is set, since the player's 'stopped' report clears
    // `playingNoteId`. If the audio can't be read (null), nothing is playing afterwards.
    await player.stop();
    const audio = await this.deps.store.read(note);
    if (!this.mounted || audio === null) return;
    runInAction(() => (this.playingNoteId = note.id));
    await player.play(audio);
  }

  async stopPlayback(): Promise<void> {
    await this.deps.player.stop();
    if (this.mounted) runInAction(() => (this.playingNoteId = null));
  }

  async confirmDeleteNote(note: VoiceNote): Promise<void> {
    if (await this.deps.confirmDelete()) await this.deleteNote(note);
  }

  async deleteNote(note: VoiceNote): Promise<void> {
    // A playing note is stopped before its file is deleted, so the player is no longer using it
    // and no id points to a removed note.
    if (note.id === this.playingNoteId) await this.stopPlayback();
    await this.deps.store.delete(note);
    if (!this.mounted) return;
    runInAction(() => {
      this.notes = this.notes.filter((kept) => kept.id !== note.id);
      if (this.notes.length === 0) this.lastNumber = 0;
    });
  }

  /** Read afresh after each wait (the screen may have closed meanwhile). */
  private isShown(): boolean {
    return this.mounted;
  }

  private markRecognizerBroken(): void {
    // Apart from the status text, this makes the next press initialise the recogniser again.
    this.transcriptionReady = false;
    this.statusText = status.broken;
  }
}
