import { ApiRequestException } from '../errors/exceptions';
import { apiRequestUserMessage } from '../helpers/apiRequestUserMessage';
import { isFormatError, isNetworkSocketError } from '../helpers/errorKinds';
import { errorTexts } from '../helpers/errorTexts';
import { failureText, timeoutKinds, type FailureRule, type FailureTable } from './failurePolicy';
import { readServerMessage, usualMessageKeys } from './serverMessage';

const reply = (status: number, message: string): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message,
});

/**
 * The texts of a failure no feature gives its own text for: the server's own message when it sent
 * one, else the text of the failure's kind or HTTP status. Features append these rows to theirs.
 */
export const generalFailureRules: readonly FailureRule[] = [
  { message: (failure) => readServerMessage(failure.body, usualMessageKeys) },
  { kinds: timeoutKinds, message: errorTexts.timeout },
  { kinds: ['badCertificate'], message: errorTexts.badCertificate },
  { kinds: ['cancelled'], message: errorTexts.cancelled },
  { kinds: ['connectionError'], message: errorTexts.network },
  {
    kinds: ['unknown'],
    message: (failure) => (isNetworkSocketError(failure.cause) ? errorTexts.network : errorTexts.generic),
  },
  reply(401, errorTexts.unauthorized),
  reply(403, errorTexts.notPermitted),
  reply(404, errorTexts.notFound),
  reply(408, errorTexts.timeout),
  reply(429, errorTexts.tooManyRequests),
  { kinds: ['badResponse'], status: [500, Number.MAX_SAFE_INTEGER], message: errorTexts.serverDown },
  { kinds: ['badResponse'], status: [400, 499], message: errorTexts.badRequest },
  { kinds: ['badResponse'], message: errorTexts.generic },
  {
    is: (error) => error instanceof ApiRequestException,
    message: (error: unknown) => apiRequestUserMessage(error as ApiRequestException),
  },
  { is: isNetworkSocketError, message: errorTexts.network },
  { is: isFormatError, message: errorTexts.badFormat },
];

export const generalFailureTable: FailureTable = {
  title: '',
  rules: generalFailureRules,
  otherwise: errorTexts.generic,
};

/** The Thai message for any failure; never fails itself. */
export const errorToThaiMessage = (error: unknown): string => failureText(generalFailureTable, error);
