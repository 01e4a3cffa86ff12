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
const audioName = /^rec_(\d+)\.(?!json$)([a-z0-9]+)$/;

/** What is kept beside an audio file: when it was kept, its length and its transcript. */
interface NoteSidecar {
  readonly createdAt: number;
  readonly durationMs: number;
  readonly transcript: string;
}

const sidecarPath = (audioPath: string) => audioPath.replace(/\.[a-z0-9]+$/, '.json');

function readSidecar(text: string | null): NoteSidecar | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<NoteSidecar>;
    if (typeof value.createdAt !== 'number' || typeof value.durationMs !== 'number') return null;
    return {
      createdAt: value.createdAt,
      durationMs: value.durationMs,
      transcript: typeof value.transcript === 'string' ? value.transcript : '',
    };
  } catch {
    return null;
  }
}

/**
 * The voice notes on the device: one audio file "rec_<start ms>.<format>" each in the app's private
 * documents area, with its time, length and transcript in a JSON file of the same name beside it.
 */
export class VoiceNoteStore {
  constructor(private readonly files: AppFiles) {}

  /** The notes already kept, oldest first, numbered 1, 2, 3 … in that order. */
  async list(): Promise<VoiceNote[]> {
    const paths = (await this.files.list('documents', folder)).filter((path) =>
      audioName.test(path.slice(folder.length + 1)),
    );
    const notes = await Promise.all(
      paths.map(async (path) => {
        const started = Number(audioName.exec(path.slice(folder.length + 1))?.[1]);
        const sidecar = readSidecar(await this.files.readText('documents', sidecarPath(path)));
        const createdAt = sidecar?.createdAt ?? started;
        return {
          path,
          createdAt,
          durationMs: sidecar?.durationMs ?? 0,
          transcript: sidecar?.transcript ?? '',
        };
      }),
    );
    return notes
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((note, index) => ({
        id: String(note.createdAt),
        path: note.path,
        createdAt: new Date(note.createdAt),
        durationMs: note.durationMs,
        number: index + 1,
        transcript: note.transcript,
      }));
  }

  /** Keeps a recording; gives the path of its audio file. */
  async keep(audio: RecordedAudio, startedAt: number, sidecar: NoteSidecar): Promise<string> {
    const path = `${folder}/rec_${startedAt}.${audio.extension}`;
    await this.files.write('documents', path, audio.bytes);
    await this.files.write('documents', sidecarPath(path), JSON.stringify(sidecar));
    return path;
  }

  async read(note: VoiceNote): Promise<{ bytes: Uint8Array; mimeType: string } | null> {
    const bytes = await this.files.readBytes('documents', note.path);
    return bytes && { bytes, mimeType: mimeTypeOfFileName(note.path) };
  }

  async delete(note: VoiceNote): Promise<void> {
    for (const path of [note.path, sidecarPath(note.path)]) {
      if (await this.files.exists('documents', path)) await this.files.delete('documents', path);
    }
  }
}
