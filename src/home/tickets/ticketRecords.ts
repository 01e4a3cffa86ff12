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
