import { defineRecord, text, type JsonField, type RecordType } from '../../../app/json';
import { defineResponse, resultWriter } from '../frame/registerRecords';

/*
 * One person's part in one case of the agency's case system (complainant, victim or suspect), with
 * the case's identification and its results by stage. Every key is a strict text; the writer's map
 * is also the payload of the row's report, so keys and order are part of that wire format.
 */

/** The criminal-case row's keys in order; the traffic-case row differs at "CCID" and the incident date. */
export const crimeCasePersonKeys = [
  'BH',
  'BK',
  'ORGCODE',
  'STATIONNAME',
  'CASENO',
  'CRIMECASENO',
  'CRIMECASEYEAR',
  'SUSPECTID',
  'PASSPORTNUMBER',
  'FIRSTNAMETH',
  'SURNAMETH',
  'SUSPECTFULLNAME',
  'GENDER',
  'AGE',
  'NATIONALITY',
  'DISPLAYCHARGEPERSON',
  'STATUSABOUTWARRANT',
  'STATUSVICTIMORSUSPECT',
  'DISPLAYRESULTCASE_INVESTIGATOR',
  'INVESTIGATOR_RESULT',
  'HEADINVEST_RESULT',
  'PROSECUTOR_RESULT',
  'CIVILCOURT_RESULT',
  'PSID',
  'CCID',
  'FULLPID',
  'FULLPASID',
  'FULLSUSNAME',
  'FULLCASENO',
  'OCCUREDDATETIMEFROM',
  'CASEACCEPTDATE',
] as const;

type CaseKeys = readonly string[];
type TextFields<K extends CaseKeys> = { [F in K[number]]: JsonField<string | null> };

function textFields<const K extends CaseKeys>(keys: K): TextFields<K> {
  return Object.fromEntries(keys.map((key) => [key, text()])) as TextFields<K>;
}

type CrimeCaseKey = (typeof crimeCasePersonKeys)[number];
type TrafficCaseKey<K extends CrimeCaseKey = CrimeCaseKey> = K extends 'CCID'
  ? 'TCID'
  : K extends 'OCCUREDDATETIMEFROM'
    ? 'EVENTSTARTDATE'
    : K;

const trafficKeyFor: Partial<Record<CrimeCaseKey, TrafficCaseKey>> = {
  CCID: 'TCID',
  OCCUREDDATETIMEFROM: 'EVENTSTARTDATE',
};

/** The traffic-case row's keys: the criminal ones with its own case id and incident date. */
export const trafficCasePersonKeys = crimeCasePersonKeys.map(
  (key) => trafficKeyFor[key] ?? key,
) as readonly TrafficCaseKey[];

export const CrimeCasePersonDto = defineRecord(textFields(crimeCasePersonKeys));
export type CrimeCasePersonDto = RecordType<typeof CrimeCasePersonDto>;

export const TrafficCasePersonDto = defineRecord(textFields(trafficCasePersonKeys));
export type TrafficCasePersonDto = RecordType<typeof TrafficCasePersonDto>;

/** A "message" in the payload is not read. */
export const CrimeCasePersonResponseDto = defineResponse(CrimeCasePersonDto);
export type CrimeCasePersonResponseDto = RecordType<typeof CrimeCasePersonResponseDto>;

export const TrafficCasePersonResponseDto = defineResponse(TrafficCasePersonDto);
export type TrafficCasePersonResponseDto = RecordType<typeof TrafficCasePersonResponseDto>;

/** @public The result record's writer (a result record has no reader). */
export const writeCrimeCasePersonResult = resultWriter('list_crimecase_person', CrimeCasePersonResponseDto);

/** @public The result record's writer (a result record has no reader). */
export const writeTrafficCasePersonResult = resultWriter(
  'list_trafficcase_person',
  TrafficCasePersonResponseDto,
);
