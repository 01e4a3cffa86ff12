/*
 * Serves runJsonJob inside the module worker that jsonJob.ts starts.
 */
import { serveWorkerJob } from '../worker/runInWorker';
import { runJsonJob } from './jsonJob';

serveWorkerJob(runJsonJob);
