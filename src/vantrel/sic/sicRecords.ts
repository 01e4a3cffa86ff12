import type { JsonMap } from '../../gateway/jsonTypes';
import { toIntOrNull, toStringOrEmpty } from '../lenientValues';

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
