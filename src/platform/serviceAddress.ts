/**
 * An outside service's configured address, without its trailing slashes, when it is https and
 * carries no user name or password; the development gateway's own (plain http) origin is also
 * taken in development builds. Null for anything else: nothing is then sent anywhere.
 */
export function acceptedServiceBaseUrl(address: string, developmentOrigin: string | null): string | null {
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
