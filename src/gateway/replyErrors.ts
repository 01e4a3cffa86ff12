import type { ApiStatusResponse } from './envelope';

/**
 * Why a reply that arrived with a 2xx status could not be read:
 * - notJson: the body is not JSON (or is empty);
 * - envelope: the body lacks the envelope's shape;
 * - emptyBody: "success" without an encrypted body where the call needs one;
 * - record: the decrypted or plain JSON does not fit the call's record.
 */
export type ReplyFormatReason = 'notJson' | 'envelope' | 'emptyBody' | 'record';

export class ReplyFormatException extends Error {
  constructor(
    readonly reason: ReplyFormatReason,
    /** The call's debug label. */
    readonly label: string,
    override readonly cause: unknown = null,
    /** What the reply itself said (its message), for the log. */
    detail = '',
  ) {
    super(`${label}: unreadable reply (${reason})${detail === '' ? '' : `: ${detail}`}`);
    this.name = 'ReplyFormatException';
  }
}

/** The gateway answered an encrypted call with a status other than "success". */
export class GatewayStatusException extends Error {
  constructor(
    readonly label: string,
    readonly reply: ApiStatusResponse,
  ) {
    super(`${label}: gateway status ${reply.status ?? 'none'}`);
    this.name = 'GatewayStatusException';
  }

  /** The gateway's message for the officer, when it sent one. */
  get serverMessage(): string | undefined {
    return this.reply.message === '' ? undefined : this.reply.message;
  }
}
