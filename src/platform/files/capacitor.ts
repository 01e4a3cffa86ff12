/*
 * Keeps the app's files through Capacitor's filesystem plugin; at() turns an area and a path into
 * a plugin directory and a prefixed path. Plugin work runs inside guard, which reports failures as
 * a PlatformError. A file that does not exist is mostly an ordinary answer instead: null, false,
 * an empty list or a delete with nothing to do. Files meant for the officer stay outside the areas
 * and go to a cache folder for sharing or to the app's downloads folder.
 */
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { asPlatformError } from '../errors';
import {
  filesFacility,
  folderSafeName,
  isBelow,
  type AppFiles,
  type FileArea,
  type SavedDownload,
} from './types';

export type FileSystem = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'rename' | 'stat' | 'readdir' | 'deleteFile' | 'rmdir' | 'getUri'
>;
export type FileSharing = Pick<SharePlugin, 'share'>;

/** Every area lives in the app's private storage; the temporary one is the cache the system may clear. */
const areaRoots: Record<FileArea, { directory: Directory; prefix: string }> = {
  appSupport: { directory: Directory.Data, prefix: 'app-support' },
  documents: { directory: Directory.Data, prefix: 'documents' },
  temporary: { directory: Directory.Cache, prefix: 'temporary' },
};

/**
 * The Android file provider must list this cache folder, since the share sheet takes its files
 * from here; the name has to change in both places together.
 */
const sharedFilesFolder = 'shared';

/** The app's own downloads folder on shared storage (Android/data/<package>/files/Download). */
const downloadsFolder = 'Download';

/** The file path of a "file://" address, as the officer would look for it. */
const pathOfUri = (uri: string): string => {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURI(path);
  } catch {
    // A bare percent sign, as in '100%.pdf', makes decodeURI throw; the path is then shown
    // undecoded.
    return path;
  }
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes an argument of fromCharCode, and engines limit how many a call may take,
  // hence slices of 0x8000 (32768) bytes. 100000 bytes take four rounds, the last with 1696.
  // Encoding waits for the joined string, because encoding slice by slice would put padding in the
  // middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The plugin's "file does not exist" failure, by its code or, where a code is missing, its text. */
const isMissing = (error: unknown): boolean => {
  // A thrown null or undefined is replaced by an empty object, so looking at it cannot throw in
  // turn; it then counts as not missing.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'OS-PLUG-FILE-0008' || /does not exist/i.test(String(message));
};

/** Files through the filesystem plugin; a file handed to the officer goes to the share sheet. */
export class CapacitorFiles implements AppFiles {
  constructor(
    private readonly fs: FileSystem = Filesystem,
    private readonly sharing: FileSharing = Share,
  ) {}

