/**
 * Every way a gateway call can fail, normalised from the HTTP client. A browser cannot tell the
 * time-outs apart, so a time-out there counts as connectTimeout. `refused`: the gateway answered
 * "success", but the body it opened refuses the call (see `bodyRefusal`); the failure's body is
 * that body and it has no HTTP status.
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
  'refused',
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

  get failureSource(): 'gateway' {
    return 'gateway';
  }

  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }

  /**
   * No answer came (a time-out, a failed or dropped connection): the request may have arrived and
   * been acted on. A page cannot tell whether its body left (a browser route or a proxy between it
   * and the network hides the upload's end), so every such failure counts.
   */
  get answerLost(): boolean {
    return this.isTimeout || this.kind === 'connectionError';
  }
}

export function isGatewayFailure(error: unknown): error is GatewayFailure {
  return error instanceof GatewayFailure;
}

/*
 * The one failure union. Every failure the app can meet says where it comes from in
 * `failureSource`; each member keeps its own class (and so its own `instanceof`), so a member is
 * told apart by the discriminant, never by trying classes in turn. The discriminant is a getter
 * on the class, so it neither shows in a failure's own keys nor changes how it compares.
 */

/** A connector behind the gateway refused the call in its own envelope, with its code. */
export interface ConnectorRefusal extends Error {
  readonly failureSource: 'connector';
  readonly code: string | null;
  readonly body: Readonly<Record<string, unknown>>;
}

/** A service outside the gateway (a dashboard) failed or refused, with its status and code. */
export interface OutsideServiceFailure extends Error {
  readonly failureSource: 'outsideService';
  readonly statusCode: number | null;
  readonly code: string;
  readonly requestId: string | null;
}

/** Local work on the way to or from the gateway failed, with the type it failed as. */
export interface LocalFailure extends Error {
  readonly failureSource: 'local';
  readonly type: string;
}

export type AppFailure = GatewayFailure | ConnectorRefusal | OutsideServiceFailure | LocalFailure;
export type FailureSource = AppFailure['failureSource'];

const failureSources: readonly FailureSource[] = ['gateway', 'connector', 'outsideService', 'local'];

export function isAppFailure(error: unknown): error is AppFailure {
  if (!(error instanceof Error)) return false;
  const source = (error as { failureSource?: unknown }).failureSource;
  return failureSources.includes(source as FailureSource);
}

/** The member's own code: a connector's or a service's code, local work's type; none for the gateway. */
export function failureCode(failure: AppFailure): string | null {
  switch (failure.failureSource) {
    case 'gateway':
      return null;
    case 'local':
      return failure.type;
    default:
      return failure.code;
  }
}

const fromSource =
  <S extends FailureSource>(source: S) =>
  (error: unknown): error is Extract<AppFailure, { readonly failureSource: S }> =>
    isAppFailure(error) && error.failureSource === source;

/** A connector's refusal with its code, told by its source. */
export const isConnectorRefusal = fromSource('connector');

/** An outside service's failure or refusal, told by its source. */
export const isOutsideServiceFailure = fromSource('outsideService');

const isLocal = fromSource('local');

/** Local work's failure, of one of `types` when any are given. */
export function isLocalFailure(error: unknown, ...types: readonly string[]): error is LocalFailure {
  return isLocal(error) && (types.length === 0 || types.includes(error.type));
}
