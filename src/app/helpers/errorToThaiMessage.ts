/*
 * Picks the message by testing the failure's kind from the most specific to the most general; the
 * first match wins, and whatever matches none gets the generic text.
 */
import { isGatewayFailure } from '../../gateway/GatewayFailure';
import { ApiRequestException } from '../errors/exceptions';
import { apiRequestUserMessage } from './apiRequestUserMessage';
import { isFormatError, isNetworkSocketError } from './errorKinds';
import { errorTexts } from './errorTexts';
import { httpErrorMessage } from './httpErrorMessage';

/** The Thai message for any failure; never fails itself. */
export function errorToThaiMessage(error: unknown): string {
  if (isGatewayFailure(error)) return httpErrorMessage(error);
  if (error instanceof ApiRequestException) return apiRequestUserMessage(error);
  // Also looks through the error's chain of causes, so a wrapped socket failure still reads as a
  // network problem.
  if (isNetworkSocketError(error)) return errorTexts.network;
  if (isFormatError(error)) return errorTexts.badFormat;
  return errorTexts.generic;
}
