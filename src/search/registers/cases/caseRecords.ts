import { defineRecord, text, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';
import { positionFields } from '../frame/requestPosition';
import { defineTextRow } from '../frame/textRows';

/*
 * The cases of the agency's case system and the vehicles named in them, criminal and traffic.
 * Every key is a strict text; each writer's map is also the payload of the row's report, so keys
 * and order are part of that wire format. The two case rows share most keys but not their order:
 * the traffic case has its incident dates last.
 */

export const crimeCaseKeys = [
  'STATUSMAGENTA',
  'CASESTATUS',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'CASEACCEPTDATE',
  'OCCUREDDATETIMEFROM',
  'OCCUREDDATETIMETO',
  'POLICEFULLNAME',
  'DISPLAYVICTIMSNAME',
  'DISPLAYSUSPECTNAME',
  'DISPLAYCHARGE',
  'PROVINCENAME',
  'AMPHURNAME',
  'TAMBONNAME',
  'PROVINCECODE',
  'AMPHURCODE',
  'TAMBONCODE',
  'CRIMELOCATIONROAD',
  'CRIMELOCATIONLANE',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'DISPLAYRESULTC_HEADINVESTIGATO',
  'BK',
  'BH',
  'ORGCODE',
  'STATIONNAME',
  'CCID',
  'FULLCASENO',
] as const;
export const trafficCaseKeys = [
  'STATUSMAGENTA',
  'CASESTATUS',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'CASEACCEPTDATE',
  'POLICEFULLNAME',
  'DISPLAYVICTIMSNAME',
  'DISPLAYSUSPECTSNAME',
  'DISPLAYCHARGE',
  'PROVINCENAME',
  'AMPHURNAME',
  'TAMBONNAME',
  'PROVINCECODE',
  'AMPHURCODE',
  'TAMBONCODE',
  'ROAD',
  'SOI',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'DISPLAYRESULTC_HEADINVESTIGATO',
  'BK',
  'BH',
  'ORGCODE',
  'STATIONNAME',
  'TCID',
  'FULLCASENO',
  'EVENTSTARTDATE',
  'EVENTENDDATE',
] as const;
/** The first 17 keys of both vehicle rows. */
const caseVehicleKeys = [
  'BH',
  'BK',
  'ORGCODE',
  'STATIONNAME',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'NOPLATE_INITIAL',
  'NOPLATE_NUMBER',
  'PROVINCENAME',
  'CHASISNUMBER',
  'ENGINENUMBER',
  'BRANDSTRING',
  'MODELSTRING',
  'COLOR',
  'ISLOSTCAR',
  'ISINTERCEPT',
] as const;

export const trafficCaseVehicleKeys = [
  ...caseVehicleKeys,
  'ISARRESTSTATUS',
  'ISREGAIN',
  'ISEVIDENCE',
  'IVVID',
  'TCID',
  'FULLNOPLATE',
  'FULLENGINENO',
  'FULLCASENO',
] as const;

/** No arrest, regain or exhibit flags. */
export const crimeCaseVehicleKeys = [
  ...caseVehicleKeys,
  'IVVID',
  'CCID',
  'FULLNOPLATE',
  'FULLENGINENO',
  'FULLCASENO',
] as const;

export const CrimeCaseDto = defineTextRow(crimeCaseKeys);
export type CrimeCaseDto = RecordType<typeof CrimeCaseDto>;

export const TrafficCaseDto = defineTextRow(trafficCaseKeys);
export type TrafficCaseDto = RecordType<typeof TrafficCaseDto>;

export const CrimeCaseVehicleDto = defineTextRow(crimeCaseVehicleKeys);
export type CrimeCaseVehicleDto = RecordType<typeof CrimeCaseVehicleDto>;

export const TrafficCaseVehicleDto = defineTextRow(trafficCaseVehicleKeys);
export type TrafficCaseVehicleDto = RecordType<typeof TrafficCaseVehicleDto>;

/** A "message" in these payloads is not read. */
export const CrimeCaseResponseDto = defineResponse(CrimeCaseDto);
export type CrimeCaseResponseDto = RecordType<typeof CrimeCaseResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeCrimeCaseResult = resultWriter('list_crimecase', CrimeCaseResponseDto);

export const TrafficCaseResponseDto = defineResponse(TrafficCaseDto);
export type TrafficCaseResponseDto = RecordType<typeof TrafficCaseResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeTrafficCaseResult = resultWriter('list_trafficcase', TrafficCaseResponseDto);

export const CrimeCaseVehicleResponseDto = defineResponse(CrimeCaseVehicleDto);
export type CrimeCaseVehicleResponseDto = RecordType<typeof CrimeCaseVehicleResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeCrimeCaseVehicleResult = resultWriter(
  'list_crimecase_vehicle',
  CrimeCaseVehicleResponseDto,
);

export const TrafficCaseVehicleResponseDto = defineResponse(TrafficCaseVehicleDto);
export type TrafficCaseVehicleResponseDto = RecordType<typeof TrafficCaseVehicleResponseDto>;
/** @public The result record's writer (a result record has no reader). */
export const writeTrafficCaseVehicleResult = resultWriter(
  'list_trafficcase_vehicle',
  TrafficCaseVehicleResponseDto,
);

/** "status" tells which vehicles are sought: those in cases or those reported lost. */
export const vehicleInCases = '0';
export const lostVehicles = '2';

export const EngineNoRequestDto = defineRecord({ engineno: text(), status: text(), ...positionFields });
export type EngineNoRequestDto = RecordType<typeof EngineNoRequestDto>;

/** The plate letters go under "intitialno", as the register spells it. */
export const FullNoPlateRequestDto = defineRecord({
  province: text(),
  intitialno: text(),
  number: text(),
  status: text(),
  ...positionFields,
});
export type FullNoPlateRequestDto = RecordType<typeof FullNoPlateRequestDto>;
