import { runInWorker, whereWorkersRun } from '../worker/runInWorker';

/** JSON work that is too large for the page's thread: a document to text, or text to a document. */
export type JsonJob =
  { readonly kind: 'encode'; readonly value: unknown } | { readonly kind: 'decode'; readonly text: string };

export function runJsonJob(job: JsonJob): unknown {
  return job.kind === 'encode' ? JSON.stringify(job.value) : (JSON.parse(job.text) as unknown);
}

const startJsonWorker = whereWorkersRun(
  () => new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' }),
);

/** Compact JSON text of the value, written on a background worker. */
export async function encodeJsonInBackground(value: unknown): Promise<string> {
  return (await runInWorker(startJsonWorker, { kind: 'encode', value }, runJsonJob)) as string;
}

/** The document of a JSON text, parsed on a background worker. */
export function decodeJsonInBackground(text: string): Promise<unknown> {
  return runInWorker(startJsonWorker, { kind: 'decode', text }, runJsonJob);
}
