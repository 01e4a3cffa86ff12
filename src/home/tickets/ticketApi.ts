import { op } from '../../gateway/endpoints';
import { hasEncryptedBody } from '../../gateway/envelope';
import { readJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import type { MobileApiService } from '../../gateway/MobileApiService';
import { TicketRequestDto } from '../../search';
import { TicketResponseDto, type TicketResultDto } from './ticketRecords';

/** The reply envelope is read by hand: its status may come as the number 0. */
export const ticketEndpoints = {
  getAllTickeList: op<TicketRequestDto, JsonMap>(
    'postGetAllTickeList',
    'POST',
    '/velnorservice/mobile/velnorapiptm.getalltickelist',
    { send: 'encrypted', reply: 'plain', write: TicketRequestDto.write, read: readJsonMap },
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

/** Sends the query (each text URI-component encoded) and opens the tickets when the reply has any. */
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
  const response = hasEncryptedBody({ data, nonce })
    ? await api.openReply({ data, nonce }, TicketResponseDto.read, 'getAllTickeList')
    : TicketResponseDto.create({ data: [] });
  return { status: reply.status, message, response };
}
