/*
 * Stands in for the device's location with public fields that a test sets before or between calls.
 * Each method notes its name in `calls` before answering. requestPermission copies the prepared
 * answer into `permission`, so later checks and reads follow it, and currentPosition tests the
 * service, then the permission, and only then gives `result`.
 */
import {
  GeolocationError,
  isLocationGranted,
  positionAt,
  type GeoPosition,
  type Geolocation,
  type LocationPermission,
  type PositionRequest,
} from './types';

export const fakePosition = positionAt(13.7563, 100.5018, Date.UTC(2026, 11, 31, 3, 0, 0), false);

/** Location as a test sets it up; records every call. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The officer's answer when asked; it becomes the permission. */
  requestAnswer: LocationPermission = 'whileInUse';
  /**
   * Holding a GeolocationError here makes reads reject with that same object.
   */
  result: GeoPosition | GeolocationError = fakePosition;
  readonly calls: string[] = [];
  readonly requests: PositionRequest[] = [];

  isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }
  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }
  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return Promise.resolve(this.permission);
  }
  currentPosition(request: PositionRequest): Promise<GeoPosition> {
    this.calls.push('currentPosition');
    this.requests.push(request);
    // With both the service off and the permission denied, the caller gets serviceDisabled.
    if (!this.serviceEnabled)
      return Promise.reject(new GeolocationError('serviceDisabled', 'Location services are off'));
    // Both whileInUse and always pass; unableToDetermine is refused like a denial.
    if (!isLocationGranted(this.permission)) {
      return Promise.reject(new GeolocationError('permissionDenied', 'Location permission not granted'));
    }
    return this.result instanceof GeolocationError
      ? Promise.reject(this.result)
      : Promise.resolve(this.result);
  }
}
