import type { JsonObject } from '../../app/json';
import { runInWorker } from '../../app/worker/runInWorker';
import type { ThaiAddressData } from './addressRecords';
import {
  runAddressJob,
  type AddressJob,
  type PackagedAddressTexts,
  type ParsedAddressPayload,
} from './addressJobs';

/** The address data's JSON work off the page's thread; tests pass `runAddressJob` itself. */
export interface AddressJobs {
  parsePackagedFiles(texts: PackagedAddressTexts): Promise<ThaiAddressData>;
  payloadFingerprint(payload: JsonObject): Promise<string>;
  parsePayload(payload: JsonObject): Promise<ParsedAddressPayload>;
}

const startAddressWorker = () =>
  new Worker(new URL('./addressWorker.ts', import.meta.url), { type: 'module' });

const inWorker = (job: AddressJob) => runInWorker(startAddressWorker, job, runAddressJob);

export const backgroundAddressJobs: AddressJobs = {
  parsePackagedFiles: async (texts) => (await inWorker({ kind: 'parseFiles', texts })) as ThaiAddressData,
  payloadFingerprint: async (payload) => (await inWorker({ kind: 'fingerprint', payload })) as string,
  parsePayload: async (payload) =>
    (await inWorker({ kind: 'parsePayload', payload })) as ParsedAddressPayload,
};
