import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import { byName } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { TicketRequestDto, TicketResponseDto, type TicketDto } from './ticketRecords';

/* Traffic tickets; every text goes percent-encoded. */

export const getAllTickeList = searchCall({
  name: 'getAllTickeList',
  label: 'postGetAllTickeList',
  path: '/velnorservice/mobile/velnorapiptm.getalltickelist',
  request: TicketRequestDto,
  body: (
    [pid, plate1, plate2, plate3, ticket_id]: readonly [string, string, string, string, string],
    position,
  ) => TicketRequestDto.create({ pid, plate1, plate2, plate3, ticket_id, ...positionOf(position) }),
  reply: TicketResponseDto,
});

export const getAllTickeListByName = searchCall({
  name: 'getAllTickeListByName',
  label: 'postGetAllTickeListByName',
  path: '/velnorservice/mobile/velnorapiptm.getalltickelistbyname',
  ...byName,
  reply: TicketResponseDto,
});

/** A person's tickets: by ID number (the plate and ticket keys empty), else by name. */
export const personTicketChoices: readonly RegisterCallChoice<TicketDto>[] = [
  choice('hasInputPid', getAllTickeList, (scope: ParamScope) => [scope.pid, '', '', '', ''] as const),
  choice(
    'hasInputNames',
    getAllTickeListByName,
    (scope: ParamScope) => [scope.firstName, scope.lastName] as const,
  ),
];

/** A vehicle's tickets: by the plate's three parts and the ticket number, the ID number empty. */
export const vehicleTicketChoices: readonly RegisterCallChoice<TicketDto>[] = [
  choice(
    'hasInputPlateTicket',
    getAllTickeList,
    (scope: ParamScope) => ['', scope.plate1Tf, scope.plate2Tf, scope.plate3Tf, scope.ticketId] as const,
  ),
];
