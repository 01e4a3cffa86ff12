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
}

export const filesFacility = 'files';

/** Whether a path lies below a directory; the empty directory is the whole area. */
export const isBelow = (directory: string, path: string): boolean =>
  directory === '' || path.startsWith(directory.endsWith('/') ? directory : `${directory}/`);
