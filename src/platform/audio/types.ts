/** A finished recording: its bytes and the format they are in. */
export interface RecordedAudio {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** The file-name extension of the format, without the dot ("m4a", "webm"). */
  readonly extension: string;
}

/** Records from the microphone, one recording at a time. */
export interface AudioRecorder {
  start(): Promise<void>;
  /** The recording, or null when none was running or it gave no audio. */
  stop(): Promise<RecordedAudio | null>;
  /** Microphone levels in dBFS while recording; returns the unsubscribe. */
  onLevel(listener: (dbfs: number) => void): () => void;
  release(): void;
}

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** Plays one recording at a time, from its start. */
export interface AudioPlayer {
  play(audio: { readonly bytes: Uint8Array; readonly mimeType: string }): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Every change of state; returns the unsubscribe. */
  onState(listener: (state: PlayerState) => void): () => void;
  release(): void;
}

/** Makes the recorders and players a screen owns for its lifetime. */
export interface AudioDevices {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
}

/** The file-name extension of a recorded format. */
export const extensionOfMimeType = (mimeType: string): string => {
  const sub = mimeType.split(';')[0]?.split('/')[1] ?? '';
  if (sub === 'aac' || sub === 'mp4' || sub === 'x-m4a') return 'm4a';
  return sub === '' ? 'bin' : sub;
};

/** The format of a recording file, from its name. */
export const mimeTypeOfFileName = (name: string): string => {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'm4a') return 'audio/mp4';
  return `audio/${extension}`;
};
