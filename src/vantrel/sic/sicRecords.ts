import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { toIntOrNull, toStringOrEmpty } from '../../app/json/lenientValues';

/** A reminder of the SIC module (an incident due for its 30- or 90-day report, …). */
export interface SicReminderEvent {
  readonly key: string;
  /** "DAY_30", "DAY_90" or another reminder kind. */
  readonly event: string;
  /** 0 when missing. */
  readonly incidentId: number;
  readonly incidentNo: string;
  readonly title: string;
}

export function sicReminderEventFromJson(map: JsonMap): SicReminderEvent {
  return {
    key: toStringOrEmpty(map.key),
    event: toStringOrEmpty(map.event),
    incidentId: toIntOrNull(map.incidentId) ?? 0,
    incidentNo: toStringOrEmpty(map.incidentNo),
    title: toStringOrEmpty(map.title),
  };
}

/** True only for true, 1, "1" and "true"; "TRUE", "yes", 0 and absent are false. */
export function readSicFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Unit level → acknowledged; anything but a map gives an empty map. */
export function readAckByLevel(value: unknown): ReadonlyMap<string, boolean> {
  if (!isJsonMap(value)) return new Map();
  return new Map(Object.entries(value).map(([level, flag]) => [level, readSicFlag(flag)]));
}

/** A unit as the SIC platform knows it; level "KK" is a station. */
export interface SicUnit {
  readonly orgcode: string;
  readonly level: string;
  readonly name: string;
}

export const stationLevel = 'KK';

export function sicUnitFromJson(map: JsonMap): SicUnit {
  return {
    orgcode: toStringOrEmpty(map.orgcode),
    level: toStringOrEmpty(map.level),
    name: toStringOrEmpty(map.name),
  };
}

/** One incident of the inbox list. */
export interface SicIncidentSummary {
  /** 0 when missing. */
  readonly incidentId: number;
  /** "SERIOUS" or "URGENT". */
  readonly reportKind: string;
  readonly typeName: string;
  readonly title: string;
  /** The platform's status code ("DRAFT", "PENDING_APPROVAL", "REPORTED", "IN_PROGRESS", "CLOSED", …). */
  readonly status: string;
  readonly originStationName: string;
  /** The date-time as sent. */
  readonly updatedAt: string;
  readonly unread: boolean;
  readonly needAck: boolean;
  readonly pendingOrders: number;
  readonly ackByLevel: ReadonlyMap<string, boolean>;
  readonly daysOpen: number | null;
  /** "D30", "D90" or empty. */
  readonly overdueStage: string;
  /** "ONGOING", "CONTROLLED", "ENDED" or empty. */
  readonly situationStatus: string;
}

export function sicIncidentSummaryFromJson(map: JsonMap): SicIncidentSummary {
  return {
    incidentId: toIntOrNull(map.incidentId) ?? 0,
    reportKind: toStringOrEmpty(map.reportKind),
    typeName: toStringOrEmpty(map.typeName),
    title: toStringOrEmpty(map.title),
    status: toStringOrEmpty(map.status),
    originStationName: toStringOrEmpty(map.originStationName),
    updatedAt: toStringOrEmpty(map.updatedAt),
    unread: readSicFlag(map.unread),
    needAck: readSicFlag(map.needAck),
    pendingOrders: toIntOrNull(map.pendingOrders) ?? 0,
    ackByLevel: readAckByLevel(map.ackByLevel),
    daysOpen: toIntOrNull(map.daysOpen),
    overdueStage: toStringOrEmpty(map.overdueStage),
    situationStatus: toStringOrEmpty(map.situationStatus),
  };
}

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

export function sicAttachmentUploadToJson(upload: SicAttachmentUpload): JsonMap {
  const json: JsonMap = {
    file_base64: upload.fileBase64,
    file_name: upload.fileName,
    mime_type: upload.mimeType,
  };
  if (upload.caption !== null && upload.caption.trim() !== '') json.caption = upload.caption;
  return json;
}

/** A downloaded attachment. */
export interface SicAttachmentFile {
  readonly bytes: Uint8Array;
  /** Empty when the reply has none. */
  readonly contentType: string;
}
