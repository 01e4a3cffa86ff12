import type { AppFiles } from '../../../platform/files/types';
import { mimeTypeOfFileName, type RecordedAudio } from '../../../platform/audio/types';

/** One kept recording. */
export interface VoiceNote {
  /** The time it was kept, in milliseconds since the epoch, as text. */
  readonly id: string;
  /** Its audio file within the documents area. */
  readonly path: string;
  readonly createdAt: Date;
  readonly durationMs: number;
  readonly number: number;
  readonly transcript: string;
}

const folder = 'voiceNotes';

/**
 * The voice notes' audio on the device: one file "rec_<start ms>.<format>" each in the app's private
 * documents area. Only the audio is written: the transcript lives in the screen's list alone, and a
 * new visit does not read the folder.
 */
export class VoiceNoteStore {
  constructor(private readonly files: AppFiles) {}

  /** Keeps a recording; gives the path of its audio file. */
  async keep(audio: RecordedAudio, startedAt: number): Promise<string> {
    const path = `${folder}/rec_${startedAt}.${audio.extension}`;
    await this.files.write('documents', path, audio.bytes);
    return path;
  }

  async read(note: VoiceNote): Promise<{ bytes: Uint8Array; mimeType: string } | null> {
    const bytes = await this.files.readBytes('documents', note.path);
    return bytes && { bytes, mimeType: mimeTypeOfFileName(note.path) };
  }

  async delete(note: VoiceNote): Promise<void> {
    if (await this.files.exists('documents', note.path)) await this.files.delete('documents', note.path);
  }
}
