/*
 * Keeps the app's files in memory, so code written against AppFiles can run without real storage.
 * The areas share one map whose keys join area and path: `a/b.txt` in `documents` is stored under
 * `documents:a/b.txt`. Directories have no entries of their own and exist only through the files
 * below them. Each operation reaches the maps through `run`, directly or by way of another method,
 * and `run` turns `failing` and thrown errors into rejected promises.
 */
import { PlatformError } from '../errors';
import {
  filesFacility,
  folderSafeName,
  isBelow,
  type AppFiles,
  type FileArea,
  type SavedDownload,
} from './types';

export class FakeFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly downloads: { fileName: string; content: Blob }[] = [];
  failing = false;
  /** The phone's downloads folder; null: no shared storage to keep files on. */
  downloadsFolder: string | null = '/storage/emulated/0/Android/data/app/files/Download';
  readonly folderDownloads = new Map<string, Uint8Array>();

  /**
   * An empty file is still a truthy Uint8Array and reads as '', so null is left for a path with no
   * file.
   */
  async readText(area: FileArea, path: string): Promise<string | null> {
    const bytes = await this.readBytes(area, path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }
  readBytes(area: FileArea, path: string): Promise<Uint8Array | null> {
    return this.run(() => this.files.get(`${area}:${path}`) ?? null);
  }
  /**
   * Text is stored as UTF-8 bytes, which readText decodes again; a Uint8Array is kept as the same
   * object, so later changes to it show in the stored file.
   */
  write(area: FileArea, path: string, content: string | Uint8Array): Promise<void> {
    return this.run(() => {
      this.files.set(
        `${area}:${path}`,
        typeof content === 'string' ? new TextEncoder().encode(content) : content,
      );
    });
  }
  move(area: FileArea, from: string, to: string): Promise<void> {
    return this.run(() => {
      const value = this.files.get(`${area}:${from}`);
      if (!value) throw new PlatformError(filesFacility, `no file ${from}`);
      this.files.set(`${area}:${to}`, value);
      this.files.delete(`${area}:${from}`);
    });
  }
  /**
   * While `failing` is set this rejects rather than answering false.
   */
  async exists(area: FileArea, path: string): Promise<boolean> {
    return (await this.readBytes(area, path)) !== null;
  }
  async directoryExists(area: FileArea, directory: string): Promise<boolean> {
    return (await this.list(area, directory)).length > 0;
  }
  list(area: FileArea, directory: string): Promise<string[]> {
    return this.run(() =>
      [...this.files.keys()]
        .filter((k) => k.startsWith(`${area}:`))
        .map((k) => k.slice(area.length + 1))
        .filter((p) => isBelow(directory, p)),
    );
  }
  delete(area: FileArea, path: string): Promise<void> {
    return this.run(() => void this.files.delete(`${area}:${path}`));
  }
  async deleteDirectory(area: FileArea, directory: string): Promise<void> {
    // `list` has already built its own array, so deleting during the loop skips no file.
    for (const p of await this.list(area, directory)) await this.delete(area, p);
  }
  saveToDownloads(fileName: string, content: Blob): Promise<void> {
    return this.run(() => void this.downloads.push({ fileName, content }));
  }

  saveInDownloadsFolder(fileName: string, bytes: Uint8Array): Promise<SavedDownload> {
    return this.run(() => {
      if (this.downloadsFolder === null) return { available: false as const };
      const path = `${this.downloadsFolder}/${folderSafeName(fileName)}`;
      this.folderDownloads.set(path, bytes);
      return { available: true as const, path };
    });
  }

  private run<T>(body: () => T): Promise<T> {
    // Checked before the body runs, so a call that fails this way leaves the maps unchanged.
    if (this.failing) return Promise.reject(new PlatformError(filesFacility, 'failing'));
    try {
      return Promise.resolve(body());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
