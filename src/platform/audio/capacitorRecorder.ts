import type { MicrophonePlugin } from '@mozartec/capacitor-microphone';
import { Listeners } from './listeners';
import { extensionOfMimeType, type AudioRecorder, type RecordedAudio } from './types';

export interface CapacitorRecorderDeps {
  readonly plugin: Pick<MicrophonePlugin, 'startRecording' | 'stopRecording'>;
  /** Removes the plugin's own copy of the recording once its bytes were taken. */
  readonly discardFile: (path: string) => Promise<void>;
}

const decodeBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Records AAC (.m4a) through the microphone plugin. It gives no level readings, so the level
 * stream stays silent on the phone.
 */
export class CapacitorAudioRecorder implements AudioRecorder {
  private readonly levels = new Listeners<number>();
  private recording = false;

  constructor(private readonly deps: CapacitorRecorderDeps) {}

  async start(): Promise<void> {
    if (this.recording) return;
    await this.deps.plugin.startRecording();
    this.recording = true;
  }

  async stop(): Promise<RecordedAudio | null> {
    if (!this.recording) return null;
    this.recording = false;
    const result = await this.deps.plugin.stopRecording();
    if (result.path) await this.deps.discardFile(result.path).catch(() => undefined);
    if (!result.base64String) return null;
    const mimeType = result.mimeType ?? 'audio/aac';
    return { bytes: decodeBase64(result.base64String), mimeType, extension: extensionOfMimeType(mimeType) };
  }

  onLevel(listener: (dbfs: number) => void): () => void {
    return this.levels.add(listener);
  }

  release(): void {
    if (this.recording) void this.stop().catch(() => undefined);
    this.levels.clear();
  }
}
