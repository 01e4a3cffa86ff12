import { readDevSettings, writeDevSettings, type DevSettings } from '../platform/devSettings';

/**
 * Development settings from the address, so a tester sets them without editing storage:
 *   devPosition=13.7563,100.5018   the phone's position (also the location permission)
 *   devPosition=off                location services off
 *   devPosition=ask                no position: the browser asks for the permission
 *   devDevice=velnortest/Secondary-1   the phone's brand and model (the secondary-phone sign-in)
 *   devAppVersion=0.9.0            the installed version the version check sends
 *   devOffline=1 | 0               no connection, or back
 *   devPushToken=…                 the push token the browser build reports
 *   devReset=1                     forget every development setting first
 * The settings are kept; the parameters leave the address, which the app would read as a link.
 */
export const devUrlParameters = [
  'devReset',
  'devPosition',
  'devDevice',
  'devAppVersion',
  'devOffline',
  'devPushToken',
] as const;

export interface DevUrlOutcome {
  readonly settings: DevSettings;
  /** The address without the development parameters. */
  readonly address: string;
  /** Parameters that could not be read, with why. */
  readonly problems: readonly string[];
  readonly changed: boolean;
}

function positionOf(text: string): DevSettings['position'] | 'ask' | undefined {
  if (text === 'off') return null;
  if (text === 'ask') return 'ask';
  const parts = text.split(',').map((part) => Number(part.trim()));
  const [latitude, longitude] = parts;
  if (parts.length !== 2 || latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export function devSettingsFromAddress(address: string, current: DevSettings): DevUrlOutcome {
  const url = new URL(address);
  const query = url.searchParams;
  const present = devUrlParameters.filter((name) => query.has(name));
  if (present.length === 0) return { settings: current, address, problems: [], changed: false };
  const settings: DevSettings = query.get('devReset') === '1' ? {} : { ...current };
  const problems: string[] = [];
  const position = query.get('devPosition');
  if (position !== null) {
    const value = positionOf(position);
    if (value === undefined) problems.push(`devPosition "${position}": latitude,longitude, off or ask`);
    else if (value === 'ask') delete settings.position;
    else settings.position = value;
  }
  const device = query.get('devDevice');
  if (device !== null) {
    const [brand, model] = device.split('/');
    if (!brand || !model) problems.push(`devDevice "${device}": brand/model`);
    else settings.device = { ...settings.device, brand, model };
  }
  const version = query.get('devAppVersion');
  if (version !== null) settings.appVersion = version;
  const offline = query.get('devOffline');
  if (offline !== null) {
    if (offline === '1' || offline === '0') settings.offline = offline === '1';
    else problems.push(`devOffline "${offline}": 1 or 0`);
  }
  const token = query.get('devPushToken');
  if (token !== null) settings.pushToken = token;
  for (const name of present) query.delete(name);
  return { settings, address: url.toString(), problems, changed: true };
}

/** Takes the development parameters out of the page's address into the stored settings. */
export function applyDevSettingsFromAddress(warn: (line: string) => void): void {
  const outcome = devSettingsFromAddress(window.location.href, readDevSettings());
  for (const problem of outcome.problems) warn('development setting not used: ' + problem);
  if (!outcome.changed) return;
  writeDevSettings(outcome.settings);
  window.history.replaceState(window.history.state, '', outcome.address);
}
