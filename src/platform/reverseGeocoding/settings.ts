import { acceptedServiceBaseUrl } from '../serviceAddress';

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
  return address === '' ? null : acceptedServiceBaseUrl(address, developmentOrigin);
}
