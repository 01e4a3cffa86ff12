import { whenIdle } from '../app/navigation/whenIdle';
import { KeptWorker } from '../app/worker/keptWorker';
import { whereWorkersRun, type WorkerPort } from '../app/worker/runInWorker';
import { nextTurn, workerBodyChars } from './CryptoUtils';
import { CryptoBoxException } from './cryptoErrors';
import type { EncryptedPayload } from './envelope';
import { ReplyFormatException } from './replyErrors';
import type { OpenedReply, OpenReplyJob } from './replyOpening';

/** A reply opened in the worker: its JSON value, how long its text was and the worker's time. */
export interface OpenedInWorker {
  readonly json: unknown;
  readonly chars: number;
  readonly tookMs: number;
}

/** A transferred buffer is already gone from the page; a copy left behind is zeroed. */
const wipe = (bytes: Uint8Array) => {
  if (bytes.byteLength > 0) bytes.fill(0);
};

function failureOf(opened: Extract<OpenedReply, { kind: 'failed' }>, label: string): Error {
  const cause = Object.assign(new Error(opened.cause.message), { name: opened.cause.name });
  return opened.reason === 'notJson'
    ? new ReplyFormatException('notJson', label, cause)
    : new CryptoBoxException(opened.reason, opened.message, cause);
}

/** Workers that failed one after the other before the page stops starting them. */
const failuresBeforeGivingUp = 2;

/**
 * Opens large replies (megabytes of a register's rows) in a kept worker: the base64 decode, the
 * box and the JSON parse are each one call too long for the page's thread. A long "data" list
 * comes back as slice texts, parsed here one message at a time. A worker that cannot start, dies
 * or stalls gives `undefined`, and the caller opens the reply in place instead; after two such
 * failures in a row no worker is started again.
 */
export class ReplyOpener {
  private readonly worker: KeptWorker<OpenReplyJob, OpenedReply, string> | undefined;
  private failuresInARow = 0;

  constructor(
    start: (() => WorkerPort) | undefined,
    /** Replies longer than this are opened in the worker. */
    private readonly fromChars = workerBodyChars,
  ) {
    this.worker = start && new KeptWorker(start);
  }

  /** Whether a reply whose base64 text is `data` is one for the worker. */
  takes(data: string): boolean {
    return data.length > this.fromChars;
  }

  /** Starts the worker and its libsodium at the page's next idle moment. */
  warm(): void {
    const worker = this.workerInUse();
    if (!worker) return;
    whenIdle(() => {
      try {
        worker.warm();
      } catch {
        // The first reply tries again, and opens in place if the worker still cannot start.
      }
    }, 500);
  }

  /**
   * The reply's JSON value, or `undefined` where no worker opened it. A box or JSON failure is
   * thrown as in place. `key` gives a fresh copy of the box key for this reply alone.
   */
  async open(
    box: EncryptedPayload,
    key: () => Promise<Uint8Array>,
    label: string,
  ): Promise<OpenedInWorker | undefined> {
    if (!this.workerInUse()) return undefined;
    const copy = await key();
    const pieces = { rows: [] as unknown[], torn: false };
    const onPiece = (slice: string) => {
      try {
        for (const row of JSON.parse(slice) as unknown[]) pieces.rows.push(row);
      } catch {
        pieces.torn = true;
      }
    };
    let opened: OpenedReply;
    try {
      // Copying megabytes into the message is a task of its own, after the one that parsed the envelope.
      await nextTurn();
      // Another reply may have given the worker up meanwhile.
      const worker = this.workerInUse();
      if (!worker) return undefined;
      opened = await worker.run(
        { data: box.data, nonce: box.nonce, key: copy },
        { onPiece, transfer: [copy.buffer] },
      );
    } catch {
      // A page whose workers never answer (each costing a start or a stall) opens in place from now on.
      this.failuresInARow += 1;
      return undefined;
    } finally {
      wipe(copy);
    }
    this.failuresInARow = 0;
    if (opened.kind === 'failed') throw failureOf(opened, label);
    if (opened.kind === 'value') return { json: opened.value, chars: opened.chars, tookMs: opened.tookMs };
    if (pieces.torn) return undefined;
    const json = opened.head;
    json.data = pieces.rows;
    return { json, chars: opened.chars, tookMs: opened.tookMs };
  }

  /** None where workers do not run, or after they kept failing. */
  private workerInUse(): KeptWorker<OpenReplyJob, OpenedReply, string> | undefined {
    return this.failuresInARow < failuresBeforeGivingUp ? this.worker : undefined;
  }
}

const startReplyOpener = whereWorkersRun(
  () => new Worker(new URL('./replyOpenerWorker.ts', import.meta.url), { type: 'module' }),
);

/** The page's one reply opener (none where workers do not run). */
export const replyOpener = new ReplyOpener(startReplyOpener);

/** Starts the reply opener's worker ahead, for a search whose replies may be large. */
export const warmReplyOpener = (): void => replyOpener.warm();
