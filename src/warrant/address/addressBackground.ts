import type { JsonObject } from '../../app/json';
import { runInWorker, whereWorkersRun } from '../../app/worker/runInWorker';
import type { ThaiAddressData } from './addressRecords';
import type { AddressJob, PackagedAddressTexts, ParsedAddressPayload } from './addressJobs';

/** The address data's JSON work off the page's thread; tests pass `runAddressJob` itself. */
export interface AddressJobs {
  parsePackagedFiles(texts: PackagedAddressTexts): Promise<ThaiAddressData>;
  payloadFingerprint(payload: JsonObject): Promise<string>;
  parsePayload(payload: JsonObject): Promise<ParsedAddressPayload>;
}

const startAddressWorker = whereWorkersRun(
  () => new Worker(new URL('./addressWorker.ts', import.meta.url), { type: 'module' }),
);

// The jobs' code comes with the worker; in place (no workers) it loads on first use.
const inPlace = async (job: AddressJob) => (await import('./addressJobs')).runAddressJob(job);

const inWorker = (job: AddressJob) => runInWorker(startAddressWorker, job, inPlace);

/** The three jobs over one way of running a job. */
export function addressJobsRunBy(run: (job: AddressJob) => Promise<unknown>): AddressJobs {
  return {
    parsePackagedFiles: async (texts) => (await run({ kind: 'parseFiles', texts })) as ThaiAddressData,
    payloadFingerprint: async (payload) => (await run({ kind: 'fingerprint', payload })) as string,
    parsePayload: async (payload) => (await run({ kind: 'parsePayload', payload })) as ParsedAddressPayload,
  };
}

export const backgroundAddressJobs = addressJobsRunBy(inWorker);
