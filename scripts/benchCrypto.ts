/**
 * Encrypt + decrypt through CryptoUtils against libsodium on the same bytes: the bare box calls, and
 * the same envelope built from libsodium's own UTF-8 and base64 helpers. Both libsodium sides box
 * with the shared key made once (`crypto_box_beforenm`), as the app does, not with a key agreement
 * on every call. Runs in Node (npm run bench:crypto) and in Chromium (npm run bench:crypto:browser).
 */
import { RecordingLogger } from '../src/app/log/testing/RecordingLogger';
import { CryptoUtils } from '../src/gateway/CryptoUtils';
import { initCryptoLibrary } from '../src/gateway/sodium';
import type { SecureStorage } from '../src/platform/secureStorage/types';

const sizes = [1024, 100 * 1024, 1024 * 1024];
const budgetMs = 3000;
const minRounds = 40;
const nativeBase64 = typeof (Uint8Array.prototype as { toBase64?: unknown }).toBase64 === 'function';

/** Plain in-memory storage: measures the client, not a storage fake's bookkeeping. */
class MemoryStorage implements SecureStorage {
  constructor(private readonly values: Map<string, string>) {}
  read(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  write(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  delete(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  replace(key: string, expected: readonly (string | null)[], value: string | null) {
    const held = expected.includes(this.values.get(key) ?? null);
    if (held && value === null) this.values.delete(key);
    else if (held && value !== null) this.values.set(key, value);
    return Promise.resolve(held);
  }
  readAll() {
    return Promise.resolve(Object.fromEntries(this.values));
  }
  onChange() {
    return () => undefined;
  }
}

/** A request record whose JSON text is exactly `size` bytes, like an encoded photo. */
function recordOfSize(size: number): Record<string, string> {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const overhead = JSON.stringify({ photo: '' }).length;
  let photo = '';
  for (let i = 0; i < size - overhead; i++) photo += letters.charAt((i * 7919) % 64);
  return { photo };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const sodium = await initCryptoLibrary();
const phone = sodium.crypto_box_keypair();
const server = sodium.crypto_box_keypair();
const b64 = (bytes: Uint8Array) => sodium.to_base64(bytes, sodium.base64_variants.ORIGINAL);
const storage = new MemoryStorage(
  new Map([
    ['client_private_key', b64(phone.privateKey)],
    ['server_public_key', b64(server.publicKey)],
  ]),
);
const crypto = new CryptoUtils({ secureStorage: storage, log: new RecordingLogger() });
const sharedKey = sodium.crypto_box_beforenm(server.publicKey, phone.privateKey);

console.log(`base64: ${nativeBase64 ? 'native' : 'table-driven'}; times are medians per encrypt + decrypt`);
const toPipeline: number[] = [];
console.log('size      bare box+open   libsodium pipeline   CryptoUtils   ratio to bare   ratio to pipeline');
for (const size of sizes) {
  const record = recordOfSize(size);
  const text = JSON.stringify(record);
  const bytes = new TextEncoder().encode(text);
  const variant = sodium.base64_variants.ORIGINAL;
  // The box calls alone, on the request's bytes.
  const bare = () => {
    const nonce = sodium.randombytes_buf(sodium.crypto_box_NONCEBYTES);
    const box = sodium.crypto_box_easy_afternm(bytes, nonce, sharedKey);
    sodium.crypto_box_open_easy_afternm(box, nonce, sharedKey);
  };
  // The same envelope built from libsodium's own helpers only: text → box → base64 and back.
  const pipeline = () => {
    const nonce = sodium.randombytes_buf(sodium.crypto_box_NONCEBYTES);
    const box = sodium.crypto_box_easy_afternm(sodium.from_string(text), nonce, sharedKey);
    const data = sodium.to_base64(box, variant);
    const nonceText = sodium.to_base64(nonce, variant);
    sodium.to_string(
      sodium.crypto_box_open_easy_afternm(
        sodium.from_base64(data, variant),
        sodium.from_base64(nonceText, variant),
        sharedKey,
      ),
    );
  };
  const wrapped = async () => {
    const payload = await crypto.encrypt(record, { debug: false });
    await crypto.decrypt(payload.data, payload.nonce);
  };
  // Small bodies run in batches, so the browser's coarse clock still resolves them.
  const batch = Math.max(1, Math.floor((64 * 1024) / size));
  const repeat = (run: () => void) => {
    for (let i = 0; i < batch; i++) run();
  };
  const repeatAsync = async (run: () => Promise<void>) => {
    for (let i = 0; i < batch; i++) await run();
  };
  const times: [number[], number[], number[]] = [[], [], []];
  const end = performance.now() + budgetMs;
  for (let round = 0; performance.now() < end || round < minRounds; round++) {
    // Alternate the three so each sees the same machine state; the first rounds warm up.
    let start = performance.now();
    repeat(bare);
    const t0 = (performance.now() - start) / batch;
    start = performance.now();
    repeat(pipeline);
    const t1 = (performance.now() - start) / batch;
    start = performance.now();
    await repeatAsync(wrapped);
    const t2 = (performance.now() - start) / batch;
    if (round < 5) continue;
    times[0].push(t0);
    times[1].push(t1);
    times[2].push(t2);
  }
  const [b, p, w] = times.map(median) as [number, number, number];
  toPipeline.push(w / p);
  const label = size >= 1024 * 1024 ? `${size / 1024 / 1024} MB` : `${size / 1024} KB`;
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  console.log(
    `${label.padEnd(9)} ${ms(b).padStart(12)} ${ms(p).padStart(19)} ${ms(w).padStart(13)} ` +
      `${(w / b).toFixed(2).padStart(14)}× ${(w / p).toFixed(2).padStart(18)}×   (${times[0].length} runs)`,
  );
}
console.log(`CryptoUtils / libsodium pipeline, the worst size: ${Math.max(...toPipeline).toFixed(2)}×`);
