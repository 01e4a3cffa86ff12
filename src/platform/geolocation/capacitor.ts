import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import type { GeolocationPlugin as Plugin } from '@capacitor/geolocation';
import { locationPermissionOfState } from '../permissions/permissionStates';
import {
  GeolocationError,
  isLocationGranted,
  positionFromCoordinates,
  type GeoPosition,
  type Geolocation,
  type GeolocationErrorCode,
  type LocationPermission,
  type PositionRequest,
} from './types';

export type LocationPlugin = Pick<Plugin, 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'>;

/** The plugin's error codes the app tells apart; any other failure is a position it could not get. */
const errorCodes: Record<string, GeolocationErrorCode> = {
  'OS-PLUG-GLOC-0003': 'permissionDenied',
  'OS-PLUG-GLOC-0007': 'serviceDisabled',
  'OS-PLUG-GLOC-0009': 'serviceDisabled',
  'OS-PLUG-GLOC-0010': 'timeout',
};

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

const geolocationErrorOf = (error: unknown): GeolocationError =>
  new GeolocationError(
    errorCodes[codeOf(error) ?? ''] ?? 'positionUnavailable',
    String((error as { message?: unknown } | null)?.message ?? error),
    error,
  );

/**
 * The phone's fused location through the geolocation plugin. The plugin refuses to read the
 * permission while location services are off, which is how their state is told.
 */
export class CapacitorGeolocation implements Geolocation {
  constructor(private readonly plugin: LocationPlugin = GeolocationPlugin) {}

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      return errorCodes[codeOf(error) ?? ''] !== 'serviceDisabled';
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return locationPermissionOfState((await this.plugin.checkPermissions()).location);
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await this.plugin.requestPermissions({ permissions: ['location'] });
      return locationPermissionOfState(status.location);
    } catch {
      return this.checkPermission();
    }
  }

  async currentPosition(request: PositionRequest): Promise<GeoPosition> {
    let permission: LocationPermission;
    try {
      permission = locationPermissionOfState((await this.plugin.checkPermissions()).location);
    } catch (error) {
      throw geolocationErrorOf(error);
    }
    // The plugin would ask by itself; the app asks only where it means to.
    if (!isLocationGranted(permission))
      throw new GeolocationError('permissionDenied', 'Location permission not granted');
    try {
      const { coords, timestamp } = await this.plugin.getCurrentPosition({
        enableHighAccuracy: request.highAccuracy,
        timeout: request.timeoutMs,
        maximumAge: 0,
      });
      return positionFromCoordinates(coords, timestamp);
    } catch (error) {
      throw geolocationErrorOf(error);
    }
  }
}
