import { runInWorker, whereWorkersRun } from '../app/worker/runInWorker';
import { encodeBase64 } from './base64';

const startBase64Worker = whereWorkersRun(
  () => new Worker(new URL('./base64Worker.ts', import.meta.url), { type: 'module' }),
);

/** Base64 text of a large byte array (a photo), written on a background worker. */
export function encodeBase64InBackground(bytes: Uint8Array): Promise<string> {
  return runInWorker(startBase64Worker, bytes, encodeBase64);
}
