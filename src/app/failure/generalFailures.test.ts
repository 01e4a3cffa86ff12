/*
 * Pins down which text the officer reads for a failure by running errorToThaiMessage and
 * apiRequestUserMessage over tables of inputs. Gateway failures are tried by HTTP status, then by
 * kind and cause, then by the message found in the reply body. The last group sends other errors
 * and thrown values through the same function, so one ordered rule table is seen to answer for
 * them too. Most expected texts are taken from errorTexts, so a text reworded there needs no
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { GatewayFailure, type GatewayFailureKind } from '../../gateway/GatewayFailure';
import { ApiRequestException } from '../errors/exceptions';
import type { ApiErrorType } from '../errors/enums';
import { JsonReadError } from '../json/JsonReadError';
import { apiRequestUserMessage } from '../helpers/apiRequestUserMessage';
import { errorTexts } from '../helpers/errorTexts';
import { errorToThaiMessage } from './generalFailures';

/**
 * With the default null body readServerMessage finds nothing, so the rule that puts the server's
 * own text first gives way to the status rules.
 */
const badResponse = (status: number | null, body: unknown = null) =>
  new GatewayFailure('badResponse', status, body);

describe('errorToThaiMessage of a gateway failure', () => {
  // The single-status rules must stand before the 400 to 499 range: 404 gets its own text, while
  // 405 and 430 reach the range. 302, 200 and a null status fit no range and end at the last
  // badResponse rule.
  it.each<[number | null, string]>([
    [null, errorTexts.generic],
    [400, errorTexts.badRequest],
    [401, errorTexts.unauthorized],
    [402, errorTexts.badRequest],
    [403, errorTexts.notPermitted],
    [404, errorTexts.notFound],
    [405, errorTexts.badRequest],
    [407, errorTexts.badRequest],
    [408, errorTexts.timeout],
    [409, errorTexts.badRequest],
    [418, errorTexts.badRequest],
    [428, errorTexts.badRequest],
    [429, errorTexts.tooManyRequests],
    [430, errorTexts.badRequest],
    [499, errorTexts.badRequest],
    [500, errorTexts.serverDown],
    [503, errorTexts.serverDown],
    [302, errorTexts.generic],
    [200, errorTexts.generic],
  ])('a bad response with status %s', (status, message) => {
    expect(errorToThaiMessage(badResponse(status))).toBe(message);
  });

  // Only the unknown kind looks at the cause: a fetch TypeError or an ECONNRESET code gives the
  // network text, a plain Error or no cause the generic one.
  it.each<[GatewayFailureKind, unknown, string]>([
    ['connectTimeout', null, errorTexts.timeout],
    ['sendTimeout', null, errorTexts.timeout],
    ['receiveTimeout', null, errorTexts.timeout],
    ['badCertificate', null, errorTexts.badCertificate],
    ['cancelled', null, errorTexts.cancelled],
    ['connectionError', null, errorTexts.network],
    ['unknown', new TypeError('Failed to fetch'), errorTexts.network],
    ['unknown', Object.assign(new Error('socket'), { code: 'ECONNRESET' }), errorTexts.network],
    ['unknown', new Error('boom'), errorTexts.generic],
    ['unknown', null, errorTexts.generic],
  ])('a %s failure caused by %s', (kind, cause, message) => {
    expect(errorToThaiMessage(new GatewayFailure(kind, null, null, cause))).toBe(message);
  });

  // In the last row JSON.parse refuses the unquoted text, so the braces are cut off and the rest
  // is split at its first colon into the key message and the value ปิดระบบ. A text without braces
  // gives no object at all.
  it.each<[string, unknown, string]>([
    ['"error" when there is no "message"', { error: 'บัญชีถูกระงับ' }, 'บัญชีถูกระงับ'],
    ['"error" after an empty "message"', { message: '', error: 'e' }, 'e'],
    ['"message" before the others', { error_message: 'x', msg: 'y', message: 'm' }, 'm'],
    ['"msg", "errorMessage", "error_message" in order', { error_message: 'x', errorMessage: 'y' }, 'y'],
    ['a text body holding JSON', '{"msg":"จาก text"}', 'จาก text'],
    ['no text among the keys', { message: 5, error: null }, errorTexts.badRequest],
    ['a body that is not a map', ['message'], errorTexts.badRequest],
    ['a body that is not JSON', '<html>', errorTexts.badRequest],
    ['the unquoted map some replies arrive in', '{message: ปิดระบบ}', 'ปิดระบบ'],
  ])('prefers the server message: %s', (_case, body, message) => {
    // Status 400 makes the fallback visible: a body without a usable message yields the badRequest
    // text.
    expect(errorToThaiMessage(badResponse(400, body))).toBe(message);
  });
});

describe('apiRequestUserMessage', () => {
  it.each<[ApiErrorType, string]>([
    ['badRequest', errorTexts.badRequest],
    ['unauthorized', errorTexts.unauthorized],
    ['authenticationFailed', errorTexts.unauthorized],
    ['notPermission', errorTexts.notPermitted],
    ['notFound', errorTexts.notFound],
    ['accessExpired', errorTexts.sessionExpired],
    ['internalServerError', errorTexts.serverDown],
    ['unknown', errorTexts.generic],
  ])('without a message of its own, type %s', (type, message) => {
    expect(apiRequestUserMessage(new ApiRequestException(type, ''))).toBe(message);
  });

  it('keeps its own message', () => {
    expect(apiRequestUserMessage(new ApiRequestException('notFound', 'ไม่พบผู้ใช้'))).toBe('ไม่พบผู้ใช้');
  });
});

describe('errorToThaiMessage', () => {
  it.each<[string, unknown, string]>([
    ['a gateway failure', badResponse(401), errorTexts.unauthorized],
    ['a gateway failure with a server message', badResponse(500, { message: 'ปิดปรับปรุง' }), 'ปิดปรับปรุง'],
    ['an ApiRequestException', new ApiRequestException('accessExpired', ''), errorTexts.sessionExpired],
    ['a socket failure', new TypeError('Failed to fetch'), errorTexts.network],
    [
      'a reply of the wrong shape',
      new JsonReadError('Expected text, got number', 'name'),
      errorTexts.badFormat,
    ],
    [
      'unparsable JSON',
      (() => {
        // The error is caught and returned as a value so that the row holds exactly what
        // JSON.parse throws.
        try {
          JSON.parse('{');
        } catch (e) {
          return e;
        }
      })(),
      errorTexts.badFormat,
    ],
    ['any other error', new RangeError('x'), errorTexts.generic],
    ['a thrown text', 'oops', errorTexts.generic],
    ['nothing', undefined, errorTexts.generic],
  ])('%s', (_case, error, message) => {
    expect(errorToThaiMessage(error)).toBe(message);
  });
});
