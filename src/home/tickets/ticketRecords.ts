import { defineRecord, rawJson, type RecordType } from '../../app/json';
import { TicketDto, TicketResponseDto } from '../../search';

/* The officer's own tickets are rows of the search's ticket register: the same records. */
export { TicketDto, TicketResponseDto };

/** What the ticket list call gives: the envelope's status and message, and the tickets. */
export interface TicketResultDto {
  /** Text or number as the gateway sent it ("success", "0", 0, "error"…). */
  readonly status: unknown;
  readonly message: string | null;
  readonly response: TicketResponseDto;
}

/**
 * The ticket service's reply as it comes, unsealed by hand: its status as sent (the text
 * "success", or "0" or 0), its message, and the sealed body with its nonce.
 */
export const TicketReplyDto = defineRecord({
  status: rawJson(),
  message: rawJson(),
  data: rawJson(),
  nonce: rawJson(),
});
export type TicketReplyDto = RecordType<typeof TicketReplyDto>;
