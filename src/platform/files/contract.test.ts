/*
 * Runs one set of tests over the fake, IndexedDB and Capacitor versions of AppFiles, which holds
 * all three to the same behaviour. A second group covers what only the Capacitor class does:
 * sharing, the downloads folder and its error reports. There the plugin is an in-memory file
 * system whose Map the tests inspect directly. One test also reads the Android file provider's XML
 * by a relative path, so the run has to start in the folder that contains `android`.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { isPlatformError } from '../errors';
import { BrowserFiles } from './browser';
import { CapacitorFiles, type FileSharing, type FileSystem } from './capacitor';
import { FakeFiles } from './fake';
import { isBelow, type AppFiles } from './types';

/**
 * Carries both signs by which CapacitorFiles recognises a missing file, the code and the wording;
 * either would be enough.
 */
const missing = () =>
  Object.assign(new Error('Operation failed because file does not exist.'), { code: 'OS-PLUG-FILE-0008' });

/**
 * The filesystem plugin at its JavaScript boundary: files by directory and path, base64 unless an
 * encoding is named, directories implied by the paths below them. Like some devices' file systems,
 * it refuses to rename onto an existing file.
 */
function memoryFileSystem() {
  // Keys join directory and path, as in 'CACHE:shared/report_1.pdf'; the expectations further down
  // spell them out.
  const files = new Map<string, Uint8Array>();
  const key = (o: { directory?: string | undefined; path: string }) => `${o.directory ?? ''}:${o.path}`;
  // The added slash keeps siblings out: what lies below 'reports' does not include
  // 'reportsX/c.pdf'.
  const below = (o: { directory?: string | undefined; path: string }) =>
    [...files.keys()].filter((k) => k.startsWith(`${key(o)}/`));
  const fs: FileSystem = {
    readFile: (o) => {
      const bytes = files.get(key(o));
      if (!bytes) return Promise.reject(missing());
      return Promise.resolve({
        data: o.encoding ? new TextDecoder().decode(bytes) : btoa(String.fromCharCode(...bytes)),
      });
    },
    writeFile: (o) => {
      const data = o.data as string;
      const bytes = o.encoding
        ? new TextEncoder().encode(data)
        : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      files.set(key(o), bytes);
      return Promise.resolve({ uri: `file:///${key(o)}` });
    },
    rename: (o) => {
      // The source is looked up first, so a missing one is reported as missing even when the
      // target exists.
      const from = files.get(key({ directory: o.directory, path: o.from }));
      const to = key({ directory: o.toDirectory, path: o.to });
      if (!from) return Promise.reject(missing());
      // This refusal sends CapacitorFiles.move into its second attempt; the error must not look
      // like a missing file.
      if (files.has(to)) return Promise.reject(new Error('Destination already exists'));
      files.delete(key({ directory: o.directory, path: o.from }));
      files.set(to, from);
      return Promise.resolve();
    },
    stat: (o) => {
      // A path with no file of its own still counts as a directory when some key lies below it.
      if (files.has(key(o)))
        return Promise.resolve({ type: 'file', size: 0, mtime: 0, uri: '', name: o.path });
      if (below(o).length > 0)
        return Promise.resolve({ type: 'directory', size: 0, mtime: 0, uri: '', name: o.path });
      return Promise.reject(missing());
    },
    readdir: (o) => {
      const prefix = `${key(o)}/`;
      const names = new Map<string, 'file' | 'directory'>();
      // Reduces deep paths to direct children. Below 'reports', '2567/a.pdf' splits into the name
      // '2567' with a rest, so a directory; 'b.pdf' has no rest, so a file. The Map merges several
      // files of one subdirectory into a single entry.
      for (const k of below(o)) {
        const [name, ...rest] = k.slice(prefix.length).split('/');
        names.set(name ?? '', rest.length > 0 ? 'directory' : 'file');
      }
      // Directories exist only through their files, so an empty one is missing, and so is an area
      // nobody has written to.
      if (names.size === 0) return Promise.reject(missing());
      return Promise.resolve({
        files: [...names].map(([name, type]) => ({ name, type, size: 0, mtime: 0, uri: '' })),
      });
    },
    // Map.delete tells whether the key was there, which decides between success and the
    // missing-file error.
    deleteFile: (o) => (files.delete(key(o)) ? Promise.resolve() : Promise.reject(missing())),
    rmdir: (o) => {
      const inside = below(o);
      if (inside.length === 0) return Promise.reject(missing());
      // `inside` is a separate array, so removing entries from the Map does not disturb the loop.
      for (const k of inside) files.delete(k);
      return Promise.resolve();
    },
    getUri: (o) => Promise.resolve({ uri: `file:///${key(o)}` }),
  };
  return { fs, files };
}

