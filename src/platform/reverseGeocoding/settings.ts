/** The development gateway plays the service under this path of its own origin. */
export const developmentGeocoderPath = '/__outside/geo';

/**
 * The service's address: the configured one when it is https (no user name or password), else in
 * development builds the development gateway's path; null otherwise (nothing is then asked).
 */
export function resolveGeocoderBaseUrl(
  configured: string | undefined,
  developmentOrigin: string | null,
): string | null {
  const address =
    configured?.trim() || (developmentOrigin ? `${developmentOrigin}${developmentGeocoderPath}` : '');
  if (address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const fromDevelopmentGateway = developmentOrigin !== null && url.origin === developmentOrigin;
  if (url.protocol !== 'https:' && !fromDevelopmentGateway) return null;
  return address.replace(/\/+$/, '');
}
