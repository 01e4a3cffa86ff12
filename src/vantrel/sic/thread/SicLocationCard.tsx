/*
 * Shows the incident's place text and one button that opens the point on a map. The state object
 * made on the first render holds the `opening` flag, and the observer wrapper redraws and disables
 * the button while that flag is set. A press goes to `openIncidentMap`, which works asynchronously
 * and asks the ref whether the card is still mounted.
 */
import { mdiMap, mdiMapMarkerOutline } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../../app/services/AppServices';
import { color } from '../../../app/theme/appColors';
import { r } from '../../../app/theme/designUnits';
import { AppIcon } from '../../../app/ui/AppIcon';
import { createSicLocationMapState } from './createSicLocationMapState';
import type { SicPoint } from './sicReportRows';
import { sicThreadTexts as texts } from './sicThreadTexts';
import { OutsideText } from '../../../app/ui/OutsideText';

/** The incident's place and the button that hands the point to a maps application. */
export const SicLocationCard = observer(function SicLocationCard({
  point,
  text,
}: {
  readonly point: SicPoint;
  readonly text: string;
}) {
  const services = useAppServices();
  const shown = useRef(true);
  // Built once, on the first render, so a later change of `point` is not picked up here. A parent
  // that may change the point has to change the card's key as well.
  const [state] = useState(() => createSicLocationMapState(services, point, () => shown.current));
  useEffect(() => {
    // Set again whenever the effect runs: React's strict mode runs the cleanup and then the effect
    // a second time on the same ref, which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [shown]);
  return (
    <section className="sic-location-card" data-testid="sic-location-card">
      <span className="sic-location-title ui-textStyle14SemiBold">
        <AppIcon path={mdiMapMarkerOutline} size={r(20)} color={color('primary')} />
        {texts.locationTitle}
      </span>
      {text !== '' && (
        <p className="ui-textStyle12Regular sic-secondary-text">
          <OutsideText text={text} />
        </p>
      )}

      <button
        type="button"
        data-testid="sic-open-map"
        disabled={state.opening}
        className="ui-reset-button sic-open-map ui-textStyle14SemiBold"
        onClick={() => void state.openIncidentMap()}
      >
        <AppIcon path={mdiMap} size={r(18)} color="currentColor" />
        {state.opening ? texts.openingMap : texts.openMap}
      </button>
    </section>
  );
});
