import { callKey } from './callKey';
import type { Endpoint } from './endpoints';
import type { CallOptions } from './GatewayCaller';
import type { MobileApiService } from './MobileApiService';

type Gateway = Pick<MobileApiService, 'call' | 'prefetch' | 'signIn'>;

/**
 * The calls one screen's opening sends with the tap, before the screen's state is there, and their
 * answers for that state alone. The opening calls through `sender`: each call goes out once (the
 * same call again shares it) and its answer or failure is kept. The state calls through `taker`:
 * the same call takes the kept answer, once; any other call, a second one, and every call after
 * `close` goes out as usual. Nothing kept reaches another screen or a later load.
 */
export class OpeningCalls {
  private readonly answers = new Map<string, Promise<unknown>>();
  private readonly kept = new Set<string>();
  private closed = false;
  readonly sender: Gateway;
  readonly taker: Gateway;

  constructor(private readonly api: Gateway) {
    const prefetch: Gateway['prefetch'] = (endpoint, request, uses) => {
      api.prefetch(endpoint, request, uses);
    };
    const signIn = () => api.signIn();
    this.sender = {
      call: <Req, Res>(endpoint: Endpoint<Req, Res>, request: Req) => this.send(endpoint, request),
      prefetch,
      signIn,
    };
    this.taker = {
      call: <Req, Res>(endpoint: Endpoint<Req, Res>, request: Req, options?: CallOptions) =>
        this.take(endpoint, request) ?? api.call(endpoint, request, options),
      prefetch,
      signIn,
    };
  }

  /** Until `close`, what the opening sends is kept for the state. */
  get isOpen(): boolean {
    return !this.closed;
  }

  /** The state has taken what it takes (its first load ended) or is gone: the rest is dropped. */
  close(): void {
    this.closed = true;
    this.kept.clear();
    this.answers.clear();
  }

  private send<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req): Promise<Res> {
    const key = keyOrNull(endpoint, request);
    const sent = key === null ? undefined : this.answers.get(key);
    if (sent) return sent as Promise<Res>;
    const answer = this.api.call(endpoint, request);
    // A failure is the state's to show; one nobody takes must not surface as unhandled.
    answer.catch(() => undefined);
    if (key !== null && !this.closed) {
      this.answers.set(key, answer);
      this.kept.add(key);
    }
    return answer;
  }

  private take<Req, Res>(endpoint: Endpoint<Req, Res>, request: Req): Promise<Res> | undefined {
    const key = keyOrNull(endpoint, request);
    if (key === null || !this.kept.delete(key)) return undefined;
    return this.answers.get(key) as Promise<Res> | undefined;
  }
}

/** A body the row refuses to write has no key: the call goes out and fails there, as any other. */
function keyOrNull<Req>(endpoint: Endpoint<Req, unknown>, request: Req): string | null {
  try {
    return callKey(endpoint, request);
  } catch {
    return null;
  }
}
