// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { WorkerPort, WorkerReply } from '../app/worker/runInWorker';
import type { EncryptedResponse } from './envelope';
import { ReplyOpener } from './ReplyOpener';
import { openReplyBox, type OpenedReply, type OpenReplyJob } from './replyOpening';
import { initCryptoLibrary } from './sodium';
import { fakeAdapter, keyedPhone, serviceWith } from './testing/gatewayFixture';

type Reply = WorkerReply<OpenedReply, string>;

/**
 * The reply opener's worker, run in the test's thread: messages both ways go through a structured
 * clone (the key's buffer moved, as the page moves it), each delivered in its own turn.
 */
class FakeOpenerWorker implements WorkerPort {
  onmessage: ((event: MessageEvent<Reply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  /** The key copies the worker was given, and the page's side of them. */
  readonly keys: Uint8Array[] = [];
  readonly pageKeys: Uint8Array[] = [];
  pieces = 0;

  constructor(private readonly dies: boolean) {}

  postMessage(job: OpenReplyJob, transfer?: Transferable[] | StructuredSerializeOptions): void {
    // The transfer list detaches the buffer of `job.key` here, as a real `postMessage` does: the
    // page's array drops to length 0 and only `moved.key` still holds the bytes.
    const moved = structuredClone(job, Array.isArray(transfer) ? { transfer } : transfer);
    this.pageKeys.push(job.key);
    this.keys.push(moved.key);
    if (this.dies) {
      setTimeout(() => this.onerror?.({ message: 'worker crashed' } as ErrorEvent), 0);
      return;
    }
    const send = (piece: string) => {
      this.pieces += 1;
      this.deliver({ piece });
    };
    // Slices are posted while the box is being opened and the final value after them, so the page
    // has the rows before the reply that ends the run.
    void openReplyBox(initCryptoLibrary(), moved, send).then((value) => this.deliver({ ok: true, value }));
  }

  terminate(): void {
    this.terminated = true;
  }

  private deliver(reply: Reply): void {
    const copy = structuredClone(reply);
    setTimeout(() => this.onmessage?.({ data: copy } as MessageEvent<Reply>), 0);
  }
}

const readAny = (json: unknown) => json;
/**
 * Compared with the length of the base64 text. Three rows of `registerReply` come to a few
 * thousand characters and stay in place; 1201 rows come to far more than 16,384 and go to the
 * worker.
 */
const smallestForWorker = 16 * 1024;

/** A phone whose service opens large replies in fake workers (the first `dying` of them die), and one that opens in place. */
async function phones(dying = 0) {
  const phone = await keyedPhone({ cookie: 'tok' });
  const workers: FakeOpenerWorker[] = [];
  // Small replies too, so the cases stay small.
  const opener = new ReplyOpener(() => {
    // The count is read before the new worker joins the list: with `dying` 1 the first sees 0 < 1
    // and dies, the second sees 1 < 1 and lives.
    const worker = new FakeOpenerWorker(workers.length < dying);
    workers.push(worker);
    return worker;
  }, smallestForWorker);
  const adapter = fakeAdapter(() => ({ data: {} }));
  const inWorker = serviceWith({ secureStorage: phone.storage, replyOpener: opener }, adapter);
  // Without a start function `open` gives `undefined`, so this service opens in place with the
  // same stored keys and is the yardstick for the worker's results.
  const inPlace = serviceWith(
    { secureStorage: phone.storage, replyOpener: new ReplyOpener(undefined) },
    adapter,
  );
  const open = (service: typeof inPlace.service, envelope: EncryptedResponse) =>
    service.openReply(envelope, readAny, 'getRegister');
  return { phone, workers, inWorker, inPlace, open };
}

const envelopeOf = (sealed: { data: string; nonce: string }): EncryptedResponse => ({
  status: 'success',
  message: '',
  ...sealed,
});

/** A register's reply: `count` rows of about 300 characters, the list between two other keys. */
const registerReply = (count: number, text = 'ข้อมูลทดสอบ '.repeat(20)) => ({
  status: 'success',
  data: Array.from({ length: count }, (_, i) => ({
    pid: `0999${String(i).padStart(9, '0')}`,
    note: `${text}${i}`,
    n: i,
    even: i % 2 === 0,
    none: null,
    nested: { list: [i, 'x', -0.5], empty: {} },
  })),
  total: count,
});

const utf8 = (text: string) => new TextEncoder().encode(text);

/** What the failure tables and a debug line see of a failure (its cause only by name and text). */
async function failureOf(opening: Promise<unknown>) {
  // Both handlers are needed: a rejection becomes the value under test, while a reply that opened
  // becomes null and fails the test below.
  const error = (await opening.then(
    () => null,
    (failure: unknown) => failure,
  )) as (Error & { reason?: string; label?: string; cause: Error }) | null;
  if (!error) throw new Error('the reply opened');
  // The class is compared by prototype, but the cause only by name and text, since `ReplyOpener`
  // rebuilds a worker's cause as a plain `Error` with the name copied on.
  return {
    type: Object.getPrototypeOf(error) as unknown,
    name: error.name,
    message: error.message,
    reason: error.reason,
    label: error.label,
    cause: { name: error.cause.name, message: error.cause.message },
  };
}

describe('a large reply opened in the worker', () => {
  // Length of text, not row count, sends a reply to the worker: five rows of 100,000 three-byte
  // letters are about 1.5 MB, so the second case goes there although its list is short. The last
  // two have no top-level "data" list to slice.
  it.each([
    ['a data list of three slices', registerReply(1201)],
    ['a data list shorter than a slice', registerReply(5, 'ก'.repeat(100_000))],
    ['a list that is not "data"', { rows: registerReply(1201).data }],
    ['a JSON list', registerReply(1201).data],
  ])('is the very value opened in place: %s', async (_, body) => {
    const { phone, workers, inWorker, inPlace, open } = await phones();
    const envelope = envelopeOf(phone.seal(body));
    const viaWorker = await open(inWorker.service, envelope);
    const viaPlace = await open(inPlace.service, envelope);
    expect(viaWorker).toStrictEqual(viaPlace);
    // Strict equality ignores key order, which the text shows: `data` must stay between `status`
    // and `total` although its rows are put in last.
    expect(JSON.stringify(viaWorker)).toBe(JSON.stringify(body));
    expect(workers).toHaveLength(1);
    // A fallback would give the same value, so the log has to show that the worker did the
    // opening.
    expect(
      inWorker.log.lines.some((line) => line.includes('getRegister ↦') && line.includes('in a worker')),
    ).toBe(true);
  });

  it('sends a long data list as one message per slice', async () => {
    const { phone, workers, inWorker, open } = await phones();
    await open(inWorker.service, envelopeOf(phone.seal(registerReply(1201))));
    expect(workers[0]?.pieces).toBe(3);
  });

  it('leaves a small reply in place, without a worker', async () => {
    const { phone, workers, inWorker, open } = await phones();
    expect(await open(inWorker.service, envelopeOf(phone.seal(registerReply(3))))).toEqual(registerReply(3));
    expect(workers).toHaveLength(0);
  });

  // Swaps the middle character for another letter of the alphabet, so the text is still valid
  // base64 of the same length and only the opening of the box can fail.
  const flipMiddle = (text: string) => {
    const at = text.length >> 1;
    return text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);
  };
  it.each([
    [
      'data that is not base64',
      (sealed: { data: string; nonce: string }) => ({ ...sealed, data: `${sealed.data}%` }),
    ],
    [
      'a changed byte',
      (sealed: { data: string; nonce: string }) => ({ ...sealed, data: flipMiddle(sealed.data) }),
    ],
  ])('fails as in place for %s', async (_, spoil) => {
    const { phone, inWorker, inPlace, open } = await phones();
    const envelope = envelopeOf(spoil(phone.seal(registerReply(1201))));
    expect(await failureOf(open(inWorker.service, envelope))).toEqual(
      await failureOf(open(inPlace.service, envelope)),
    );
  });

  // Both bodies are sealed properly, so the box opens and a later step fails. 300,000 bytes make
  // about 400,000 base64 characters, well over the worker's threshold.
  it.each([
    [
      'bytes that are not UTF-8',
      new Uint8Array(300_000).fill(0xff),
      { name: 'CryptoBoxException', reason: 'utf8' },
    ],
    ['text that is not JSON', utf8('x'.repeat(300_000)), { name: 'ReplyFormatException', reason: 'notJson' }],
  ])('fails as in place for %s', async (_, bytes, failure) => {
    const { phone, inWorker, inPlace, open } = await phones();
    const envelope = envelopeOf(phone.seal(bytes));
    const inPlaceFailure = await failureOf(open(inPlace.service, envelope));
    // Pinned first, so that two equal but wrong failures cannot pass the comparison below.
    expect(inPlaceFailure).toMatchObject(failure);
    expect(await failureOf(open(inWorker.service, envelope))).toEqual(inPlaceFailure);
  });
});

describe('the reply opener falling back', () => {
  it('opens in place when the worker dies, and tries a fresh worker on the next reply', async () => {
    const { phone, workers, inWorker, open } = await phones(1);
    const body = registerReply(1201);
    expect(await open(inWorker.service, envelopeOf(phone.seal(body)))).toEqual(body);
    expect(workers[0]?.terminated).toBe(true);
    expect(inWorker.log.lines.some((line) => line.includes('in a worker'))).toBe(false);
    expect(await open(inWorker.service, envelopeOf(phone.seal(body)))).toEqual(body);
    // One failure is still below the limit of two, so the second reply starts a new worker; its
    // success sets the count back to zero.
    expect(workers).toHaveLength(2);
    expect(inWorker.log.lines.some((line) => line.includes('in a worker'))).toBe(true);
  });

  it('starts no worker again after two failed one after the other', async () => {
    const { phone, workers, inWorker, open } = await phones(3);
    const body = registerReply(1201);
    // One reply at a time, so the failures are counted in a row: 1, then 2, and the third reply
    // finds the opener at its limit and starts no worker.
    for (let reply = 0; reply < 3; reply++)
      expect(await open(inWorker.service, envelopeOf(phone.seal(body)))).toEqual(body);
    expect(workers).toHaveLength(2);
  });

  it('opens in place where workers do not run', async () => {
    const { phone, inPlace, open } = await phones();
    const body = registerReply(1201);
    expect(await open(inPlace.service, envelopeOf(phone.seal(body)))).toEqual(body);
    expect(inPlace.log.lines.some((line) => line.includes('in a worker'))).toBe(false);
  });
});

describe('the box key given to the worker', () => {
  it('is a copy for each reply, moved off the page and wiped in the worker after use', async () => {
    const { phone, workers, inWorker, open } = await phones();
    const body = registerReply(1201);
    await open(inWorker.service, envelopeOf(phone.seal(body)));
    await open(inWorker.service, envelopeOf(phone.seal(body)));
    const keys = workers[0]?.keys ?? [];
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    // The fake keeps the very arrays the opening code was given, so zeros here mean the 32 bytes
    // were overwritten in place.
    for (const key of keys) expect([...key]).toEqual(new Array<number>(32).fill(0));
    // Length 0 is the mark of a transferred buffer; an array merely zeroed on the page would still
    // report 32.
    expect(workers[0]?.pageKeys.map((key) => key.byteLength)).toEqual([0, 0]);
  });

  it('follows a key change between two replies', async () => {
    const { phone, inWorker, open } = await phones();
    const body = registerReply(1201);
    const old = envelopeOf(phone.seal(body));
    expect(await open(inWorker.service, old)).toEqual(body);
    const next = await keyedPhone();
    // Replaces the stored keys under the running service, which must use the new pair for its next
    // reply.
    for (const key of ['client_private_key', 'server_public_key'])
      await phone.storage.write(key, (await next.storage.read(key)) ?? '');
    expect(await open(inWorker.service, envelopeOf(next.seal(body)))).toEqual(body);
    // The old reply no longer opens, so neither page nor worker went on using the first key.
    await expect(open(inWorker.service, old)).rejects.toMatchObject({ reason: 'open' });
  });
});
