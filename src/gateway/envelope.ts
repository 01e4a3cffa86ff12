import { isJsonMap, optionalText, type JsonReader, type JsonWriter } from './jsonTypes';

/** The base of every gateway reply: "success" means the call worked. */
export interface ApiStatusResponse {
  readonly status?: string | undefined;
  readonly message?: string | undefined;
}

/** The reply envelope of an encrypted call; `data` and `nonce` are "" when the reply has no body. */
export interface EncryptedResponse extends ApiStatusResponse {
  readonly data: string;
  readonly nonce: string;
}

/** The request body of an encrypted call: base64 box output and its nonce. */
export interface EncryptedPayload {
  readonly data: string;
  readonly nonce: string;
}

function asMap(json: unknown, record: string): Record<string, unknown> {
  if (!isJsonMap(json)) throw new TypeError(`${record}: expected a JSON object`);
  return json;
}

export const readApiStatusResponse: JsonReader<ApiStatusResponse> = (json) => {
  const map = asMap(json, 'ApiStatusResponse');
  return { status: optionalText(map, 'status'), message: optionalText(map, 'message') };
};

export const readEncryptedResponse: JsonReader<EncryptedResponse> = (json) => {
  const map = asMap(json, 'EncryptedResponse');
  return {
    status: optionalText(map, 'status'),
    message: optionalText(map, 'message'),
    data: optionalText(map, 'data') ?? '',
    nonce: optionalText(map, 'nonce') ?? '',
  };
};

export const writeEncryptedPayload: JsonWriter<EncryptedPayload> = (value) => ({
  data: value.data,
  nonce: value.nonce,
});

export const isSuccessStatus = (reply: ApiStatusResponse): boolean => reply.status === 'success';

/**
 * A reply carries an encrypted body when either part is there. Data without its nonce (or a nonce
 * alone) is a body that does not open, never a missing one: opening it fails.
 */
export const hasEncryptedBody = (reply: EncryptedResponse): boolean =>
  reply.data !== '' || reply.nonce !== '';
