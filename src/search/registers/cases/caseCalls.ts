import type { ParamScope } from '../../ParamScope';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byFullCaseNo } from '../frame/searchBodies';
import { positionOf } from '../frame/requestPosition';
import { searchCall } from '../frame/searchCall';
import {
  CrimeCaseResponseDto,
  CrimeCaseVehicleResponseDto,
  EngineNoRequestDto,
  FullNoPlateRequestDto,
  lostVehicles,
  TrafficCaseResponseDto,
  TrafficCaseVehicleResponseDto,
  vehicleInCases,
  type CrimeCaseDto,
  type CrimeCaseVehicleDto,
  type TrafficCaseDto,
  type TrafficCaseVehicleDto,
} from './caseRecords';

/*
 * Cases by full case number, and their vehicles by full case number, full plate or engine number.
 * Every text goes percent-encoded, the criminal vehicles' status too (which vehicles are sought);
 * the traffic vehicles take no status and always send "0".
 */

const path = (end: string) => `/velnorservice/mobile/${end}`;

function byCaseNo<Row>(
  name: string,
  label: string,
  end: string,
  reply: ResponseCodec<unknown, RegisterResponse<Row>>,
) {
  return searchCall({ name, label, path: path(end), ...byFullCaseNo, reply });
}

export const crimeCaseByFullCaseNo = byCaseNo<CrimeCaseDto>(
  'crimeCaseByFullCaseNo',
  'postCrimeCaseFullCaseNo',
  'crimecase/fullcaseno',
  CrimeCaseResponseDto,
);
export const trafficCaseByFullcaseNo = byCaseNo<TrafficCaseDto>(
  'trafficCaseByFullcaseNo',
  'postTrafficCaseFullCaseNo',
  'trafficcase/fullcaseno',
  TrafficCaseResponseDto,
);
export const ccVehicleByFullcaseNo = byCaseNo<CrimeCaseVehicleDto>(
  'ccVehicleByFullcaseNo',
  'postCcVehicleFullCaseNo',
  'cc_vehicle/fullcaseno',
  CrimeCaseVehicleResponseDto,
);
export const tcVehicleByFullcaseNo = byCaseNo<TrafficCaseVehicleDto>(
  'tcVehicleByFullcaseNo',
  'postTcVehicleFullCaseNo',
  'tc_vehicle/fullcaseno',
  TrafficCaseVehicleResponseDto,
);

export const ccVehicleByFullNoPlate = searchCall({
  name: 'ccVehicleByFullNoPlate',
  label: 'postCcVehicleFullNoPlate',
  path: path('cc_vehicle/fullnoplate'),
  request: FullNoPlateRequestDto,
  body: ([province, intitialno, number, status]: readonly [string, string, string, string], position) =>
    FullNoPlateRequestDto.create({ province, intitialno, number, status, ...positionOf(position) }),
  reply: CrimeCaseVehicleResponseDto,
});

export const ccVehicleByFullEngineNo = searchCall({
  name: 'ccVehicleByFullEngineNo',
  label: 'postCcVehicleFullEngineNo',
  path: path('cc_vehicle/fullengineno'),
  request: EngineNoRequestDto,
  body: ([engineno, status]: readonly [string, string], position) =>
    EngineNoRequestDto.create({ engineno, status, ...positionOf(position) }),
  reply: CrimeCaseVehicleResponseDto,
});

export const tcVehicleByFullNoPlate = searchCall({
  name: 'tcVehicleByFullNoPlate',
  label: 'postTcVehicleFullNoPlate',
  path: path('tc_vehicle/fullnoplate'),
  request: FullNoPlateRequestDto,
  body: ([province, intitialno, number]: readonly [string, string, string], position) =>
    FullNoPlateRequestDto.create({
      province,
      intitialno,
      number,
      status: vehicleInCases,
      ...positionOf(position),
    }),
  reply: TrafficCaseVehicleResponseDto,
});

export const tcVehicleByFullEngineNo = searchCall({
  name: 'tcVehicleByFullEngineNo',
  label: 'postTcVehicleFullEngineNo',
  path: path('tc_vehicle/fullengineno'),
  request: EngineNoRequestDto,
  body: ([engineno]: readonly [string], position) =>
    EngineNoRequestDto.create({ engineno, status: vehicleInCases, ...positionOf(position) }),
  reply: TrafficCaseVehicleResponseDto,
});

const fullCaseNo = (scope: ParamScope) => [scope.orgCode, scope.crimeCaseYear, scope.crimeCaseNo] as const;
const fullPlate = (scope: ParamScope) => [scope.proviceTc, scope.intitialNo, scope.number] as const;

/** A case's rows by its full case number. */
export function caseNoChoices<Row>(
  call: ReturnType<typeof byCaseNo<Row>>,
): readonly RegisterCallChoice<Row>[] {
  return [choice('hasInputFullcaseNo', call, fullCaseNo)];
}

/** Criminal-case vehicles by full plate, else by engine number: in cases ("0") or lost ("2"). */
export function criminalVehicleChoices(
  sought: typeof vehicleInCases | typeof lostVehicles,
): readonly RegisterCallChoice<CrimeCaseVehicleDto>[] {
  return [
    choice('hasInputFullNoPlate', ccVehicleByFullNoPlate, (scope) => [...fullPlate(scope), sought] as const),
    choice('hasInputFullEngineNo', ccVehicleByFullEngineNo, (scope) => [scope.engineNo, sought] as const),
  ];
}

export const trafficVehicleChoices: readonly RegisterCallChoice<TrafficCaseVehicleDto>[] = [
  choice('hasInputFullNoPlate', tcVehicleByFullNoPlate, fullPlate),
  choice('hasInputFullEngineNo', tcVehicleByFullEngineNo, (scope) => [scope.engineNo] as const),
];
