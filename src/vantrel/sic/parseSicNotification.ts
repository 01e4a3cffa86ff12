import { tryParseUri } from '../../app/helpers/tryParseUri';
import { toStringOrEmpty } from '../../app/json/lenientValues';

/** An incident message of the SIC module, as a push message or a notification carries it. */
export interface SicNotification {
  /** Never empty. */
  readonly title: string;
  /** May be empty. */
  readonly body: string;
  /** At least 1 when present. */
  readonly incidentId: number | null;
}

export const sicDefaultTitle = 'แจ้งเตือนเหตุอุกฉกรรจ์';

/** The SIC module's own links ("vantrel://sic/17"); the app's sign-in scheme is not one of them. */
const sicLinkScheme = 'vantrel';
const idKeys = ['type', 'notify_id', 'id'] as const;
const linkKeys = ['url', 'deepLink', 'deeplink'] as const;
const sicPrefix = 'sic:';

/** Every value is read one way: absent or null is empty, anything else its trimmed text form. */
const normalized = (value: unknown): string => toStringOrEmpty(value).trim();

/** A decimal whole number of at least 1, else null. */
function positiveId(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const id = Number.parseInt(trimmed, 10);
  return id >= 1 ? id : null;
}

/** Whether the data carries a SIC link, and the incident number its one-segment path gives. */
function sicLinkOf(data: Readonly<Record<string, unknown>>): { found: boolean; incidentId: number | null } {
  let found = false;
  let incidentId: number | null = null;
  for (const key of linkKeys) {
    const uri = tryParseUri(normalized(data[key]));
    if (!uri || uri.scheme !== sicLinkScheme || uri.host !== 'sic') continue;
    found = true;
    const segments = uri.path.split('/').filter((segment) => segment !== '');
    if (segments.length === 1) incidentId = positiveId(segments[0] ?? '');
  }
  return { found, incidentId };
}

/**
 * The SIC message a data map carries (a push message's data or a notification's fields), or null
 * when it is another kind of message. The one rule the notification list, the detail, the home
 * screen's push handling and the SIC screens go by.
 */
export function parseSicNotification(data: Readonly<Record<string, unknown>>): SicNotification | null {
  const sicIds = idKeys
    .map((key) => normalized(data[key]).toLowerCase())
    .filter((id) => id.startsWith(sicPrefix));
  const link = sicLinkOf(data);
  const isSic =
    normalized(data.type).toLowerCase() === 'sic' ||
    normalized(data.topic).toLowerCase() === 'sic' ||
    sicIds.length > 0 ||
    link.found;
  if (!isSic) return null;
  const explicit = data.incidentId ?? data.incident_id;
  const incidentId =
    positiveId(normalized(explicit)) ??
    sicIds.map((id) => positiveId(id.slice(sicPrefix.length))).find((id) => id !== null) ??
    link.incidentId;
  const body = [normalized(data.content), normalized(data.body)].find((text) => text !== '') ?? '';
  const title = normalized(data.title) || body || sicDefaultTitle;
  return { title, body, incidentId };
}