  async readText(area: FileArea, path: string): Promise<string | null> {
    const bytes = await this.readBytes(area, path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  readBytes(area: FileArea, path: string): Promise<Uint8Array | null> {
    return this.guard('read', async () => {
      try {
        const { data } = await this.fs.readFile(this.at(area, path));
        // No encoding was asked for, so a string here is base64, not text; the plugin's type also
        // allows a Blob.
        return typeof data === 'string' ? bytesOf(data) : new Uint8Array(await data.arrayBuffer());
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    });
  }

  write(area: FileArea, path: string, content: string | Uint8Array): Promise<void> {
    return this.guard('write', async () => {
      // Naming an encoding tells the plugin that the data is text; without one it takes the data
      // for base64. `recursive` creates the missing parent folders.
      await this.fs.writeFile({
        ...this.at(area, path),
        ...(typeof content === 'string'
          ? { data: content, encoding: Encoding.UTF8 }
          : { data: base64Of(content) }),
        recursive: true,
      });
    });
  }

  move(area: FileArea, from: string, to: string): Promise<void> {
    return this.guard('move', async () => {
      const source = this.at(area, from);
      const target = this.at(area, to);
      const rename = () =>
        this.fs.rename({
          from: source.path,
          to: target.path,
          directory: source.directory,
          toDirectory: target.directory,
        });
      try {
        await rename();
      } catch (error) {
        // Where renaming onto an existing file is refused, the old one makes way first.
        if (!(await this.exists(area, to)) || !(await this.exists(area, from))) throw error;
        // Reached only when source and target both exist, so the old file is removed only while
        // its replacement is there. If the source is missing, the first error is passed on and the
        // target stays.
        await this.fs.deleteFile(target);
        await rename();
      }
    });
  }

  async exists(area: FileArea, path: string): Promise<boolean> {
    return this.guard('exists', async () => {
      try {
        // A directory at this path answers false: only files count.
        return (await this.fs.stat(this.at(area, path))).type === 'file';
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    });
  }

  async directoryExists(area: FileArea, directory: string): Promise<boolean> {
    return (await this.list(area, directory)).length > 0;
  }

  list(area: FileArea, directory: string): Promise<string[]> {
    return this.guard('list', async () => {
      const found: string[] = [];
      // readdir lists a single level, so this calls itself for each subdirectory and carries the
      // path along: 'reports', then 'reports/2567', then the file 'reports/2567/a.pdf'.
      const walk = async (relative: string): Promise<void> => {
        let entries;
        try {
          entries = (await this.fs.readdir(this.at(area, relative))).files;
        } catch (error) {
          // A missing directory adds nothing, which is why directoryExists can go by the length of
          // the list.
          if (isMissing(error)) return;
          throw error;
        }
        for (const entry of entries) {
          const path = relative === '' ? entry.name : `${relative}/${entry.name}`;
          if (entry.type === 'directory') await walk(path);
          else found.push(path);
        }
      };
      // Without its trailing slash, 'reports/' gives joined paths such as 'reports/b.pdf' instead
      // of 'reports//b.pdf'.
      await walk(directory.replace(/\/+$/, ''));
      return found.filter((path) => isBelow(directory, path)).sort();
    });
  }

  delete(area: FileArea, path: string): Promise<void> {
    return this.guard('delete', async () => {
      try {
        await this.fs.deleteFile(this.at(area, path));
      } catch (error) {
        // The file being gone is the wanted result, so deleting twice succeeds.
        if (!isMissing(error)) throw error;
      }
    });
  }

  deleteDirectory(area: FileArea, directory: string): Promise<void> {
    return this.guard('deleteDirectory', async () => {
      try {
        await this.fs.rmdir({ ...this.at(area, directory.replace(/\/+$/, '')), recursive: true });
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    });
  }

  saveToDownloads(fileName: string, content: Blob): Promise<void> {
    return this.guard('saveToDownloads', async () => {
      // Keeps a slash in the name from making a subfolder: 'report/1.pdf' becomes 'report_1.pdf'.
      const name = folderSafeName(fileName);
      const file = { path: `${sharedFilesFolder}/${name}`, directory: Directory.Cache };
      // The share sheet takes file addresses, not content, so the file has to be written before it
      // opens.
      await this.fs.writeFile({
        ...file,
        data: base64Of(new Uint8Array(await content.arrayBuffer())),
        recursive: true,
      });
      const { uri } = await this.fs.getUri(file);
      try {
        await this.sharing.share({ title: name, files: [uri] });
      } catch (error) {
        // Closing the share sheet is the officer's choice, not a failure.
        if (!/cancel/i.test(String((error as { message?: unknown }).message))) throw error;
      }
    });
  }

  saveInDownloadsFolder(fileName: string, bytes: Uint8Array): Promise<SavedDownload> {
    return this.guard('saveInDownloadsFolder', async () => {
      const file = { path: `${downloadsFolder}/${folderSafeName(fileName)}`, directory: Directory.External };
      await this.fs.writeFile({ ...file, data: base64Of(bytes), recursive: true });
      const { uri } = await this.fs.getUri(file);
      return { available: true as const, path: pathOfUri(uri) };
    });
  }

  private at(area: FileArea, path: string): { path: string; directory: Directory } {
    const root = areaRoots[area];
    // Compares whole segments: 'a/../b' is refused, 'notes..txt' is accepted. This throws
    // directly, so callers use at() inside the guarded body, where it becomes a rejected promise.
    if (path.split('/').some((part) => part === '..')) throw new Error(`path leaves its area: ${path}`);
    // An empty path stands for the area's own root folder, so list() can walk a whole area.
    return { directory: root.directory, path: path === '' ? root.prefix : `${root.prefix}/${path}` };
  }

  /**
   * An error that is already this facility's passes through unchanged, so a failing exists()
   * inside move() keeps its own message.
   */
  private guard<T>(operation: string, body: () => Promise<T>): Promise<T> {
    return asPlatformError(filesFacility, operation, body);
  }
}
