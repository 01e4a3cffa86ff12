/*
 * Answers address jobs inside the worker that addressBackground starts.
 */
import { serveWorkerJob } from '../../app/worker/runInWorker';
import { runAddressJob } from './addressJobs';

serveWorkerJob(runAddressJob);