/**
 * Records the files before answering, so a test can see what was handed over even when the sheet
 * then rejects with `answer`.
 */
function sharing(answer: Error | null = null) {
  const shared: string[][] = [];
  const plugin: FileSharing = {
    share: (o) => {
      shared.push(o.files ?? []);
      return answer ? Promise.reject(answer) : Promise.resolve({});
    },
  };
  return { plugin, shared };
}

/** The file provider's root of each directory of the filesystem plugin. */
const providerRootKinds: Readonly<Record<string, string>> = {
  [Directory.Cache]: 'cache-path',
  [Directory.Data]: 'files-path',
  [Directory.External]: 'external-files-path',
  [Directory.ExternalCache]: 'external-cache-path',
};

/** The Android shell's file provider paths, as the build packs them. */
const providerRoots = (): Element =>
  new DOMParser().parseFromString(
    readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8'),
    'application/xml',
  ).documentElement;

/**
 * Factories instead of instances: each test starts with empty storage, and the IndexedDB version
 * gets a database factory of its own.
 */
const implementations: [string, () => AppFiles][] = [
  ['fake', () => new FakeFiles()],
  ['browser (IndexedDB)', () => new BrowserFiles(new IDBFactory())],
  ['capacitor', () => new CapacitorFiles(memoryFileSystem().fs, sharing().plugin)],
];

describe.each(implementations)('app files: %s', (_name, create) => {
  it('writes text and bytes, reads them back and tells a missing file', async () => {
    const files = create();
    // Thai letters take several bytes each in UTF-8, so this fails if text is ever treated as one
    // byte per character.
    await files.write('appSupport', 'records/a.json', '{"ชื่อ":"ทดสอบ"}');
    // A lone 255 is not valid UTF-8, so these bytes come back intact only if they are never
    // handled as text.
    await files.write('temporary', 'photo.bin', Uint8Array.from([0, 255, 7]));
    expect(await files.readText('appSupport', 'records/a.json')).toBe('{"ชื่อ":"ทดสอบ"}');
    expect([...((await files.readBytes('temporary', 'photo.bin')) ?? [])]).toEqual([0, 255, 7]);
    expect(await files.readText('appSupport', 'records/missing.json')).toBeNull();
    expect(await files.exists('appSupport', 'records/a.json')).toBe(true);
    // The same path in another area has to stay unknown: areas do not share names.
    expect(await files.exists('documents', 'records/a.json')).toBe(false);
  });

  it('moves a file onto an existing one, replacing it', async () => {
    const files = create();
    await files.write('appSupport', 'cache.json', 'old');
    await files.write('appSupport', 'cache.json.tmp', 'new');
    // The target exists and the in-memory plugin refuses to rename onto it, so the Capacitor
    // version passes only through its delete-and-rename-again branch.
    await files.move('appSupport', 'cache.json.tmp', 'cache.json');
    expect(await files.readText('appSupport', 'cache.json')).toBe('new');
    expect(await files.exists('appSupport', 'cache.json.tmp')).toBe(false);
  });

  it('lists, finds and deletes what lies below a directory', async () => {
    const files = create();
    await files.write('documents', 'reports/2567/a.pdf', 'a');
    await files.write('documents', 'reports/b.pdf', 'b');
    // Begins with the same letters as 'reports' but lies beside it. It must be absent from the
    // listing and survive the directory's deletion, which a plain prefix comparison would get
    // wrong.
    await files.write('documents', 'reportsX/c.pdf', 'c');
    // Sorted here because the order of list() is not part of what the versions must agree on.
    expect((await files.list('documents', 'reports')).sort()).toEqual([
      'reports/2567/a.pdf',
      'reports/b.pdf',
    ]);
    expect(await files.directoryExists('documents', 'reports/2567')).toBe(true);
    await files.delete('documents', 'reports/b.pdf');
    // Never written; this and the missing directory below must resolve, not reject.
    await files.delete('documents', 'reports/never.pdf');
    await files.deleteDirectory('documents', 'reports');
    await files.deleteDirectory('documents', 'nothing-here');
    expect(await files.directoryExists('documents', 'reports')).toBe(false);
    // An empty directory name lists the whole area.
    expect(await files.list('documents', '')).toEqual(['reportsX/c.pdf']);
  });
});

