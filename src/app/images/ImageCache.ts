/**
 * The app's in-memory image cache (decoded photos and portraits by key), bounded by count and by
 * bytes; the least recently used entries go first.
 */
export class ImageCache<V = Blob> {
  /**
   * Insertion order doubles as recency order: `get` and `put` place an entry at the end, so the
   * first key is the least recently used.
   */
  private entries = new Map<string, { value: V; bytes: number }>();
  /**
   * Equals the sum of `bytes` over `entries`; `put`, `remove` and `clear` change both together.
   */
  private totalBytes = 0;
  private _maximumSize = 1000;
  private _maximumSizeBytes = 100 * 1024 * 1024;

  get maximumSize(): number {
    return this._maximumSize;
  }
  set maximumSize(count: number) {
    this._maximumSize = count;
    this.evict();
  }
  get maximumSizeBytes(): number {
    return this._maximumSizeBytes;
  }
  set maximumSizeBytes(bytes: number) {
    this._maximumSizeBytes = bytes;
    this.evict();
  }
  get size(): number {
    return this.entries.size;
  }
  get sizeBytes(): number {
    return this.totalBytes;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // Setting an existing key would leave it at its old position in the Map, so it is deleted
    // first.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  put(key: string, value: V, bytes: number): void {
    // Runs before the size check, so a value too large to store still drops the older one under
    // its key, and replaced bytes are not counted twice.
    this.remove(key);
    if (bytes > this._maximumSizeBytes) return;
    this.entries.set(key, { value, bytes });
    this.totalBytes += bytes;
    this.evict();
  }

  remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.totalBytes -= entry.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.totalBytes = 0;
  }

  private evict(): void {
    // With a count limit of 2 and entries a, b, c, a is removed and the loop stops at b.
    for (const [key] of this.entries) {
      if (this.entries.size <= this._maximumSize && this.totalBytes <= this._maximumSizeBytes) break;
      this.remove(key);
    }
  }
}

/**
 * 50 entries and 50 MiB (50 × 1024 × 1024), both below the class defaults.
 */
export const appImageCacheLimits = { maximumSize: 50, maximumSizeBytes: 52_428_800 } as const;

/** Writes each limit only when it differs from the current one. */
export function limitImageCache(cache: ImageCache<unknown>): void {
  if (cache.maximumSize !== appImageCacheLimits.maximumSize)
    cache.maximumSize = appImageCacheLimits.maximumSize;
  if (cache.maximumSizeBytes !== appImageCacheLimits.maximumSizeBytes) {
    cache.maximumSizeBytes = appImageCacheLimits.maximumSizeBytes;
  }
}
