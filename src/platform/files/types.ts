/** The app's file areas. Paths inside an area use "/" and have no leading slash. */
export type FileArea = 'appSupport' | 'temporary' | 'documents';

export interface AppFiles {
  readText(area: FileArea, path: string): Promise<string | null>;
  readBytes(area: FileArea, path: string): Promise<Uint8Array | null>;
  write(area: FileArea, path: string, content: string | Uint8Array): Promise<void>;
  /** Replaces `to` with `from` in one step (how files are put into place after a temporary write). */
  move(area: FileArea, from: string, to: string): Promise<void>;
  exists(area: FileArea, path: string): Promise<boolean>;
  /** Whether any file lies below the directory path. */
  directoryExists(area: FileArea, directory: string): Promise<boolean>;
  /** Paths of the files below a directory. */
  list(area: FileArea, directory: string): Promise<string[]>;
  delete(area: FileArea, path: string): Promise<void>;
  deleteDirectory(area: FileArea, directory: string): Promise<void>;
  /** Hands a file to the user (the browser's download, the phone's share/save). */
  saveToDownloads(fileName: string, content: Blob): Promise<void>;
  /**
   * Keeps a file in the app's own downloads folder on the phone's shared storage, replacing one of
   * the same name, and says where it lies; in a browser the file is downloaded under its name.
   */
  saveInDownloadsFolder(fileName: string, bytes: Uint8Array): Promise<SavedDownload>;
}

/** Where a kept download lies; unavailable when the phone has no shared storage to keep it on. */
export type SavedDownload =
  { readonly available: true; readonly path: string } | { readonly available: false };

/** A file name that cannot leave its folder: separators become "_", and so does a name of dots only. */
export const folderSafeName = (fileName: string): string =>
  fileName.replace(/[\\/]/g, '_').replace(/^\.*$/, '_');

export const filesFacility = 'files';

/** Whether a path lies below a directory; the empty directory is the whole area. */
export const isBelow = (directory: string, path: string): boolean =>
  directory === '' || path.startsWith(directory.endsWith('/') ? directory : `${directory}/`);
