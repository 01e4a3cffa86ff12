import { isJsonReadError } from '../../app/json';
import { timeoutKinds, type FailureTable } from '../../app/failure/failurePolicy';
import { CryptoBoxException } from '../../gateway/cryptoErrors';
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { ReplyFormatException } from '../../gateway/replyErrors';
import { accountRules, replyMessage } from '../sources/searchDbFailure';
import { detailTexts } from './detailTexts';

/** A reply (a report's included) whose box does not open or whose JSON does not read. */
const isUnreadableReply = (error: unknown): boolean =>
  error instanceof CryptoBoxException || error instanceof ReplyFormatException || isJsonReadError(error);

/**
 * The detail page's gateway failures: time-outs, server errors and a 400 get the alert; 401 to 406
 * bring the gateway's message and their account state (401 also ends the session on the phone).
 */
export const detailFailureTable: FailureTable = {
  title: detailTexts.alertTitle,
  otherwise: detailTexts.generic,
  rules: [
    // A reply that came but does not open or read has only the client's own words: the general text.
    { is: isUnreadableReply, message: detailTexts.generic, show: true },
    // The app's own failures show their own text.
    { is: (error) => !isGatewayFailure(error), message: failureText, show: true },
    { kinds: timeoutKinds, message: detailTexts.timeout, show: true },
    { kinds: ['badResponse'], status: [400, 400], message: replyMessage, show: true },
    ...accountRules,
  ],
};

/** The text of a failure that is not the gateway's, cut after its first "Exception: ". */
function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const marker = 'Exception: ';
  const at = text.indexOf(marker);
  const cut = at >= 0 ? text.slice(at + marker.length) : text;
  return cut === '' ? detailTexts.generic : cut;
}
