import { geocoderHeaders, geocoderTimeoutMs, type GeoHttpGet } from './types';

/**
 * A plain fetch with the two 10-second waits: the reply's head, then its body. No cookies, no
 * gateway token. A browser sends its own user agent (a page may not set one).
 */
export const browserGeoGet: GeoHttpGet = async (url) => {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), geocoderTimeoutMs);
  try {
    const response = await fetch(url, {
      headers: { Accept: geocoderHeaders.Accept },
      credentials: 'omit',
      signal: controller.signal,
    });
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), geocoderTimeoutMs);
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
};
