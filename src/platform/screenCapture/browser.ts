import type {
  IncomingScreenCaptureHandler,
  ScreenCaptureChannels,
  ScreenCaptureMethodChannel,
  ScreenCaptureOutgoingMethod,
  ScreenProtectorChannel,
  ScreenProtectorMethod,
} from './types';
import { RecentCalls } from './recentCalls';

/**
 * A browser cannot block screenshots: the channels accept every call, remember the latest ones for
 * inspection and never report a capture.
 */
export class BrowserScreenCapture implements ScreenCaptureChannels {
  readonly captureBlocking = { available: false } as const;
  private readonly recent = new RecentCalls();

  readonly protector: ScreenProtectorChannel = {
    invoke: (method: ScreenProtectorMethod) => {
      this.recent.record(method);
      return Promise.resolve();
    },
  };

  readonly captureMethod: ScreenCaptureMethodChannel = {
    send: (method: ScreenCaptureOutgoingMethod) => this.recent.record(method),
    setIncomingHandler: (_handler: IncomingScreenCaptureHandler) => undefined,
  };

  /** The latest calls on both channels, oldest first. */
  get calls(): readonly string[] {
    return this.recent.calls;
  }
}
