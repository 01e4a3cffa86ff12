import type { ApiErrorType } from '../errors/enums';
import type { ApiRequestException } from '../errors/exceptions';
import { errorTexts } from './errorTexts';

const typeTexts: { readonly [K in ApiErrorType]: string } = {
  badRequest: errorTexts.badRequest,
  unauthorized: errorTexts.unauthorized,
  authenticationFailed: errorTexts.unauthorized,
  notPermission: errorTexts.notPermitted,
  notFound: errorTexts.notFound,
  accessExpired: errorTexts.sessionExpired,
  internalServerError: errorTexts.serverDown,
  unknown: errorTexts.generic,
};

/** What the officer reads for an ApiRequestException: its own message, else the text of its type. */
export function apiRequestUserMessage(exception: ApiRequestException): string {
  if (exception.message !== '') return exception.message;
  return (typeTexts as Partial<Record<string, string>>)[exception.type] ?? errorTexts.generic;
}
