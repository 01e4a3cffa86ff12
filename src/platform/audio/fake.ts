import { Listeners } from './listeners';
import type { AudioDevices, AudioPlayer, AudioRecorder, PlayerState, RecordedAudio } from './types';

/** Test recorder: records a few fixed bytes and emits levels on demand. */
export class FakeAudioRecorder implements AudioRecorder {
  private readonly levels = new Listeners<number>();
  recording = false;
  released = false;
  /** Holds the start until `finishStart()` when set. */
  holdStart = false;
  private release_: (() => void) | null = null;

  async start(): Promise<void> {
    if (this.holdStart) await new Promise<void>((resolve) => (this.release_ = resolve));
    this.recording = true;
  }

  finishStart(): void {
    this.release_?.();
  }

  stop(): Promise<RecordedAudio | null> {
    if (!this.recording) return Promise.resolve(null);
    this.recording = false;
    return Promise.resolve({ bytes: new Uint8Array([1, 2, 3]), mimeType: 'audio/aac', extension: 'm4a' });
  }

  onLevel(listener: (dbfs: number) => void): () => void {
    return this.levels.add(listener);
  }

  emitLevel(dbfs: number): void {
    this.levels.emit(dbfs);
  }

  release(): void {
    this.released = true;
    this.levels.clear();
  }
}

/** Test player: records its calls and reports the states a real one would. */
export class FakeAudioPlayer implements AudioPlayer {
  private readonly states = new Listeners<PlayerState>();
  readonly calls: string[] = [];

  play(audio: { readonly bytes: Uint8Array }): Promise<void> {
    this.calls.push(`play:${audio.bytes.length}`);
    this.states.emit('playing');
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.states.emit('paused');
    return Promise.resolve();
  }

  resume(): Promise<void> {
    this.calls.push('resume');
    this.states.emit('playing');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.states.emit('stopped');
    return Promise.resolve();
  }

  /** Plays to the end, as a real player reports it. */
  emit(state: PlayerState): void {
    this.states.emit(state);
  }

  onState(listener: (state: PlayerState) => void): () => void {
    return this.states.add(listener);
  }

  release(): void {
    this.calls.push('release');
    this.states.emit('disposed');
    this.states.clear();
  }
}

/** The test devices; the last recorder and player made are kept for the test to drive. */
export class FakeAudioDevices implements AudioDevices {
  recorder = new FakeAudioRecorder();
  player = new FakeAudioPlayer();

  createRecorder(): AudioRecorder {
    return this.recorder;
  }

  createPlayer(): AudioPlayer {
    return this.player;
  }
}
