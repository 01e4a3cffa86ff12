/** The public map service's web address; a setting of the build, https only. */
export function resolveMapsBaseUrl(configured: string | undefined): string {
  const fallback = 'https://www.google.com';
  const text = configured?.trim() ?? '';
  if (text === '') return fallback;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && !url.username && !url.password ? text.replace(/\/+$/, '') : fallback;
  } catch {
    return fallback;
  }
}

const position = (latitude: number, longitude: number): string =>
  `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;

/** The position as a place search. */
export const mapSearchLink = (baseUrl: string, latitude: number, longitude: number): string =>
  `${baseUrl}/maps/search/?api=1&query=${position(latitude, longitude)}`;

/** Driving directions to the position. */
export const mapDirectionsLink = (baseUrl: string, latitude: number, longitude: number): string =>
  `${baseUrl}/maps/dir/?api=1&destination=${position(latitude, longitude)}&travelmode=driving`;
