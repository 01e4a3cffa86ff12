import type {
  IncomingScreenCaptureHandler,
  ScreenCaptureChannels,
  ScreenCaptureMethodChannel,
  ScreenCaptureOutgoingMethod,
  ScreenProtectorChannel,
  ScreenProtectorMethod,
} from './types';

interface HeldReply {
  readonly method: ScreenProtectorMethod;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * Test channels: every call is recorded in order. Protector replies succeed at once unless a failure
 * was queued with `failNext`, or, with `holdReplies`, wait until the test settles them with `reply`.
 */
export class FakeScreenCapture implements ScreenCaptureChannels {
  captureBlocking = { available: true };
  readonly calls: string[] = [];
  holdReplies = false;
  handlerInstalls = 0;
  private handler: IncomingScreenCaptureHandler | undefined;
  private readonly held: HeldReply[] = [];
  private readonly failures = new Map<ScreenProtectorMethod, Error[]>();

  readonly protector: ScreenProtectorChannel = {
    invoke: (method) => this.invoke(method),
  };

  readonly captureMethod: ScreenCaptureMethodChannel = {
    send: (method: ScreenCaptureOutgoingMethod) => {
      this.calls.push(method);
    },
    setIncomingHandler: (handler) => {
      this.handlerInstalls++;
      this.handler = handler;
    },
  };

  /** The next call of `method` fails with `error`. */
  failNext(method: ScreenProtectorMethod, error: Error = new Error(`${method} failed`)): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  /** Methods of the held calls, oldest first. */
  get pending(): readonly ScreenProtectorMethod[] {
    return this.held.map((h) => h.method);
  }

  /** Settles the oldest held call of `method`: success, or failure with `error`. */
  reply(method: ScreenProtectorMethod, error?: Error): void {
    const index = this.held.findIndex((h) => h.method === method);
    if (index < 0) throw new Error(`no held ${method} call`);
    const [call] = this.held.splice(index, 1);
    if (error === undefined) call?.resolve();
    else call?.reject(error);
  }

  /** A call from the platform side on "screencapture_method". */
  emit(method: string, argument: unknown): void {
    this.handler?.(method, argument);
  }

  private invoke(method: ScreenProtectorMethod): Promise<void> {
    this.calls.push(method);
    if (this.holdReplies) {
      return new Promise((resolve, reject) => this.held.push({ method, resolve, reject }));
    }
    const failure = this.failures.get(method)?.shift();
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}
