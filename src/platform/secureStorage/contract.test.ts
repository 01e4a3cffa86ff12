import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../testing/waitUntil';
import { isPlatformError } from '../errors';
import { BrowserSecureStorage, type ChangesChannel } from './browser';
import { CapacitorSecureStorage, type KeystoreStore } from './capacitor';
import { FakeSecureStorage } from './fake';
import type { SecureStorage, StorageChange } from './types';

/** The keystore plugin at its JavaScript boundary: texts in, texts out, or the plugin's failure. */
function keystore(failing = false): KeystoreStore {
  // Lives in the closure, so each `keystore()` call starts empty and shares nothing with another.
  const values = new Map<string, string>();
  // When failing, `body` is never run: the call rejects and the map stays as it was.
  const act = <T>(body: () => T) =>
    failing ? Promise.reject(new Error('keystore locked')) : Promise.resolve(body());
  return {
    // A missing entry must come out as null, not undefined: `replace` looks the result up in
    // `expected`, where null stands for no entry.
    getItem: (key) => act(() => values.get(key) ?? null),
    setItem: (key, value) => act(() => void values.set(key, value)),
    removeItem: (key) => act(() => void values.delete(key)),
    keys: () => act(() => [...values.keys()]),
  };
}

/**
 * Factories rather than instances, so each test builds its own store and hears only the changes
 * made through it.
 */
const implementations: [string, () => SecureStorage][] = [
  ['fake', () => new FakeSecureStorage()],
  ['browser (IndexedDB + AES-GCM)', () => new BrowserSecureStorage()],
  ['capacitor (Android Keystore)', () => new CapacitorSecureStorage(keystore())],
];

describe.each(implementations)('secure storage: %s', (_name, create) => {
  it('writes, reads back, overwrites, lists and deletes', async () => {
    const storage = create();
    expect(await storage.read('cookie')).toBeNull();
    await storage.write('cookie', 'token-1');
    await storage.write('username', 'ด.ต.ทดสอบ');
    await storage.write('cookie', 'token-2');
    expect(await storage.read('cookie')).toBe('token-2');
    // Matches a subset, so an entry under another key would not fail the test.
    expect(await storage.readAll()).toMatchObject({ cookie: 'token-2', username: 'ด.ต.ทดสอบ' });
    await storage.delete('cookie');
    // Deleting an entry that does not exist must resolve, not reject.
    await storage.delete('missing');
    expect(await storage.read('cookie')).toBeNull();
    // Leaves the database without this test's entries; a leftover `cookie` would make the `[null]`
    // replace below answer false.
    await storage.delete('username');
  });

  it('tells each change once it is done, with the value it left', async () => {
    const storage = create();
    const told: [string, StorageChange][] = [];
    storage.onChange((key, change) => told.push([key, change]));
    const writer = { a: 'writer' };
    await storage.write('cookie', 'token-1', writer);
    await storage.delete('cookie');
    expect(told).toEqual([
      ['cookie', { value: 'token-1', landed: true, origin: writer, elsewhere: false }],
      ['cookie', { value: null, landed: true, origin: null, elsewhere: false }],
    ]);
    // `toEqual` above would accept a copy of `writer`; a writer recognises its own change by
    // identity, so the very same object must come back.
    expect(told[0]?.[1].origin).toBe(writer);
  });

  // The entry goes from none to token-1, token-2 and none again. Of the five replaces, the first
  // finds no entry where token-0 is expected and the third finds token-1 where none or token-0 is
  // expected; both answer false and tell nothing, which leaves three changes told.
  it('replaces only a value it expects, and tells only a change it made', async () => {
    const storage = create();
    const told: [string, StorageChange][] = [];
    storage.onChange((key, change) => told.push([key, change]));
    const writer = { a: 'writer' };
    expect(await storage.replace('cookie', ['token-0'], 'token-1', writer)).toBe(false);
    expect(await storage.replace('cookie', [null], 'token-1', writer)).toBe(true);
    expect(await storage.replace('cookie', [null, 'token-0'], 'token-2')).toBe(false);
    expect(await storage.replace('cookie', ['token-0', 'token-1'], 'token-2')).toBe(true);
    expect(await storage.read('cookie')).toBe('token-2');
    expect(await storage.replace('cookie', ['token-2'], null)).toBe(true);
    expect(await storage.read('cookie')).toBeNull();
    expect(told).toEqual([
      ['cookie', { value: 'token-1', landed: true, origin: writer, elsewhere: false }],
      ['cookie', { value: 'token-2', landed: true, origin: null, elsewhere: false }],
      ['cookie', { value: null, landed: true, origin: null, elsewhere: false }],
    ]);
  });
});

