import { PlatformError } from '../errors';

export const geolocationFacility = 'geolocation';

/** The app's view of the location permission; the text form is "LocationPermission.<member>". */
export const locationPermissions = [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
] as const;
export type LocationPermission = (typeof locationPermissions)[number];

export const isLocationGranted = (permission: LocationPermission): boolean =>
  permission === 'whileInUse' || permission === 'always';

/** A position fix. Measures the platform does not give are 0; `timestamp` is ms since the epoch. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  /** The fix did not come from the device's receivers (a development setting, a mock provider). */
  readonly isMocked: boolean;
}

export type GeolocationErrorCode =
  'serviceDisabled' | 'permissionDenied' | 'positionUnavailable' | 'timeout' | 'unsupported';

export class GeolocationError extends PlatformError {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
    cause?: unknown,
  ) {
    super(geolocationFacility, message, cause);
    this.name = 'GeolocationError';
  }
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  readonly timeoutMs: number;
}

export interface Geolocation {
  /** Whether the device's location services are on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the officer; resolves with the permission as it then stands. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One position fix. It never asks for the permission itself: without it, or with the service off,
   * it fails with a GeolocationError, as it does on a time-out or when no fix can be had.
   */
  currentPosition(request: PositionRequest): Promise<GeoPosition>;
}

/** A fix from latitude and longitude alone, the other measures 0. */
export function positionAt(
  latitude: number,
  longitude: number,
  timestamp: number,
  isMocked: boolean,
): GeoPosition {
  return {
    latitude,
    longitude,
    timestamp,
    accuracy: 0,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked,
  };
}

/** A fix from a reading in the web's coordinate shape; measures the reading lacks are 0. */
export function positionFromCoordinates(
  coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude: number | null;
    readonly altitudeAccuracy?: number | null | undefined;
    readonly heading: number | null;
    readonly speed: number | null;
  },
  timestamp: number,
): GeoPosition {
  return {
    ...positionAt(coords.latitude, coords.longitude, timestamp, false),
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    heading: coords.heading ?? 0,
    speed: coords.speed ?? 0,
  };
}
