/*
 * Answers the app's location questions from a development position if one is set, otherwise from
 * the web Geolocation and Permissions APIs. Each public method looks at the development position
 * first, and reads it afresh, so a changed setting counts from the next call. That position has
 * three states: undefined leaves the browser in charge, null means location is off, and an object
 * is the fix itself. Real fixes and the permission prompt both go through `read`, which turns the
 * callback API into a promise and its failures into GeolocationError.
 */
import { readDevSettings, type DevSettings } from '../devSettings';
import {
  GeolocationError,
  positionAt,
  positionFromCoordinates,
  type GeoPosition,
  type Geolocation,
  type GeolocationErrorCode,
  type LocationPermission,
  type PositionRequest,
} from './types';

export interface BrowserGeolocationDeps {
  readonly geolocation?: globalThis.Geolocation | undefined;
  readonly permissions?: Pick<Permissions, 'query'> | undefined;
  /** The development settings; their `position` wins over the browser's (null: location off). */
  readonly devSettings?: (() => DevSettings) | null;
  readonly now?: () => number;
}

const browserPermission: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  prompt: 'denied',
  denied: 'deniedForever',
};

/**
 * Keys are the numeric codes of the web's GeolocationPositionError; `read` treats a code not
 * listed here as positionUnavailable.
 */
const errorCodes: Record<number, GeolocationErrorCode> = {
  1: 'permissionDenied',
  2: 'positionUnavailable',
  3: 'timeout',
};

/**
 * navigator.geolocation. The browser cannot say whether the device's location services are on, so
 * they count as on; a permission the page may still ask for counts as denied (not for good).
 */
export class BrowserGeolocation implements Geolocation {
  private readonly geolocation: globalThis.Geolocation | undefined;
  private readonly permissions: Pick<Permissions, 'query'> | undefined;
  private readonly devSettings: (() => DevSettings) | null;
  private readonly now: () => number;

  constructor(deps: BrowserGeolocationDeps = {}) {
    // The `in` test tells a key passed as undefined, which stands for a browser without the API,
    // from a key left out, which takes the real navigator.
    this.geolocation = 'geolocation' in deps ? deps.geolocation : globalThis.navigator.geolocation;
    this.permissions = 'permissions' in deps ? deps.permissions : globalThis.navigator.permissions;
    // Here undefined means the default reader, while null switches development settings off
    // altogether.
    this.devSettings = deps.devSettings === undefined ? () => readDevSettings() : deps.devSettings;
    this.now = deps.now ?? (() => Date.now());
  }

  isServiceEnabled(): Promise<boolean> {
    const dev = this.devPosition();
    return Promise.resolve(dev === undefined ? this.geolocation !== undefined : dev !== null);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.devPosition() !== undefined) return 'whileInUse';
    if (!this.permissions) return 'unableToDetermine';
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      return browserPermission[status.state];
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.devPosition() !== undefined) return 'whileInUse';
    try {
      // The page can only ask by reading a position; any fix, however old, answers the question.
      await this.read({ enableHighAccuracy: false, timeout: 10_000, maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      // Only a refusal counts against the permission: a timeout, for one, still answers
      // whileInUse. After a refusal the permission is queried again, since a prompt closed without
      // a decision can leave the state at `prompt`, which gives denied and not deniedForever.
      if (!(error instanceof GeolocationError) || error.code !== 'permissionDenied') return 'whileInUse';
      return (await this.checkPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  }

  async currentPosition(request: PositionRequest): Promise<GeoPosition> {
    const dev = this.devPosition();
    if (dev === null) throw new GeolocationError('serviceDisabled', 'Location services are off');
    if (dev !== undefined) return positionAt(dev.latitude, dev.longitude, this.now(), true);
    const permission = await this.checkPermission();
    // Stopping here on `prompt` keeps the read from raising the browser's own question. An
    // unableToDetermine goes on to the read, so a browser without the Permissions API can still
    // give a fix.
    if (permission === 'denied' || permission === 'deniedForever') {
      throw new GeolocationError('permissionDenied', 'Location permission not granted');
    }
    return this.read({ enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 });
  }

  private devPosition(): DevSettings['position'] {
    return this.devSettings?.().position;
  }

  private read(options: PositionOptions): Promise<GeoPosition> {
    const geolocation = this.geolocation;
    if (!geolocation)
      return Promise.reject(new GeolocationError('unsupported', 'No geolocation in this browser'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) => resolve(positionFromCoordinates(coords, timestamp)),
        (failure) =>
          reject(
            new GeolocationError(errorCodes[failure.code] ?? 'positionUnavailable', failure.message, failure),
          ),
        options,
      );
    });
  }
}
