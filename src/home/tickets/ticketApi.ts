import { readServerMessage, usualMessageKeys } from '../../app/failure/serverMessage';
import { refusalReadings, type RefusalReading } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import { hasEncryptedBody } from '../../gateway/envelope';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { TicketRequestDto } from '../../search';
import { TicketReplyDto, TicketResponseDto, type TicketResultDto } from './ticketRecords';

/** A reply whose message says nothing was found ("ไม่พบ…") is the empty result, not a failure. */
export const notFoundMark = 'ไม่พบ';

/**
 * A refusal in the opened body is read as the tickets it carries, or as the empty result when its
 * own text says nothing was found; any other refusal fails the call.
 */
const ticketRefusalReading: RefusalReading = (refused) =>
  refusalReadings.rows(refused) ||
  (readServerMessage(refused.whole, usualMessageKeys) ?? '').includes(notFoundMark);

/** The reply envelope is opened by hand: its status may come as the number 0. */
export const ticketEndpoints = {
  getAllTickeList: op<TicketRequestDto, TicketReplyDto>(
    'postGetAllTickeList',
    'POST',
    '/velnorservice/mobile/velnorapiptm.getalltickelist',
    {
      send: 'encrypted',
      reply: 'plain',
      write: TicketRequestDto.write,
      read: TicketReplyDto.read,
      // Applied where the envelope is opened, below.
      readsRefusal: ticketRefusalReading,
    },
  ),
};

export interface TicketQuery {
  readonly pid: string;
  readonly plate1: string;
  readonly plate2: string;
  readonly plate3: string;
  readonly ticketId: string;
  readonly latitude: number;
  readonly longitude: number;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The ticket service says "success" also as the text "0" or the number 0. */
export const isTicketSuccess = (status: unknown): boolean =>
  status === 'success' || status === '0' || status === 0;

/**
 * Sends the query (each text URI-component encoded) and opens the tickets when the reply has any.
 * A reply that counts as success but whose opened body refuses fails as the gateway's refusal,
 * unless the row's reading takes it (its tickets, or its "not found" text).
 */
export async function getAllTickeList(api: MobileApiService, query: TicketQuery): Promise<TicketResultDto> {
  const reply = await api.call(
    ticketEndpoints.getAllTickeList,
    TicketRequestDto.create({
      pid: encodeURIComponent(query.pid),
      plate1: encodeURIComponent(query.plate1),
      plate2: encodeURIComponent(query.plate2),
      plate3: encodeURIComponent(query.plate3),
      ticket_id: encodeURIComponent(query.ticketId),
      lat: query.latitude,
      lon: query.longitude,
    }),
  );
  const message = typeof reply.message === 'string' ? reply.message : null;
  const data = textOrEmpty(reply.data);
  const nonce = textOrEmpty(reply.nonce);
  // Opened as the gateway's reader reads an envelope: "success" when this service's status counts as one.
  const envelope = { status: isTicketSuccess(reply.status) ? 'success' : undefined, data, nonce };
  const response = hasEncryptedBody(envelope)
    ? await api.openReply(
        envelope,
        TicketResponseDto.read,
        'getAllTickeList',
        ticketEndpoints.getAllTickeList.readsRefusal,
      )
    : TicketResponseDto.create({ data: [] });
  return { status: reply.status, message, response };
}
