import type { UrlLauncher } from '../../platform/urlLauncher/types';

/**
 * Outside pages the SIC screens open: the platform's incident page and the maps search. Each host
 * is a setting of the build; only https hosts are used, so a bad setting opens nothing.
 */
export const sicWebHosts = {
  /** The operations platform's web site ("vantrel.example.go.th"); empty: not offered. */
  platform: import.meta.env.VITE_VANTREL_WEB_HOST ?? '',
  /** The public maps service that answers "/maps/search/". */
  maps: import.meta.env.VITE_MAPS_SEARCH_HOST ?? 'www.google.com',
};

/** An https address on a bare host name; null when the host is empty or more than a host. */
function httpsUrl(host: string, path: string): URL | null {
  const name = host.trim();
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(name)) return null;
  try {
    return new URL(path, `https://${name}`);
  } catch {
    return null;
  }
}

/** The incident's page on the platform's web site, its id in "open". */
export function sicIncidentWebUrl(host: string, incidentId: number): string | null {
  const url = httpsUrl(host, '/pdar/serious-incident');
  if (!url) return null;
  url.searchParams.set('open', String(incidentId));
  return url.toString();
}

/** The maps search for a point: "api" = "1", "query" = "lat,lng" in shortest decimal form. */
export function sicMapsSearchUrl(host: string, latitude: number, longitude: number): string | null {
  const url = httpsUrl(host, '/maps/search/');
  if (!url) return null;
  url.searchParams.set('api', '1');
  url.searchParams.set('query', `${latitude},${longitude}`);
  return url.toString();
}

/** The incident's web page is offered only when the build names a usable https host. */
export const sicWebPageOffered = (host: string): boolean => sicIncidentWebUrl(host, 0) !== null;

export const webOpenFailedText = 'เปิดเว็บ Vantrel ไม่สำเร็จ';

/** The incident's page in the browser, for what the phone does not do; a refusal is said briefly. */
export async function openSicIncidentOnWeb(
  deps: {
    readonly urls: Pick<UrlLauncher, 'openExternal'>;
    readonly host: string;
    readonly showTransientMessage: (text: string) => void;
  },
  incidentId: number,
): Promise<void> {
  const url = sicIncidentWebUrl(deps.host, incidentId);
  if (url === null || !(await deps.urls.openExternal(url))) deps.showTransientMessage(webOpenFailedText);
}
