/*
 * Lists registered checkpoints near the officer and lets one be checked in with a tap. The screen
 * creates a NearbyCheckpointsState and shares it with the header, the body and the cards. A reload
 * reads the position and then the list; a tap calls checkin, which reuses that stored position and
 * reports back through busyId and the card's notice. A successful check-in closes the screen
 * through the state, so no component here handles the result.
 */
import { mdiCrosshairsOff, mdiMapMarker, mdiMapMarkerOff } from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { sp } from '../../../app/theme/designUnits';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { CircularProgress } from '../../../app/ui/Progress';
import { capShownText } from '../../../app/text/shownText';
import { OutsideText } from '../../../app/ui/OutsideText';
import { EmblemPage } from '../../common/EmblemPage';
import { ModuleHeader } from '../../common/ModuleHeader';
import { WriteNotice } from '../../common/WriteNotice';
import { loadingOrFailedView, StateMessageView } from '../../common/StateMessageView';
import { HeaderReloadButton } from '../shift/currentShiftViews';
import type { NearbyCheckpoint } from '../api/checkpointOperations';
import { nearbyTexts as texts } from './nearbyTexts';
import type { NearbyCheckpointsArgs } from './planRoutes';
import { NearbyCheckpointsState } from './NearbyCheckpointsState';
import { formatDistance } from './planProgress';
import { usePlanPosition } from './usePlanPosition';
import { createNearbyCheckpointsState } from './createNearbyCheckpointsState';
import '../shift/shift.css';
import './plan.css';

/**
 * While busyId holds this card's locationId a spinner takes the button's place. With 301 busy,
 * card 301 shows the spinner and card 302 keeps its button, disabled because canCheckIn requires
 * busyId to be null. A card whose earlier check-in is still being read back is disabled too, but
 * without the spinner. The distance is compared with null, so 0 is still shown.
 */
const CheckpointCard = observer(function CheckpointCard({
  state,
  checkpoint,
}: {
  readonly state: NearbyCheckpointsState;
  readonly checkpoint: NearbyCheckpoint;
}) {
  return (
    <article
      className="vt-card pp-card pp-checkpoint-card"
      aria-label={capShownText(checkpoint.locationName)}
    >
      <span className="pp-icon-tile pp-danger-tile" aria-hidden="true">
        <AppIcon path={mdiMapMarker} size={sp(22)} />
      </span>
      <div className="pp-grow">
        <h3 className="ui-textStyle14SemiBold vt-clamp-4">
          <OutsideText text={checkpoint.locationName} lines={4} textStyle="textStyle14SemiBold" />
        </h3>
        {checkpoint.distanceM !== null && (
          <p className="ui-textStyle12Regular pp-info">
            {texts.distance(formatDistance(checkpoint.distanceM))}
          </p>
        )}
        <WriteNotice text={state.checkinNotice(checkpoint)} />
      </div>
      {state.busyId === checkpoint.locationId ? (
        <CircularProgress size={sp(22)} strokeWidth={2} />
      ) : (
        <div className="pp-checkin-button">
          <AppButton
            label={texts.checkin}
            enabled={state.canCheckIn(checkpoint)}
            onPressed={() => void state.checkin(checkpoint)}
          />
        </div>
      )}
    </article>
  );
});

const NearbyBody = observer(function NearbyBody({ state }: { readonly state: NearbyCheckpointsState }) {
  // Comes before the empty check because checkpointList starts as an empty array: without this
  // order the first load, or a failed one, would look like an area without checkpoints. The state
  // marks its status as begun in the constructor, so this already holds on the first render.
  const first = loadingOrFailedView({
    loading: state.status.busy,
    error: state.status.errorMessage,
    failedTitle: texts.loadFailed,
    // The promise can be dropped because reload catches load errors itself and puts those not yet
    // told to the user into the status, where this view reads them.
    onRetry: () => void state.reload(),
  });
  if (first) return first;
  if (state.checkpointList.length === 0) {
    return (
      <StateMessageView
        icon={mdiMapMarkerOff}
        title={texts.emptyTitle}
        message={texts.emptyMessage}
        onRetry={() => void state.reload()}
      />
    );
  }
  // A missing position warns but does not block: the cards stay usable, and checkin then sends
  // null coordinates with scanMethod MANUAL instead of GPS_AUTO.
  return (
    <>
      <h2 className="ui-textStyle16Bold pp-list-heading">{texts.heading(state.checkpointList.length)}</h2>
      {state.position === null && (
        <div className="pp-notice vt-tone-warning">
          <AppIcon path={mdiCrosshairsOff} size={sp(18)} />
          <span className="ui-textStyle12SemiBold">{texts.noPosition}</span>
        </div>
      )}
      {state.checkpointList.map((checkpoint) => (
        <CheckpointCard key={checkpoint.locationId} state={state} checkpoint={checkpoint} />
      ))}
    </>
  );
});

/** The registered checkpoints near the officer; one tap checks in and closes with true. */
export const NearbyCheckpointsScreen = observer(function NearbyCheckpointsScreen({
  args,
}: {
  readonly args: NearbyCheckpointsArgs;
}) {
  const services = useAppServices();
  // Handed on to the state, which asks for the position at the start of each reload; the header
  // button therefore refreshes the position together with the list.
  const currentPosition = usePlanPosition();
  // One opening needs one state. Its constructor takes over the check-ins kept for this shift,
  // initState loads the list and reads those check-ins back, and dispose puts the unsettled ones
  // back into keeping. Creating it in the render body instead would repeat the takeover on each
  // render.
  const state = useScreenState(() => createNearbyCheckpointsState(services, args, currentPosition));
  return (
    <EmblemPage className="sh-page" emblemTestId="nearby-checkpoints-emblem">
      <ModuleHeader
        title={texts.title}
        showBack
        trailing={
          <HeaderReloadButton
            label={texts.reload}
            loading={state.status.busy}
            onReload={() => void state.reload()}
          />
        }
      />
      <div className="sh-scroll">
        <NearbyBody state={state} />
      </div>
    </EmblemPage>
  );
});
