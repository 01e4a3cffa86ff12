import { isConnectorRefusal } from '../gateway/GatewayFailure';

/** A Vantrel reply that reports a failure: its message, code, body and the items still pending. */
export class VantrelApiException extends Error {
  constructor(
    message: string,
    readonly code: string | null = null,
    readonly body: Readonly<Record<string, unknown>> = {},
    readonly pendingItems: readonly Readonly<Record<string, unknown>>[] = [],
    /** False when the platform gave no text and `message` only names the call (for the log). */
    readonly hasOfficerText = true,
  ) {
    super(message);
    this.name = 'VantrelApiException';
  }
  get failureSource(): 'connector' {
    return 'connector';
  }
  override toString(): string {
    return this.code === null ? this.message : `${this.message} (${this.code})`;
  }
}

/** A refusal of the platform, told by its source: the platform is the one connector the app talks to. */
export const isVantrelRefusal = (error: unknown): error is VantrelApiException => isConnectorRefusal(error);
