/*
 * Drives KeptWorker with a fake worker whose behaviour is fixed when it starts, so no real thread
 * is needed. The helper records every worker started, which lets the tests tell a reused worker
 * from a replacement. Jobs answer on a later timer turn, and a short stall limit keeps the silent
 * case quick.
 */
import { describe, expect, it } from 'vitest';
import { KeptWorker } from './keptWorker';
import type { WorkerPort, WorkerReply } from './runInWorker';

type Behaviour = 'answer' | 'fail' | 'silent';

/** A worker that doubles numbers after a turn, or fails, or never answers. */
class FakeNumberWorker implements WorkerPort {
  onmessage: ((event: MessageEvent<WorkerReply<number>>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  readonly jobs: number[] = [];

  constructor(private readonly behaviour: Behaviour) {}

  postMessage(input: number): void {
    this.jobs.push(input);
    // Replying on a later turn mimics a real worker; the handlers are looked up when the timer
    // fires, not when the job is posted.
    setTimeout(() => {
      if (this.behaviour === 'answer')
        this.onmessage?.({ data: { ok: true, value: input * 2 } } as MessageEvent<WorkerReply<number>>);
      if (this.behaviour === 'fail') this.onerror?.({ message: 'script failed' } as ErrorEvent);
    }, 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function keptWith(...behaviours: Behaviour[]) {
  const started: FakeNumberWorker[] = [];
  const kept = new KeptWorker<number, number>(() => {
    // The index is read before the push, so the first worker takes the first behaviour; workers
    // beyond the list answer normally.
    const worker = new FakeNumberWorker(behaviours[started.length] ?? 'answer');
    started.push(worker);
    return worker;
  }, 30);
  return { kept, started };
}

describe('KeptWorker', () => {
  it('runs every job on the one worker it started ahead, in turn', async () => {
    const { kept, started } = keptWith('answer');
    kept.warm();
    // A second warm must find the running worker and start nothing.
    kept.warm();
    expect(await Promise.all([kept.run(1), kept.run(2), kept.run(3)])).toEqual([2, 4, 6]);
    expect(started).toHaveLength(1);
    expect(started[0]?.jobs).toEqual([1, 2, 3]);
    expect(started[0]?.terminated).toBe(false);
  });

  it.each([
    ['fails', 'fail', 'script failed'],
    ['never answers', 'silent', 'worker stalled'],
  ] as const)(
    'ends a worker that %s, rejects its job and starts a fresh one for the next',
    async (_, how, error) => {
      // Only the first worker gets the bad behaviour, so the replacement answers 2 with 4.
      const { kept, started } = keptWith(how);
      await expect(kept.run(1)).rejects.toThrow(error);
      expect(started[0]?.terminated).toBe(true);
      expect(await kept.run(2)).toBe(4);
      expect(started).toHaveLength(2);
    },
  );

  it.each([
    ['before its first job', () => Promise.resolve()],
    ['between two jobs', async (kept: KeptWorker<number, number>) => expect(await kept.run(1)).toBe(2)],
  ])('drops a worker that fails %s, so the next job needs no wait for it', async (_, before) => {
    const { kept, started } = keptWith('answer', 'answer');
    kept.warm();
    await before(kept);
    // Calls the idle error handler by hand, as no job is pending. After a job that handler must
    // already be back in place when run settles.
    started[0]?.onerror?.({ message: 'worker crashed' } as ErrorEvent);
    expect(started[0]?.terminated).toBe(true);
    expect(await kept.run(5)).toBe(10);
    expect(started).toHaveLength(2);
  });
});
