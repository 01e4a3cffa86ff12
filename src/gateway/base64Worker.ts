/*
 * Registers the base64 encoder as the job this worker answers.
 */
import { serveWorkerJob } from '../app/worker/runInWorker';
import { encodeBase64 } from './base64';

serveWorkerJob(encodeBase64);
