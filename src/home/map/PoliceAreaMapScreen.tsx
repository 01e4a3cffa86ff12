/*
 * Draws the map of a station's police area together with the phone's position. The screen
 * component builds the state from the route arguments and hands it to the page, which shows a
 * spinner, an error text or the map with its overlays, depending on how the load stands. The one
 * state object is passed down, taps go back as calls on it, and the observer components redraw
 * from the fields those calls change. At most one card lies over the map: that of a selected
 * station or that of the phone's own position.
 */
import {
  mdiCheckCircle,
  mdiClose,
  mdiCrosshairsGps,
  mdiDirections,
  mdiFitToScreenOutline,
  mdiInformation,
  mdiMapMarker,
  mdiMapMarkerOff,
  mdiNearMe,
  mdiOfficeBuilding,
  mdiPoliceBadge,
} from '@mdi/js';
import { observer } from '../../app/store/observer';
import { Suspense } from 'react';
import { type PoliceAreaMapArgs } from '../../officer';
import { createPoliceAreaMapState } from './createPoliceAreaMapState';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { AppButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import { WatermarkOverlay } from '../../app/ui/WatermarkOverlay';
import { lazyScreen } from '../../app/navigation/routeTable';
import { homeScreens } from '../homeScreens';
import { formatStationDistance, mapTexts } from './mapTexts';
import { PoliceAreaMapState, type StationMarkerInfo } from './PoliceAreaMapState';
import { OutsideText } from '../../app/ui/OutsideText';
import { capShownText } from '../../app/text/shownText';
// The screen's own styles come with it; the map's layers bring theirs with the map's chunk.
import './areaMapScreen.css';

/**
 * Leaflet is a chunk of its own, fetched as soon as this screen's code runs (while the station is
 * looked up): the two are evaluated in two tasks instead of one long one.
 */
const LeafletAreaMap = lazyScreen(() => import('./LeafletAreaMap').then((m) => m.LeafletAreaMap));
// A failed fetch is the map's to show when it draws.
LeafletAreaMap.preload().catch(() => undefined);

/**
 * The page below takes a finished state, so it can be drawn without the services and route
 * arguments that are needed here.
 */
export function PoliceAreaMapScreen({ args }: { readonly args: PoliceAreaMapArgs }) {
  const services = useAppServices();
  // Building the state does not start its load; that begins in the state's initState, which takes
  // the screen handle.
  const state = useScreenState(
    () => createPoliceAreaMapState(services, args),
    homeScreens.PoliceAreaMapState,
  );
  return (
    <WatermarkOverlay identity={args.displayName} enabled={services.mobileConfig.watermarkEnabled}>
      <PoliceAreaMapPage state={state} />
    </WatermarkOverlay>
  );
}

export const PoliceAreaMapPage = observer(function PoliceAreaMapPage({
  state,
}: {
  readonly state: PoliceAreaMapState;
}) {
  // The order of the checks matters: a running load hides everything else, and a failed one
  // replaces the map even though a marker and readable polygons may already be in the state. A
  // denied location is no load error and still leads to the map. Attribution and overlays sit
  // outside Suspense, so they show while the map's chunk is still on its way.
  return (
    <div className="area-map-page">
      <AppHeaderBar title={mapTexts.title} />
      <div className="area-map-body">
        {state.isLoading ? (
          <div className="area-map-centred">
            <CircularProgress size="40px" strokeWidth={4} label={loadingLabel} />
          </div>
        ) : state.loadErrorText !== null ? (
          <p className="area-map-centred ui-textStyle14Regular" role="alert">
            <OutsideText text={state.loadErrorText} />
          </p>
        ) : (
          <>
            <Suspense fallback={null}>
              <LeafletAreaMap state={state} />
            </Suspense>
            <p className="area-map-attribution">{mapTexts.attribution}</p>
            <MapOverlays state={state} />
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Opening or closing a card redraws from here down, since the page itself reads only the load
 * fields.
 */
const MapOverlays = observer(function MapOverlays({ state }: { readonly state: PoliceAreaMapState }) {
  // closeStationCard clears the flag but leaves selectedStation set, so testing selectedStation
  // alone would keep a closed card on the screen.
  const card = state.showStationCard ? state.selectedStation : null;
  // The banner also covers a permission that was given but brought no fix, as both set
  // locationDenied. Centring needs a position, so its button is absent without one; the fit button
  // stays, and does nothing without bounds. selectStation turns the position card off and
  // closeStationCard turns it on again if there is a position, which keeps the two cards apart.
  return (
    <div className="area-map-overlays">
      <div>
        {state.locationDenied && (
          <div className="area-map-banner ui-textStyle14Regular" role="status">
            <AppIcon path={mdiMapMarkerOff} size="20px" />
            <span>{mapTexts.locationDenied}</span>
          </div>
        )}
      </div>
      <div className="area-map-bottom">
        <div className="area-map-camera">
          {state.currentPosition && (
            <RoundButton
              testId="userLocation"
              label={mapTexts.userLocation}
              icon={mdiCrosshairsGps}
              onPressed={() => state.centreOnPosition()}
            />
          )}
          <RoundButton
            testId="fitBounds"
            label={mapTexts.fitBounds}
            icon={mdiFitToScreenOutline}
            onPressed={() => state.fitArea()}
          />
        </div>
        {card && <StationCard state={state} station={card} />}
        {state.showAreaResult && state.currentPosition && <PositionCard state={state} />}
      </div>
    </div>
  );
});

function RoundButton(props: {
  readonly testId: string;
  /**
   * The button shows an icon alone, so this text is its accessible name as well as its tooltip.
   */
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop area-map-round"
      data-testid={props.testId}
      aria-label={props.label}
      title={props.label}
      onClick={props.onPressed}
    >
      <AppIcon path={props.icon} size="24px" />
    </button>
  );
}

/**
 * The caller decides what closing means: closing the station card can bring the position card
 * back, closing the position card leaves no card.
 */
function CloseButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable ui-hit-slop area-map-secondary"
      aria-label={mapTexts.close}
      onClick={onPressed}
    >
      <AppIcon path={mdiClose} size="22px" />
    </button>
  );
}

/**
 * The station comes as a prop because MapOverlays has already ruled out null.
 */
const StationCard = observer(function StationCard({
  state,
  station,
}: {
  readonly state: PoliceAreaMapState;
  readonly station: StationMarkerInfo;
}) {
  // One flag sets the icon's colour, the subtitle and the button's variant, so the three cannot
  // disagree.
  const responsible = station.isResponsible;
  // A nearest station whose reply has no address carries an empty string, which drops the address
  // row instead of leaving an icon without text.
  return (
    <section className="area-map-card" data-testid="station-card" aria-label={capShownText(station.name)}>
      <div className="area-map-row">
        <AppIcon path={mdiPoliceBadge} size="24px" color={color(responsible ? 'primary' : 'warning')} />
        <div className="area-map-grow">
          <p className="ui-textStyle16Bold">
            <OutsideText text={station.name} />
          </p>
          <p className="ui-textStyle12Regular area-map-secondary">
            {responsible ? mapTexts.responsibleStation : mapTexts.nearestStation}
          </p>
        </div>
        <CloseButton onPressed={() => state.closeStationCard()} />
      </div>
      {station.address !== '' && (
        <div className="area-map-row area-map-secondary ui-textStyle14Regular">
          <AppIcon path={mdiOfficeBuilding} size="18px" />
          <span>
            <OutsideText text={station.address} />
          </span>
        </div>
      )}
      <AppButton
        label={mapTexts.navigate}
        fullWidth
        variant={responsible ? 'primary' : 'warning'}
        icon={<AppIcon path={mdiDirections} size="18px" />}
        onPressed={() => state.openStationInMaps(station)}
      />
    </section>
  );
});

/**
 * Tone, icon and heading come from the caller because the block says inside or outside for the
 * responsible station, but only nearness for the other one.
 */
function StationBlock(props: {
  readonly state: PoliceAreaMapState;
  readonly station: StationMarkerInfo;
  readonly tone: 'primary' | 'warning';
  readonly icon: string;
  readonly heading: string;
  readonly testId: string;
}) {
  // Measured over the sphere, not along roads. Null means there is no position and drops the line;
  // a distance of 0 still shows, which is why the check below compares with null.
  const distance = props.state.distanceTo(props.station);
  // Two blocks can stand in one card, so the label of the directions button includes the station's
  // name to tell them apart.
  return (
    <div className="area-map-block" data-tone={props.tone} data-testid={props.testId}>
      <div className="area-map-grow">
        <p className="area-map-row area-map-tone ui-textStyle14SemiBold">
          <AppIcon path={props.icon} size="18px" />
          <span>{props.heading}</span>
        </p>
        <p className="ui-textStyle16Bold">
          <OutsideText text={props.station.name} />
        </p>
        {distance !== null && (
          <p className="ui-textStyle12Regular area-map-secondary">
            {mapTexts.distancePrefix}
            {formatStationDistance(distance)}
          </p>
        )}
      </div>
      <button
        type="button"
        className="ui-reset-button ui-pressable ui-hit-slop area-map-directions"
        aria-label={`${mapTexts.navigate} ${props.station.name}`}
        onClick={() => props.state.openStationInMaps(props.station)}
      >
        <AppIcon path={mdiDirections} size="22px" />
      </button>
    </div>
  );
}

/**
 * The card can grow after it first shows: the nearest station is asked for only once the load has
 * settled, and its block appears with the reply.
 */
const PositionCard = observer(function PositionCard({ state }: { readonly state: PoliceAreaMapState }) {
  // Taken from the first marker. The nearest station is appended behind it, so the order of the
  // markers decides which station this is.
  const responsible = state.responsibleStation;
  // Null while the reply is pending, when the request failed or gave unreadable coordinates, and
  // when the nearest station is the responsible one.
  const nearest = state.otherNearestStation;
  // inArea is also false when the route brought no area, so the responsible block then reads as
  // outside, in the warning tone.
  return (
    <section className="area-map-card" data-testid="position-card" data-in-area={state.inArea}>
      <div className="area-map-row">
        <AppIcon path={mdiMapMarker} size="22px" color={color('danger')} />
        <p className="area-map-grow ui-textStyle16Bold">{mapTexts.yourPosition}</p>
        <CloseButton onPressed={() => state.closePositionCard()} />
      </div>
      {responsible && (
        <StationBlock
          state={state}
          station={responsible}
          tone={state.inArea ? 'primary' : 'warning'}
          icon={state.inArea ? mdiCheckCircle : mdiInformation}
          heading={state.inArea ? mapTexts.inArea : mapTexts.outOfArea}
          testId="responsible-block"
        />
      )}
      {nearest && (
        <StationBlock
          state={state}
          station={nearest}
          tone="warning"
          icon={mdiNearMe}
          heading={mapTexts.nearestTitle}
          testId="nearest-block"
        />
      )}
    </section>
  );
});