describe('browser secure storage', () => {
  it('keeps values sealed at rest', async () => {
    const storage = new BrowserSecureStorage();
    await storage.write('client_private_key', 'secret-key');
    // Reads the stored record straight from IndexedDB, past the store's own `read`, which would
    // hand back the opened text.
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('velnor-secure-storage');
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').get('client_private_key');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret-key');
    await storage.delete('client_private_key');
  });

  it('tells another tab over the same database each key it changed, never the value', async () => {
    const sent: unknown[] = [];
    // Two linked channels, one for each tab. As with a BroadcastChannel, a message reaches the
    // other end but not its sender, and only after `postMessage` has returned.
    const tabs: ChangesChannel[] = [0, 1].map(() => ({
      onmessage: null,
      postMessage(message: unknown) {
        sent.push(message);
        // `this` is the sending channel because `postMessage` is a method called on it; an arrow
        // function here would not know its sender.
        for (const other of tabs)
          if (other !== this) queueMicrotask(() => other.onmessage?.({ data: message } as MessageEvent));
      },
    }));
    const [first, second] = tabs.map((tab) => new BrowserSecureStorage(indexedDB, crypto.subtle, tab));
    const toldSecond: [string, StorageChange][] = [];
    second?.onChange((key, change) => toldSecond.push([key, change]));
    await first?.write('client_private_key', 'secret-key');
    await first?.delete('is_login');
    // The second tab hears through queued messages, so its listener may run after the first tab's
    // promises have resolved.
    await waitUntil(() => expect(toldSecond).toHaveLength(2));
    // `landed` is false although the first tab's write worked: a change from elsewhere says only
    // that the entry must be read again.
    const elsewhere = { value: null, landed: false, origin: null, elsewhere: true };
    expect(toldSecond).toEqual([
      ['client_private_key', elsewhere],
      ['is_login', elsewhere],
    ]);
    expect(JSON.stringify(sent)).not.toContain('secret-key');
    // The second tab gets the value by reading the shared database, so it must also be able to
    // open what the first one sealed.
    expect(await second?.read('client_private_key')).toBe('secret-key');
    await first?.delete('client_private_key');
  });

  it('replaces nothing that another tab wrote after it looked', async () => {
    const subtle = crypto.subtle;
    // Holds the release of the paused encryption; undefined until `encrypt` is first called.
    let sealing: (() => void) | undefined;
    // This tab's sealing of the new value waits until the other tab has written.
    const slowSubtle = {
      generateKey: subtle.generateKey.bind(subtle),
      decrypt: subtle.decrypt.bind(subtle),
      encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        // Only the first call waits; once `sealing` is set, later ones go straight through.
        if (sealing === undefined) await new Promise<void>((resolve) => (sealing = resolve));
        return subtle.encrypt(...args);
      },
    } as SubtleCrypto;
    const other = new BrowserSecureStorage(indexedDB, subtle, null);
    await other.write('cookie', 'tok-a');
    const here = new BrowserSecureStorage(indexedDB, slowSubtle, null);
    const replacing = here.replace('cookie', ['tok-a'], 'tok-a-late');
    // From here the replace is held inside `encrypt`, so the other tab's tok-b lands while the
    // replace is still under way.
    await waitUntil(() => expect(sealing).toBeDefined());
    await other.write('cookie', 'tok-b');
    sealing?.();
    // The entry held tok-a when the replace began but holds tok-b when it could write, so the
    // comparison must count at the moment of writing. A check made only beforehand would overwrite
    // tok-b with tok-a-late.
    expect(await replacing).toBe(false);
    expect(await other.read('cookie')).toBe('tok-b');
    await other.delete('cookie');
  });

  it('reports a failing store as a platform error', async () => {
    const broken = {
      // Throws at once instead of returning a request; `read` must still turn that into a rejected
      // promise, or the `catch` below would not be reached.
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const error: unknown = await new BrowserSecureStorage(broken).read('cookie').catch((e: unknown) => e);
    expect(isPlatformError(error, 'secureStorage')).toBe(true);
  });
});

/** Each operation once, with what it takes. */
const operations = {
  read: (storage: SecureStorage) => storage.read('cookie'),
  // The text `x` is also the value expected in the test of failed changes below.
  write: (storage: SecureStorage) => storage.write('cookie', 'x'),
  delete: (storage: SecureStorage) => storage.delete('cookie'),
  readAll: (storage: SecureStorage) => storage.readAll(),
};

describe('capacitor secure storage', () => {
  it.each(['read', 'write', 'delete', 'readAll'] as const)(
    'reports a failing keystore on %s as a platform error',
    async (operation) => {
      const storage = new CapacitorSecureStorage(keystore(true));
      const error: unknown = await operations[operation](storage).catch((e: unknown) => e);
      expect(isPlatformError(error, 'secureStorage')).toBe(true);
    },
  );

  // A failed change is told too, with the value that was attempted, because the entry may have
  // changed anyway.
  it.each(['write', 'delete'] as const)('tells a %s the keystore failed as not landed', async (operation) => {
    const storage = new CapacitorSecureStorage(keystore(true));
    const told: StorageChange[] = [];
    storage.onChange((_key, change) => told.push(change));
    // The rejection is expected and covered above. The listener runs before it reaches the caller,
    // so `told` is complete after this line.
    await operations[operation](storage).catch(() => undefined);
    expect(told).toEqual([
      { value: operation === 'write' ? 'x' : null, landed: false, origin: null, elsewhere: false },
    ]);
  });
});
