/*
 * Opens the microphone, gathers the recorded chunks in memory and joins them into one byte array
 * when stopped. The stream, the recorder and the chunks belong to one recording; a stop or a
 * release gives the microphone back, and the object can then start again.
 */
import { Listeners } from './listeners';
import { extensionOfMimeType, type AudioRecorder, type RecordedAudio } from './types';

/** Records with the browser's MediaRecorder, in the format it chooses (Chromium: WebM/Opus). */
export class BrowserAudioRecorder implements AudioRecorder {
  private readonly levels = new Listeners<number>();
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];

  async start(): Promise<void> {
    if (this.recorder) return;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { autoGainControl: false, echoCancellation: false, noiseSuppression: false, channelCount: 1 },
    });
    const recorder = new MediaRecorder(stream);
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start();
    this.stream = stream;
    this.recorder = recorder;
  }

  async stop(): Promise<RecordedAudio | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    // MediaRecorder delivers its last data just before the stop event, so the chunks are complete
    // only after this wait. The handler is set before stopping so the event cannot be missed.
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.stop();
    await stopped;
    this.closeStream();
    const mimeType = recorder.mimeType || 'audio/webm';
    const blob = new Blob(this.chunks, { type: mimeType });
    this.chunks = [];
    if (blob.size === 0) return null;
    return {
      bytes: new Uint8Array(await blob.arrayBuffer()),
      mimeType,
      extension: extensionOfMimeType(mimeType),
    };
  }

  onLevel(listener: (dbfs: number) => void): () => void {
    return this.levels.add(listener);
  }

  release(): void {
    if (this.recorder?.state === 'recording') this.recorder.stop();
    this.closeStream();
    this.levels.clear();
  }

  private closeStream(): void {
    // Stopping the tracks is what turns the microphone off; ending the recorder alone leaves it
    // open.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.recorder = null;
  }
}
