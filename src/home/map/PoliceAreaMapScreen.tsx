import {
  mdiClose,
  mdiCrosshairsGps,
  mdiFitToScreenOutline,
  mdiMapMarkerRadius,
  mdiOfficeBuilding,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { type PoliceAreaMapArgs } from '../homeRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { AppButton } from '../../app/ui/AppButton';
import { HeaderPage } from '../ui/HeaderPage';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { homeScreens } from '../homeScreens';
import { LeafletAreaMap, MapCameraController } from './LeafletAreaMap';
import { distanceMetres, formatDistance, mapTexts } from './mapTexts';
import { fetchNearestPoliceStation } from '../../app/stations/stationLookupApi';
import { openStationInMapsApp } from './openStationInMapsApp';
import { PoliceAreaMapState, type StationMarkerInfo } from './PoliceAreaMapState';

export function PoliceAreaMapScreen({ args }: { readonly args: PoliceAreaMapArgs }) {
  const services = useAppServices();
  const state = useScreenState(
    () =>
      new PoliceAreaMapState(
        {
          geolocation: services.platform.geolocation,
          fetchNearestStation: (lat, lon) => fetchNearestPoliceStation(services.api, lat, lon),
          openInMaps: (lat, lon, title) => openStationInMapsApp(services.platform, lat, lon, title),
          log: services.log,
        },
        args,
      ),
    homeScreens.PoliceAreaMapState,
  );
  return <PoliceAreaMapPage state={state} />;
}

export const PoliceAreaMapPage = observer(function PoliceAreaMapPage({
  state,
}: {
  readonly state: PoliceAreaMapState;
}) {
  const [camera] = useState(() => new MapCameraController());
  const { args } = state;
  return (
    <div className="area-map-page">
      <HeaderPage title={args.stationName || mapTexts.fallbackTitle}>
        {state.isLoading ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress size="40px" strokeWidth={4} label={loadingLabel} />
          </div>
        ) : (
          <>
            <LeafletAreaMap state={state} camera={camera} />
            <MapOverlays state={state} camera={camera} />
          </>
        )}
      </HeaderPage>
    </div>
  );
});

const overlayCard = {
  background: color('surface'),
  borderRadius: 14,
  boxShadow: `0 6px 18px ${colorWithOpacity('shadow', 0.18)}`,
  padding: '12px 14px',
} as const;

const MapOverlays = observer(function MapOverlays({
  state,
  camera,
}: {
  readonly state: PoliceAreaMapState;
  readonly camera: MapCameraController;
}) {
  const position = state.currentPosition;
  const nearest = state.nearestStation;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        zIndex: 500,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: '12px 12px calc(12px + env(safe-area-inset-bottom, 0px))',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {state.loadErrorText !== null && <Notice tone="danger">{state.loadErrorText}</Notice>}
        {state.locationDenied && <Notice tone="warning">{mapTexts.locationDenied}</Notice>}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
          {position && (
            <RoundButton
              testId="userLocation"
              label={mapTexts.userLocation}
              icon={mdiCrosshairsGps}
              onPressed={() => camera.moveTo(position)}
            />
          )}
          {state.areaBounds && (
            <RoundButton
              testId="fitBounds"
              label={mapTexts.fitBounds}
              icon={mdiFitToScreenOutline}
              onPressed={() => state.areaBounds && camera.fitBounds(state.areaBounds)}
            />
          )}
        </div>
        {state.showStationCard && state.selectedStation && (
          <StationCard state={state} station={state.selectedStation} />
        )}
        {state.showAreaResult && <AreaResult inArea={state.inArea} stationName={state.args.stationName} />}
        {nearest && !nearest.isResponsible && position && !state.showStationCard && (
          <div data-testid="nearest-station" style={{ ...overlayCard, pointerEvents: 'auto' }}>
            <p style={textStyle('textStyle12SemiBold', { margin: 0, color: color('warningText') })}>
              {mapTexts.nearestTitle}
            </p>
            <p style={textStyle('textStyle14SemiBold', { margin: '2px 0' })}>{nearest.name}</p>
            <p style={textStyle('textStyle12Regular', { margin: 0, color: color('textSecondary') })}>
              {mapTexts.distancePrefix}
              {formatDistance(distanceMetres(position, [nearest.latitude, nearest.longitude]))}
            </p>
          </div>
        )}
      </div>
    </div>
  );
});

function Notice({ tone, children }: { readonly tone: 'danger' | 'warning'; readonly children: ReactNode }) {
  return (
    <div
      role={tone === 'danger' ? 'alert' : 'status'}
      style={{
        ...overlayCard,
        pointerEvents: 'auto',
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        borderLeft: `4px solid ${color(tone)}`,
      }}
    >
      <AppIcon
        path={tone === 'danger' ? appIcons.errorOutline : appIcons.info}
        size="20px"
        color={color(tone === 'danger' ? 'danger' : 'warningText')}
      />
      <span style={textStyle('textStyle14Regular')}>{children}</span>
    </div>
  );
}

function RoundButton(props: {
  readonly testId: string;
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      data-testid={props.testId}
      aria-label={props.label}
      title={props.label}
      onClick={props.onPressed}
      style={{
        pointerEvents: 'auto',
        width: 48,
        height: 48,
        borderRadius: '50%',
        background: color('surface'),
        boxShadow: `0 4px 12px ${colorWithOpacity('shadow', 0.2)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path={props.icon} size="24px" color={color('primary')} />
    </button>
  );
}

const StationCard = observer(function StationCard({
  state,
  station,
}: {
  readonly state: PoliceAreaMapState;
  readonly station: StationMarkerInfo;
}) {
  return (
    <section
      data-testid="station-card"
      aria-label={station.name}
      style={{ ...overlayCard, pointerEvents: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <AppIcon
          path={mdiOfficeBuilding}
          size="28px"
          color={color(state.stationMarkers.find((marker) => marker.station === station)?.tone ?? 'danger')}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle('textStyle16Bold', { margin: 0 })}>{station.name}</p>
          <p style={textStyle('textStyle12Regular', { margin: '2px 0 0', color: color('textSecondary') })}>
            {station.address}
          </p>
        </div>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          aria-label={mapTexts.close}
          onClick={() => state.closeStationCard()}
          style={{ padding: 4 }}
        >
          <AppIcon path={mdiClose} size="22px" color={color('textSecondary')} />
        </button>
      </div>
      <AppButton
        label={mapTexts.openInMaps}
        icon={<AppIcon path={mdiMapMarkerRadius} size="18px" />}
        onPressed={() => state.openStationInMaps(station)}
      />
    </section>
  );
});

function AreaResult({ inArea, stationName }: { readonly inArea: boolean; readonly stationName: string }) {
  return (
    <div
      role="status"
      data-testid="area-result"
      data-in-area={inArea}
      style={{
        ...overlayCard,
        pointerEvents: 'auto',
        borderLeft: `4px solid ${color(inArea ? 'success' : 'danger')}`,
      }}
    >
      <p style={textStyle('textStyle14Regular', { margin: 0, color: color('textSecondary') })}>
        {inArea ? mapTexts.inArea : mapTexts.outOfArea}
      </p>
      <p style={textStyle('textStyle16Bold', { margin: '2px 0 0' })}>{stationName}</p>
    </div>
  );
}
