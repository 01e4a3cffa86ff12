import type { FailureOutcome, FailureRule, FailureTable } from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { caseworkTexts } from '../texts';
import type { OfficerStoreDeps } from './officerStoreDeps';

const expired = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  sessionExpired: true,
  message: caseworkTexts.sessionExpired,
});

/**
 * The officer's own lists: a 401 or 406 is an expired session; a refusal in a "success" reply the
 * general text (in the gateway's words when it gave some); any other failure of the call itself
 * (no answer, an HTTP status) is a connection fault; anything else (a reply that does not open,
 * location off) the feature's general text, its own English words kept for the log.
 */
export const officerFailureTable: FailureTable = {
  title: '',
  rules: [
    expired(401),
    expired(406),
    { kinds: ['refused'], message: caseworkTexts.tryAgain },
    { is: isGatewayFailure, message: caseworkTexts.connectionError },
  ],
  otherwise: caseworkTexts.tryAgain,
};

/**
 * An officer store's failure path: the PIN lock opens without a word, once per store (a borrowed
 * phone signs out instead); the log lines pass through the log sanitiser, as the errors may
 * carry the officer's ID number.
 */
export const officerFailurePath = (
  deps: OfficerStoreDeps,
  show: (text: string, outcome: FailureOutcome) => void,
): StoreFailurePath =>
  new StoreFailurePath(
    {
      log: { debug: (line: string) => deps.log.debug(sanitizeForLog(line) ?? '') },
      sessionExpiry: deps.sessionExpiry,
    },
    officerFailureTable,
    show,
    { silentSessionNotice: true, signOutOnTemporaryDevice: true },
  );
