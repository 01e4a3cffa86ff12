import { sicIncidentStatuses } from '../../../shared/vantrel/sicCodes';
import { defineRecord, type RecordType } from '../../app/json';
import { readSicFlag, sicCode, sicCount, sicFlag, sicInteger, sicNamedMap, sicText } from './sicFields';

/** A reminder of the SIC module (an incident due for its 30- or 90-day report, …). */
export const SicReminderEvent = defineRecord({
  key: sicText(),
  /** "DAY_30", "DAY_90" or another reminder kind. */
  event: sicText(),
  /** 0 when missing. */
  incidentId: sicCount(),
  incidentNo: sicText(),
  title: sicText(),
});
export type SicReminderEvent = RecordType<typeof SicReminderEvent>;

/** Unit level → acknowledged; anything but a map gives an empty map. */
const ackByLevel = () => sicNamedMap(readSicFlag);

/** A unit as the SIC platform knows it; level "KK" is a station. */
export const SicUnit = defineRecord({ orgcode: sicText(), level: sicText(), name: sicText() });
export type SicUnit = RecordType<typeof SicUnit>;

export const stationLevel = 'KK';

/** One incident of the inbox list. */
export const SicIncidentSummary = defineRecord({
  /** 0 when missing. */
  incidentId: sicCount(),
  /** "SERIOUS" or "URGENT". */
  reportKind: sicText(),
  typeName: sicText(),
  title: sicText(),
  /** The platform's status; one the app does not know is kept as sent. */
  status: sicCode(sicIncidentStatuses),
  originStationName: sicText(),
  /** The date-time as sent. */
  updatedAt: sicText(),
  unread: sicFlag(),
  needAck: sicFlag(),
  pendingOrders: sicCount(),
  ackByLevel: ackByLevel(),
  daysOpen: sicInteger(),
  /** "D30", "D90" or empty. */
  overdueStage: sicText(),
  /** "ONGOING", "CONTROLLED", "ENDED" or empty. */
  situationStatus: sicText(),
});
export type SicIncidentSummary = RecordType<typeof SicIncidentSummary>;

/** One page of the inbox list. */
export interface SicListPage {
  readonly items: readonly SicIncidentSummary[];
  readonly totalPages: number;
}

/** One file of an upload: its bytes in standard Base64. */
export interface SicAttachmentUpload {
  readonly fileBase64: string;
  readonly fileName: string;
  readonly mimeType: string;
  readonly caption: string | null;
}

/** A downloaded attachment. */
export interface SicAttachmentFile {
  readonly bytes: Uint8Array;
  /** Empty when the reply has none. */
  readonly contentType: string;
}
