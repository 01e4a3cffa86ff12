/**
 * Every way a gateway call can fail, normalised from the HTTP client. A browser cannot tell the
 * time-outs apart, so a time-out there counts as connectTimeout.
 */
export const gatewayFailureKinds = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'badCertificate',
  'badResponse',
  'cancelled',
  'unknown',
] as const;
export type GatewayFailureKind = (typeof gatewayFailureKinds)[number];

export class GatewayFailure extends Error {
  constructor(
    readonly kind: GatewayFailureKind,
    /** HTTP status of a reply, when there was one. */
    readonly status: number | null = null,
    /** The reply body as decoded JSON (or text), when there was one. */
    readonly body: unknown = null,
    override readonly cause: unknown = null,
    message: string = kind,
  ) {
    super(message);
    this.name = 'GatewayFailure';
  }

  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }
}

export function isGatewayFailure(error: unknown): error is GatewayFailure {
  return error instanceof GatewayFailure;
}
