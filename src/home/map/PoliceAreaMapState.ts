import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { PolygonPoint } from '../../app/geo/isPointInPolygon';
import type { Logger } from '../../app/log/logger';
import { StoreStatus } from '../../app/store/StoreStatus';
import { type PoliceAreaMapArgs } from '../../officer';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { Geolocation } from '../../platform/geolocation/types';
import { areaBoundsFromGeoJson, areaPolygonsFromGeoJson, type AreaBounds } from './areaGeoJson';
import { checkPositionInAreas, type AreaCheckState } from './checkPositionInAreas';
import { MapCameraController } from './mapCamera';
import { distanceMetres } from './mapTexts';
import type { NearestStationResponseDto } from '../../app/stations/stationLookupRecords';

export const loadFailedPrefix = 'ไม่สามารถโหลดข้อมูลได้: ';
const positionLimitMs = 10_000;

export interface StationMarkerInfo {
  readonly name: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The responsible station; for the nearest one, whether it is that same station. */
  readonly isResponsible: boolean;
}

export type MarkerTone = 'danger' | 'warning';

export interface StationMarker {
  readonly station: StationMarkerInfo;
  readonly tone: MarkerTone;
}

export interface PoliceAreaMapDeps {
  readonly geolocation: Geolocation;
  readonly fetchNearestStation: (latitude: number, longitude: number) => Promise<NearestStationResponseDto>;
  /** Opens the phone's map app at a position; false when none could be opened. */
  readonly openInMaps: (latitude: number, longitude: number, title: string) => Promise<boolean>;
  readonly log: Logger;
  /** The area's padding when the camera fits it, in pixels (24 design units). */
  readonly fitPadding?: () => number;
}

/** A coordinate of the map service, or null when it does not read as a number. */
function coordinateOf(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : describeError(error));

/**
 * The police area map: the phone's position, the responsible station and its area from the route,
 * the nearest station from the map service, and whether the position lies inside the area.
 */
export class PoliceAreaMapState implements ScreenLifecycle, AreaCheckState {
  areaPolygons: PolygonPoint[][] = [];
  stationMarkers: StationMarker[] = [];
  currentPosition: PolygonPoint | null = null;
  locationDenied = false;
  showStationCard = false;
  areaBounds: AreaBounds | null = null;
  selectedStation: StationMarkerInfo | null = null;
  showAreaResult = false;
  areaChecked = false;
  inArea = false;
  nearestStation: StationMarkerInfo | null = null;

