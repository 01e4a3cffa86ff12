import { toIntOrNull, toStringOrEmpty } from '../lenientValues';

/** An incident message of the SIC module, as a push message or a notification carries it. */
export interface SicNotification {
  readonly title: string;
  /** May be empty. */
  readonly body: string;
  readonly incidentId: number | null;
}

export const appLinkScheme = 'velnor';
export const sicDefaultTitle = 'แจ้งเตือนเหตุอุกฉกรรจ์';

const idKeys = ['type', 'notify_id', 'id'] as const;
const linkKeys = ['url', 'deepLink', 'deeplink'] as const;
const sicPrefix = 'sic:';

const normalized = (value: unknown): string => toStringOrEmpty(value).trim().toLowerCase();

/** The app's own link to the SIC module ("velnor://sic/…"), or null. */
function sicLink(value: unknown): URL | null {
  try {
    const url = new URL(toStringOrEmpty(value).trim());
    return url.protocol === `${appLinkScheme}:` && url.hostname.toLowerCase() === 'sic' ? url : null;
  } catch {
    return null;
  }
}

const positive = (value: number | null): number | null => (value !== null && value >= 1 ? value : null);

/** The first whole number of at least 1 in a text. */
function firstIdIn(text: string): number | null {
  for (const match of text.matchAll(/\d+/g)) {
    const id = positive(Number.parseInt(match[0], 10));
    if (id !== null) return id;
  }
  return null;
}

function incidentIdOf(data: Readonly<Record<string, unknown>>, links: readonly URL[]): number | null {
  for (const key of ['incidentId', 'incident_id']) {
    const id = positive(toIntOrNull(data[key]));
    if (id !== null) return id;
  }
  for (const key of idKeys) {
    const text = normalized(data[key]);
    if (!text.startsWith(sicPrefix)) continue;
    const id = firstIdIn(text.slice(sicPrefix.length));
    if (id !== null) return id;
  }
  for (const link of links) {
    const id = firstIdIn(link.pathname);
    if (id !== null) return id;
  }
  return null;
}

const firstNonEmpty = (...values: unknown[]): string =>
  values.map(toStringOrEmpty).find((text) => text.trim() !== '') ?? '';

/** The SIC message a data map carries, or null when it is another kind of message. */
export function parseSicNotification(data: Readonly<Record<string, unknown>>): SicNotification | null {
  const links = linkKeys.map((key) => sicLink(data[key])).filter((url): url is URL => url !== null);
  const isSic =
    normalized(data.type) === 'sic' ||
    normalized(data.topic) === 'sic' ||
    idKeys.some((key) => normalized(data[key]).startsWith(sicPrefix)) ||
    links.length > 0;
  if (!isSic) return null;
  const body = firstNonEmpty(data.content, data.body);
  return {
    title: firstNonEmpty(data.title, body) || sicDefaultTitle,
    body,
    incidentId: incidentIdOf(data, links),
  };
}
