import type { Endpoint } from '../../gateway/endpoints';
import type { CallOptions, GatewayCaller } from '../../gateway/GatewayCaller';

/** A call refused because the gateway ended the session during this search. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended during the search');
    this.name = 'SessionEndedError';
  }
}

/**
 * The gateway as one search's registers see it. Once a register is told the session is over
 * (HTTP 401), nothing more is sent: the calls already under way finish, later ones fail.
 */
export class SessionGate implements GatewayCaller {
  private open = true;

  constructor(private readonly api: GatewayCaller) {}

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    this.open = false;
  }

  call<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options?: CallOptions): Promise<Res> {
    if (!this.open) return Promise.reject(new SessionEndedError());
    return this.api.call(endpoint, request, options);
  }
}
