/*
 * Draws a checkpoint inspection from one CheckpointInspectionState and sends presses back to it.
 * Whether `state.timing` is set picks between two modes: the form with its save button, or the
 * countdown of a stay with its close button. The components are observers, so a save that starts a
 * stay swaps both the content and the bottom bar without any navigation here. Back from the header
 * and back from the device end in the same `handleBack`, which decides whether to ask first.
 */
import {
  mdiCheckCircleOutline,
  mdiClipboardCheckOutline,
  mdiFlagCheckered,
  mdiInformationOutline,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useRef } from 'react';
import { useBackInterceptor } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices } from '../../../app/services/AppServices';
import { sp } from '../../../app/theme/designUnits';
import { AppButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { ModuleHeader } from '../../common/ModuleHeader';
import type { CheckpointInspectionState } from './CheckpointInspectionState';
import { createCheckpointInspectionState } from './createCheckpointInspectionState';
import { NoteCard, PhotoCard, PlaceCard } from './InspectionFormCards';
import { PlanCard, SavedBanner } from './InspectionPlanCard';
import { inspectionTexts as texts } from './inspectionTexts';
import { formatMinutesSeconds } from './planProgress';
import type { CheckpointInspectionArgs } from './planRoutes';
import '../shift/shift.css';
import './plan.css';
import { WriteNotice } from '../../common/WriteNotice';

const v = texts.view;

type StateProps = { readonly state: CheckpointInspectionState };

/**
 * The tone, the icon and both texts follow from the one remaining time, so they change together
 * when the stay runs out.
 */
const TimingCard = observer(function TimingCard({ state }: StateProps) {
  const timing = state.timing;
  if (!timing) return null;
  const remaining = state.stayRemaining;
  // The stay is over at exactly 0 seconds; 180, for instance, still shows the countdown and the
  // must-stay text.
  const done = remaining === 0;
  return (
    <section className={`vt-card pp-card ci-timing ${done ? 'vt-tone-success' : 'vt-tone-warning'}`}>
      <h2 className="ui-textStyle16Bold">{v.timingTitle}</h2>
      <p className="ui-textStyle14Regular">{timing.label}</p>
      <div className="ci-timer" role="timer">
        <span className="ci-timer-digits">{formatMinutesSeconds(remaining)}</span>
      </div>
      <p className="ui-textStyle14SemiBold">{done ? v.timeUp : v.mustStay(timing.requiredMinutes)}</p>
      <div className="pp-notice">
        <AppIcon path={done ? mdiCheckCircleOutline : mdiInformationOutline} size={sp(18)} />
        <p className="ui-textStyle13Regular">{done ? v.doneNote : v.stayNote}</p>
      </div>
    </section>
  );
});

/**
 * The close button stays enabled before the time is up: `closeControlPoint` itself warns about a
 * short stay and lets the officer wait. Only a close already under way disables it, which keeps a
 * second press from sending again.
 */
const ActionBar = observer(function ActionBar({ state }: StateProps) {
  if (state.timing) {
    return (
      <BottomActionBar>
        <div className="ci-write-notice">
          <WriteNotice text={state.closeNotice} />
        </div>
        <AppButton
          fullWidth
          label={state.closing ? v.closingPoint : v.closePoint}
          icon={<AppIcon path={mdiFlagCheckered} size={sp(18)} />}
          variant={state.stayRemaining === 0 ? 'success' : 'primary'}
          enabled={!state.closing}
          onPressed={() => void state.closeControlPoint()}
        />
      </BottomActionBar>
    );
  }
  // The hint says what is still needed while `canSave` holds the button back: first a place or
  // plan point, then a photo.
  return (
    <BottomActionBar>
      <div className="ci-write-notice">
        <WriteNotice text={state.writeNotice} />
      </div>
      {state.saveHint && <p className="ui-textStyle12Regular ci-hint">{state.saveHint}</p>}
      <AppButton
        fullWidth
        label={state.saving ? v.saving : v.save}
        icon={<AppIcon path={mdiClipboardCheckOutline} size={sp(18)} />}
        enabled={state.canSave}
        onPressed={() => void state.save()}
      />
    </BottomActionBar>
  );
});

/** The inspection of a checkpoint: plan point or place, position, photos and note; a control point's stay. */
export const CheckpointInspectionScreen = observer(function CheckpointInspectionScreen({
  args,
}: {
  readonly args: CheckpointInspectionArgs;
}) {
  const services = useAppServices();
  const scroll = useRef<HTMLDivElement>(null);
  // The ref is still null when the state is created during the first render, so the callback reads
  // `scroll.current` only when it is called.
  const state = useScreenState(() =>
    createCheckpointInspectionState(services, args, () =>
      scroll.current?.scrollTo({ top: 0, behavior: 'smooth' }),
    ),
  );
  // Returns true whatever `handleBack` does, because closing may have to wait for the officer's
  // answer and is then done by the state.
  useBackInterceptor(() => {
    state.handleBack();
    return true;
  });
  // The header and the action bar sit outside the scrolling box, so they stay in view while the
  // cards move.
  return (
    <div className="sh-page">
      <ModuleHeader
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={() => state.handleBack()}
      />
      <div className="sh-scroll" ref={scroll}>
        {state.timing ? (
          <TimingCard state={state} />
        ) : (
          <>
            <SavedBanner state={state} />
            <PlanCard state={state} />
            <PlaceCard state={state} />
            <PhotoCard state={state} />
            <NoteCard state={state} />
          </>
        )}
      </div>
      <ActionBar state={state} />
    </div>
  );
});
