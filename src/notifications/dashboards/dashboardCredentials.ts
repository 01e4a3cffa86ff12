import type { Logger } from '../../app/log/logger';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { DashboardKind } from './dashboardModes';

/** The welfare web app's sign-in settings for one dashboard, as the gateway hands them out. */
export interface DashboardCredentials {
  /** The login page; the form's target and the host of the sign-in cookie. */
  readonly baseUrl: string;
  readonly username: string;
  readonly password: string;
  readonly cookieName: string;
  /** The page shown after the sign-in. */
  readonly redirectUri: string;
}

export const defaultCookieName = 'JSESSIONID';

const keys = {
  baseUrl: 'dashboard_base_url',
  username: 'dashboard_username',
  password: 'dashboard_password',
  cookieName: 'dashboard_cookie_name',
  redirectUri: 'dashboard_redirect_uri',
} as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A present value as text: its text form when the gateway sent another kind. */
function textOf(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The credentials in an opened reply: the first element of its "data" list, or the reply itself
 * when it carries the base URL; none without a base URL. Only the reply's keys are logged.
 */
export function readDashboardCredentials(
  decoded: unknown,
  operation: string,
  log: Logger,
): DashboardCredentials | null {
  if (!isObject(decoded)) {
    log.debug(
      `❌ ${operation}: Decoded is not a Map, got ${Array.isArray(decoded) ? 'List' : typeof decoded}`,
    );
    return null;
  }
  const data = decoded.data;
  let record: Record<string, unknown>;
  if (Array.isArray(data) && data.length > 0) {
    if (!isObject(data[0])) return null;
    record = data[0];
  } else if (keys.baseUrl in decoded) {
    record = decoded;
  } else {
    log.debug(`📥 Response keys: [${Object.keys(decoded).join(', ')}]`);
    return null;
  }
  const baseUrl = textOf(record, keys.baseUrl) ?? '';
  if (baseUrl === '') return null;
  return {
    baseUrl,
    username: textOf(record, keys.username) ?? '',
    password: textOf(record, keys.password) ?? '',
    cookieName: textOf(record, keys.cookieName) ?? defaultCookieName,
    redirectUri: textOf(record, keys.redirectUri) ?? '',
  };
}

export interface CredentialDeps {
  readonly api: Pick<MobileApiService, 'call'>;
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly log: Logger;
}

/**
 * Asks the gateway for one dashboard's credentials; none on any failure, never throws. The reply's
 * status is not looked at: a body that carries credentials is used, also under an "error" status.
 */
export async function fetchDashboardCredentials(
  deps: CredentialDeps,
  kind: DashboardKind,
): Promise<DashboardCredentials | null> {
  try {
    const position = await deps.currentPosition();
    const reply = await deps.api.call(kind.endpoint, { lat: position.latitude, lon: position.longitude });
    if (reply.body === null) return null;
    return readDashboardCredentials(reply.body, kind.operation, deps.log);
  } catch (error) {
    const name = error instanceof SyntaxError ? 'format error' : 'error';
    deps.log.debug(`❌ ${kind.operation} ${name}=${error instanceof Error ? error.name : String(error)}`);
    return null;
  }
}
