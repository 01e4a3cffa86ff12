import type { DevGateway } from '../core/DevGateway.ts';
import type { Fault } from '../core/scope.ts';

/*
 * The platform connector's own rejections, as it sends them: HTTP status and {"requestId", "code",
 * "message"} with its English text. The gateway may also pass only the text through, as the
 * envelope message of an error reply; the app reads the code back from the text.
 */

interface Rejection {
  readonly status: number;
  readonly message: string;
}

export const connectorRejections: Readonly<Record<string, Rejection>> = {
  OFFICER_UNKNOWN: { status: 401, message: 'Officer 0 is not registered on this platform' },
  API_KEY_UNKNOWN: { status: 401, message: 'Unknown API key' },
  API_KEY_INACTIVE: { status: 401, message: 'API key revoked' },
  SIGNATURE_INVALID: { status: 401, message: 'HMAC verification failed' },
  SIGNATURE_VERSION_UNSUPPORTED: { status: 401, message: 'Signature version v0 not supported' },
  SIGNATURE_TIMESTAMP_SKEW: { status: 401, message: 'Timestamp outside allowed window (300 s)' },
  NONCE_REPLAYED: { status: 401, message: 'Nonce already used' },
  IP_NOT_ALLOWED: { status: 403, message: 'Client IP 192.0.2.10 not in allowlist' },
  SCOPE_INSUFFICIENT: { status: 403, message: 'Required scope: patrol:write' },
  BAD_REQUEST: { status: 401, message: 'Bad request' },
  RATE_LIMITED: { status: 429, message: 'Too many requests' },
  MODULE_DISABLED_FOR_STATION: { status: 403, message: 'หน่วยของท่านยังไม่เปิดใช้งานระบบ' },
};

let requestCounter = 0;

/**
 * The fault of one connector rejection: "envelope" answers the HTTP status with the connector's
 * body; "message" answers an error envelope whose message is the connector's text alone.
 */
export function connectorRejectionFault(code: string, shape: 'envelope' | 'message', times?: number): Fault {
  const rejection = connectorRejections[code];
  if (!rejection) throw new Error(`no connector rejection ${code}`);
  requestCounter += 1;
  if (shape === 'message') return { reply: { status: 'error', message: rejection.message }, times };
  return {
    status: rejection.status,
    body: { requestId: `req-${String(requestCounter).padStart(6, '0')}`, code, message: rejection.message },
    times,
  };
}

/**
 * The control "vantrelRejection": {"path", "code", "shape" ("envelope" by default), "times"} makes
 * the path (or every path, "*") answer with that connector rejection.
 */
export function addConnectorControls(gateway: DevGateway): void {
  gateway.onControl('vantrelRejection', (input, scope) => {
    const code = String(input.code);
    const shape = input.shape === 'message' ? 'message' : 'envelope';
    const times = typeof input.times === 'number' ? input.times : undefined;
    const path = typeof input.path === 'string' ? input.path : '*';
    scope.setFault(path, connectorRejectionFault(code, shape, times));
    return { code, shape };
  });
}
