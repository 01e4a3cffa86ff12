import type { Clock } from '../clock';

export class TimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`no result within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The task's result, or a TimeLimitError once `limitMs` passed first; the timer is always cleared. */
export async function withTimeLimit<T>(task: Promise<T>, limitMs: number, clock: Clock): Promise<T> {
  let timer;
  try {
    return await Promise.race([
      task,
      new Promise<never>((_, reject) => {
        timer = clock.setTimeout(() => reject(new TimeLimitError(limitMs)), limitMs);
      }),
    ]);
  } finally {
    clock.clearTimer(timer);
  }
}
