export type ScreenProtectorMethod = 'protectDataLeakageOn' | 'protectDataLeakageOff';
export type ScreenCaptureOutgoingMethod = 'request_permission' | 'watch' | 'dispose';

/**
 * A call from the platform on "screencapture_method": "screenshot" with a text, "screenrecord" with
 * a bool (true: a recording started). Other names may arrive and are the receiver's to ignore.
 */
export type IncomingScreenCaptureHandler = (method: string, argument: unknown) => void;

/** "screen_protector": each call's reply is awaited and carries no value; failures reject. */
export interface ScreenProtectorChannel {
  invoke(method: ScreenProtectorMethod): Promise<void>;
}

/** "screencapture_method": outgoing calls whose replies are not awaited, and one incoming handler. */
export interface ScreenCaptureMethodChannel {
  /** Sends and forgets: neither the reply nor a failure reaches the caller. */
  send(method: ScreenCaptureOutgoingMethod): void;
  /** Installs the handler of incoming calls, replacing the one installed before. */
  setIncomingHandler(handler: IncomingScreenCaptureHandler): void;
}

/** Screen-capture protection: the two native channels and whether the block exists at all. */
export interface ScreenCaptureChannels {
  /** False where nothing can block captures (a browser): calls still succeed and do nothing. */
  readonly captureBlocking: { readonly available: boolean };
  readonly protector: ScreenProtectorChannel;
  readonly captureMethod: ScreenCaptureMethodChannel;
}