describe('capacitor app files', () => {
  it('hands a download to the share sheet, and a closed sheet is no failure', async () => {
    const { fs, files } = memoryFileSystem();
    // The word 'canceled' is what makes saveToDownloads swallow the rejection; with another
    // message it would be passed on.
    const { plugin, shared } = sharing(new Error('Share canceled'));
    await new CapacitorFiles(fs, plugin).saveToDownloads(
      'report/1.pdf',
      new NodeBlob(['%PDF']) as unknown as Blob,
    );
    expect(shared).toEqual([['file:///CACHE:shared/report_1.pdf']]);
    expect(new TextDecoder().decode(files.get('CACHE:shared/report_1.pdf'))).toBe('%PDF');
  });

  it('lets the file provider hand out only the folder the share sheet takes files from', async () => {
    const { fs, files } = memoryFileSystem();
    await new CapacitorFiles(fs, sharing().plugin).saveToDownloads(
      'a.pdf',
      new NodeBlob(['%PDF']) as unknown as Blob,
    );
    // The one file written has the key 'CACHE:shared/a.pdf', which splits into the directory and
    // the path inside it.
    const [area = '', path = ''] = [...files.keys()][0]?.split(':') ?? [];
    const roots = [...providerRoots().children].map((root) => ({
      kind: root.tagName,
      path: root.getAttribute('path') ?? '',
    }));
    // A root covers the file when its tag matches the file's directory and its own path lies above
    // the file.
    const handedFrom = roots.filter(
      (root) => root.kind === providerRootKinds[area] && isBelow(root.path, path),
    );
    expect(handedFrom).toEqual([{ kind: 'cache-path', path: 'shared/' }]);
    // Beside it only the camera's capture folder: no root shares a whole storage area.
    expect(roots).toEqual([...handedFrom, { kind: 'external-files-path', path: 'Pictures/' }]);
  });

  it('keeps a file in the app’s downloads folder on shared storage, replacing one of the same name', async () => {
    const { fs, files } = memoryFileSystem();
    const saved = new CapacitorFiles(fs, sharing().plugin);
    await saved.saveInDownloadsFolder('รายงาน/1.xlsx', Uint8Array.of(1));
    expect(await saved.saveInDownloadsFolder('รายงาน/1.xlsx', Uint8Array.of(80, 75))).toEqual({
      available: true,
      path: '/EXTERNAL:Download/รายงาน_1.xlsx',
    });
    expect([...(files.get('EXTERNAL:Download/รายงาน_1.xlsx') ?? [])]).toEqual([80, 75]);
    // Only writeFile is swapped; the other methods still work, so the failure can come from
    // nowhere else.
    const broken: FileSystem = { ...fs, writeFile: () => Promise.reject(new Error('not mounted')) };
    const refused = await new CapacitorFiles(broken, sharing().plugin)
      .saveInDownloadsFolder('a.xlsx', Uint8Array.of(1))
      .catch((e: unknown) => e);
    expect(isPlatformError(refused, 'files')).toBe(true);
  });

  it('reports a failing file system as a platform error and refuses paths that leave their area', async () => {
    const { fs } = memoryFileSystem();
    const broken: FileSystem = { ...fs, writeFile: () => Promise.reject(new Error('disk full')) };
    const files = new CapacitorFiles(broken, sharing().plugin);
    // The write fails in the plugin, the read at the '..' check before the plugin is asked. Both
    // must arrive as rejected promises: a direct throw would escape while this array is being
    // built.
    for (const attempt of [
      files.write('appSupport', 'a.json', 'x'),
      files.readText('appSupport', '../secrets'),
    ]) {
      expect(isPlatformError(await attempt.catch((e: unknown) => e), 'files')).toBe(true);
    }
  });
});