  /** The map's load: in progress until the map shows; failed with the text the page shows. */
  readonly loadStatus = new StoreStatus<null>('PoliceAreaMapState', {
    noMessage: null,
    status: 'inProgress',
  });
  readonly camera: MapCameraController;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: PoliceAreaMapDeps,
    readonly args: PoliceAreaMapArgs,
  ) {
    this.camera = new MapCameraController(deps.fitPadding);
    makeObservable(this, {
      areaPolygons: observable.ref,
      stationMarkers: observable.ref,
      currentPosition: observable.ref,
      locationDenied: observable,
      showStationCard: observable,
      areaBounds: observable.ref,
      selectedStation: observable.ref,
      showAreaResult: observable,
      areaChecked: observable,
      inArea: observable,
      nearestStation: observable.ref,
      selectStation: action,
      closeStationCard: action,
      closePositionCard: action,
    });
  }

  get isLoading(): boolean {
    return this.loadStatus.busy;
  }

  get loadErrorText(): string | null {
    return this.loadStatus.errorMessage;
  }

  get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.loadJurisdictionMap();
  }

  async loadJurisdictionMap(): Promise<void> {
    try {
      await this.locateForAreaMap();
      this.initAreaMapLayers();
      runInAction(() => {
        checkPositionInAreas(this);
        if (this.currentPosition) this.showAreaResult = true;
      });
    } catch (error) {
      this.deps.log.debug(`loadJurisdictionMap failed: ${errorText(error)}`);
      if (this.mounted)
        runInAction(() => this.loadStatus.failText('', loadFailedPrefix + errorText(error), false));
      return;
    } finally {
      if (this.mounted) runInAction(() => this.loadStatus.settle());
    }
    // The map and the position card show at once; the nearest station only adds a marker and a
    // block when it comes, and fails silently.
    await this.addNearestStationMarker();
  }

  /** The phone's position; without permission or fix the map shows without it. */
  async locateForAreaMap(): Promise<void> {
    const { geolocation } = this.deps;
    try {
      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') {
        runInAction(() => (this.locationDenied = true));
        return;
      }
      const fix = await geolocation.currentPosition({ highAccuracy: true, timeoutMs: positionLimitMs });
      runInAction(() => (this.currentPosition = [fix.latitude, fix.longitude]));
    } catch (error) {
      this.deps.log.debug(`locateForAreaMap failed: ${errorText(error)}`);
      runInAction(() => (this.locationDenied = true));
    }
  }

  /** The responsible station's marker, then its area; the polygons stay when the bounds fail. */
  initAreaMapLayers(): void {
    const { args } = this;
    const station: StationMarkerInfo = {
      name: args.stationName,
      address: args.stationAddress,
      latitude: args.latitude,
      longitude: args.longitude,
      isResponsible: true,
    };
    runInAction(() => {
      this.stationMarkers = [{ station, tone: 'danger' }];
      this.areaPolygons = areaPolygonsFromGeoJson(args.areaGeoJson);
    });
    const bounds = areaBoundsFromGeoJson(args.areaGeoJson);
    runInAction(() => (this.areaBounds = bounds));
  }

  /** The map service's nearest station, marked in amber when it is another one; failures are silent. */
  async addNearestStationMarker(): Promise<void> {
    const position = this.currentPosition;
    if (!position) return;
    try {
      const reply = await this.deps.fetchNearestStation(position[0], position[1]);
      const latitude = coordinateOf(reply.lat);
      const longitude = coordinateOf(reply.lon);
      if (latitude === null || longitude === null) return;
      const nearest: StationMarkerInfo = {
        name: reply.name ?? '',
        address: reply.address ?? '',
        latitude,
        longitude,
        isResponsible: reply.org_code === this.args.stationOrgCode,
      };
      if (!this.mounted) return;
      runInAction(() => {
        this.nearestStation = nearest;
        if (!nearest.isResponsible)
          this.stationMarkers = [...this.stationMarkers, { station: nearest, tone: 'warning' }];
      });
    } catch (error) {
      this.deps.log.debug(`addNearestStationMarker failed: ${errorText(error)}`);
    }
  }

  selectStation(station: StationMarkerInfo): void {
    this.selectedStation = station;
    this.showStationCard = true;
    this.showAreaResult = false;
  }

  closeStationCard(): void {
    this.showStationCard = false;
    if (this.currentPosition) this.showAreaResult = true;
  }

  closePositionCard(): void {
    this.showAreaResult = false;
  }

  /** The camera on the phone's position at zoom 15; nothing without one. */
  centreOnPosition(): void {
    if (this.currentPosition) this.camera.moveTo(this.currentPosition);
  }

  /** The camera around the whole area; nothing without one. */
  fitArea(): void {
    if (this.areaBounds) this.camera.fitBounds(this.areaBounds);
  }

  /** The responsible station as the cards show it. */
  get responsibleStation(): StationMarkerInfo | null {
    return this.stationMarkers[0]?.station ?? null;
  }

  /** The nearest station when it is another one than the responsible station. */
  get otherNearestStation(): StationMarkerInfo | null {
    const nearest = this.nearestStation;
    return nearest && !nearest.isResponsible ? nearest : null;
  }

  /** Metres from the phone to a station; null without a position. */
  distanceTo(station: StationMarkerInfo): number | null {
    return this.currentPosition
      ? distanceMetres(this.currentPosition, [station.latitude, station.longitude])
      : null;
  }

  openStationInMaps(station: StationMarkerInfo): void {
    void this.deps.openInMaps(station.latitude, station.longitude, station.name);
  }
}
