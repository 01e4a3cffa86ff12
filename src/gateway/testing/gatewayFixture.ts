import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { encryptionKeyEntries } from '../CryptoUtils';
import { MobileApiService, type GatewayDeps } from '../MobileApiService';
import type { EncryptedPayload } from '../envelope';
import { initCryptoLibrary } from '../sodium';

const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const unb64 = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));

/**
 * A phone whose secure storage holds a key pair and the gateway's public key, and the gateway's
 * side of the box, so tests can open what the phone sends and seal what it receives.
 */
export async function keyedPhone(extra: Record<string, string> = {}) {
  const sodium = await initCryptoLibrary();
  const phone = sodium.crypto_box_keypair();
  const gateway = sodium.crypto_box_keypair();
  const storage = new FakeSecureStorage({
    [encryptionKeyEntries.clientPublicKey]: b64(phone.publicKey),
    [encryptionKeyEntries.clientPrivateKey]: b64(phone.privateKey),
    [encryptionKeyEntries.serverPublicKey]: b64(gateway.publicKey),
    ...extra,
  });
  return {
    storage,
    /** The gateway boxes a JSON value (or raw bytes) for the phone. */
    seal(value: unknown): EncryptedPayload {
      const nonce = sodium.randombytes_buf(24);
      const message =
        value instanceof Uint8Array ? value : new Uint8Array(new TextEncoder().encode(JSON.stringify(value)));
      return {
        data: b64(sodium.crypto_box_easy(message, nonce, phone.publicKey, gateway.privateKey)),
        nonce: b64(nonce),
      };
    },
    /** The gateway opens a request envelope from the phone. */
    open(payload: EncryptedPayload): unknown {
      const plain = sodium.crypto_box_open_easy(
        unb64(payload.data),
        unb64(payload.nonce),
        phone.publicKey,
        gateway.privateKey,
      );
      return JSON.parse(new TextDecoder().decode(plain));
    },
  };
}

export interface FakeReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** An HTTP transport answered by a function; an `AxiosError` it throws travels as the client's error. */
export function fakeAdapter(
  answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
): AxiosAdapter & { requests: InternalAxiosRequestConfig[] } {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    requests.push(config);
    const reply = await answer(config);
    const status = reply.status ?? 200;
    const data = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? null);
    const response = {
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    if (status < 200 || status >= 300)
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_REQUEST',
        config,
        {},
        response,
      );
    return response;
  };
  return Object.assign(adapter, { requests });
}

/** The answer never comes: a time-out, or the connection failed or dropped while waiting. */
export const answerLost = (config: InternalAxiosRequestConfig, how: 'timeout' | 'dropped'): AxiosError =>
  how === 'timeout' ? timeoutError(config) : new AxiosError('Network Error', 'ERR_NETWORK', config);

/** What the HTTP client throws when a call runs out of time. */
export const timeoutError = (config: InternalAxiosRequestConfig) =>
  new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);

/** The JSON body a request carried. */
export function sentBody(config: InternalAxiosRequestConfig | undefined): unknown {
  return typeof config?.data === 'string' ? JSON.parse(config.data) : config?.data;
}

export function serviceWith(
  deps: Partial<GatewayDeps> & Pick<GatewayDeps, 'secureStorage'>,
  adapter: AxiosAdapter,
) {
  const log = new RecordingLogger();
  const service = new MobileApiService({
    log,
    ...deps,
    transport: { baseUrl: 'https://gateway.test', adapter, ...deps.transport },
  });
  return { service, log };
}
